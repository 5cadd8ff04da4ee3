// The build's table of the assets' content hashes (vite.config.ts): it serves each under a name
// that carries its hash, so the offline worker can take what the page has already downloaded and a
// changed file still arrives anew. The development server and the unit tests have the plain names.
declare const __ASSET_HASHES__: Readonly<Record<string, string>> | undefined;
const hashes: Readonly<Record<string, string>> =
  typeof __ASSET_HASHES__ === 'undefined' ? {} : __ASSET_HASHES__;

/** The name under which the build serves an asset path such as "assets/lang/en.json". */
export function servedPath(path: string, table: Readonly<Record<string, string>> = hashes): string {
  const hash = Object.hasOwn(table, path) ? table[path] : undefined;
  return hash ? path.replace(/(\.[^./]+)?$/, (ext) => `-${hash}${ext}`) : path;
}

/** Resolves an asset path such as "assets/lang/en.json" against the app's base address. */
export function assetUrl(path: string): string {
  return new URL(servedPath(path), document.baseURI).href;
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

/** Starts fetching a picture that the first screen will show, before that screen is built. */
export function preloadImage(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = assetUrl(path);
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}

const early = new Map<string, Promise<string>>();

/**
 * Starts reading a text asset that will be asked for soon, so its fetch runs beside other start-up
 * work; the next `readTextAsset` of that path takes this read, failure included.
 */
export function prefetchTextAsset(path: string): void {
  if (early.has(path)) return;
  const reading = readTextAsset(path);
  // Not lost: the read that takes this promise sees the failure.
  reading.catch(() => {});
  early.set(path, reading);
}

/** Reads a text asset whole. */
export async function readTextAsset(path: string, fetchImpl: typeof fetch = fetch): Promise<string> {
  const started = early.get(path);
  if (started && fetchImpl === fetch) {
    early.delete(path);
    return started;
  }
  let response: Response;
  try {
    response = await fetchImpl(assetUrl(path));
  } catch (e) {
    throw new AssetError(path, e instanceof Error ? e.message : String(e));
  }
  if (!response.ok) throw new AssetError(path, `HTTP ${response.status}`);
  return response.text();
}
