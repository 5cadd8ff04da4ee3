import { FlareError, type FlareFile, parseFlare } from './flare_file.ts';

type Fetch = (url: string) => Promise<Response>;

const files = new Map<string, Promise<FlareFile>>();
const ready = new Map<string, FlareFile>();

/**
 * Loads and parses a `.flr` file, once per URL for the whole session. A failed load is
 * forgotten, so a later view can try again (the asset may simply not have been cached yet).
 */
export function loadFlare(url: string, fetchFile: Fetch = (u) => fetch(u)): Promise<FlareFile> {
  let file = files.get(url);
  if (file === undefined) {
    file = read(url, fetchFile);
    files.set(url, file);
    file.then(
      (loaded) => ready.set(url, loaded),
      () => {
        if (files.get(url) === file) files.delete(url);
      },
    );
  }
  return file;
}

async function read(url: string, fetchFile: Fetch): Promise<FlareFile> {
  let response: Response;
  try {
    response = await fetchFile(url);
  } catch (error) {
    throw new FlareError(`Flare file ${url} could not be fetched: ${(error as Error).message}`);
  }
  if (!response.ok) throw new FlareError(`Flare file ${url} could not be fetched: HTTP ${response.status}`);
  try {
    return parseFlare(await response.arrayBuffer());
  } catch (error) {
    throw error instanceof FlareError ? new FlareError(`${url}: ${error.message}`) : error;
  }
}

/** A file that has already loaded, so a view shown again can paint in its first frame. */
export function loadedFlare(url: string): FlareFile | undefined {
  return ready.get(url);
}

/** Forgets every loaded file; for tests. */
export function clearFlareCache(): void {
  files.clear();
  ready.clear();
}
