/** Resolves an asset path such as "assets/lang/en.json" against the app's base address. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

export class AssetError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Could not load ${path}: ${reason}`);
    this.name = 'AssetError';
  }
}

/** Reads a text asset whole. */
export async function readTextAsset(path: string, fetchImpl: typeof fetch = fetch): Promise<string> {
  let response: Response;
  try {
    response = await fetchImpl(assetUrl(path));
  } catch (e) {
    throw new AssetError(path, e instanceof Error ? e.message : String(e));
  }
  if (!response.ok) throw new AssetError(path, `HTTP ${response.status}`);
  return response.text();
}
