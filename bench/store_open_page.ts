// The page of the browser's opening figures, built as the app is built: the store opened from a
// worker started for it, as the app starts it, beside a worker that only reads the same file.
import { DOCUMENTS_DIRECTORY } from '../src/platform/documents_directory.ts';
import { settingsBoxName } from '../src/store/names.ts';
import { openFileBox } from '../src/store/open_file_box.ts';
import { OpfsFiles } from '../src/store/opfs_files.ts';
import { startStoreWorkerAhead } from '../src/store/opfs_worker_start.ts';

const DATA = `${settingsBoxName.toLowerCase()}.frames`;

const scope = window as unknown as Record<string, unknown>;

/** Puts the fixture at `url` in the store's place, with no other file of the store beside it. */
scope.place = async (url: string) => {
  const bytes = await (await fetch(url)).arrayBuffer();
  const root = await navigator.storage.getDirectory();
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
    await root.removeEntry(name, { recursive: true });
  const writable = await (await root.getFileHandle(DATA, { create: true })).createWritable();
  await writable.write(bytes);
  await writable.close();
  return bytes.byteLength;
};

/** From starting the store's worker to the store open on this page, every frame checked. */
scope.openStore = async () => {
  const t = performance.now();
  startStoreWorkerAhead({ directory: DOCUMENTS_DIRECTORY, name: settingsBoxName });
  const files = OpfsFiles.start();
  if (!files) throw new Error('This browser starts no module worker.');
  const box = await openFileBox(files, DOCUMENTS_DIRECTORY, settingsBoxName, () => {});
  const ms = performance.now() - t;
  const keys = [...box.entries()].length;
  await box.close();
  files.stop();
  return { ms, keys };
};

/** From starting a worker to the file's bytes on this page. */
scope.readPlain = async () => {
  const t = performance.now();
  const worker = new Worker(new URL('./opfs_read_worker.ts', import.meta.url), { type: 'module' });
  const bytes = await new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<Uint8Array>) => resolve(event.data);
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(DATA);
  });
  const ms = performance.now() - t;
  worker.terminate();
  return { ms, size: bytes.byteLength };
};
