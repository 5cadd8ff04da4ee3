// The store inspector for maintainers and support. It opens a store exactly as the app does, repair
// and its log lines (on stderr) included, so what it shows is what the app would see.
import { readFile } from 'node:fs/promises';
import { FileBox } from '../src/store/file_box.ts';
import { storePaths } from '../src/store/names.ts';
import { NodeFiles, stderrLog } from '../src/store/node_files.ts';
import { fileHome } from '../src/store/open_file_box.ts';
import { parseFrames } from '../src/store/parse.ts';
import { initStore, openBox, type StoreValue } from '../src/store/store.ts';

const STORE = 'settingsBox';

const USAGE = `usage: npm run --silent store -- COMMAND DIR [ARGS]
  dump DIR              the entries of "${STORE}" as one JSON object
  put DIR KEY VALUE     puts one entry; VALUE is JSON: true, false or a string
  frames DIR            one line per frame: offset, length, key, value or "deleted"
  paths DIR             the data, compaction and lock file paths, one a line`;

class UsageError extends Error {}

async function open(dir: string): Promise<FileBox> {
  initStore(fileHome(new NodeFiles(), dir, stderrLog));
  let box: unknown;
  try {
    box = await openBox(STORE);
  } catch (e) {
    throw new Error(`cannot open the store in ${dir}: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!(box instanceof FileBox)) throw new Error('The store did not open on files.');
  return box;
}

function parseValue(text: string): StoreValue {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UsageError(`VALUE must be JSON (true, false or a string in quotes); got ${text}`);
  }
  if (typeof value !== 'boolean' && typeof value !== 'string') {
    throw new UsageError(`VALUE must be true, false or a string; got ${text}`);
  }
  return value;
}

async function main(args: string[]): Promise<void> {
  const [command, dir, ...rest] = args;
  const want = (n: number) => {
    if (!dir || rest.length !== n) throw new UsageError(`"${command}" takes DIR${n ? ' KEY VALUE' : ''}.`);
  };
  switch (command) {
    case 'dump': {
      want(0);
      const box = await open(dir!);
      process.stdout.write(`${JSON.stringify(Object.fromEntries(box.entries()), null, 2)}\n`);
      await box.close();
      return;
    }
    case 'put': {
      want(2);
      const value = parseValue(rest[1]!);
      const box = await open(dir!);
      try {
        await box.put(rest[0]!, value);
      } finally {
        await box.close();
      }
      return;
    }
    case 'frames': {
      want(0);
      const box = await open(dir!);
      const lines: string[] = [];
      parseFrames(new Uint8Array(await readFile(box.paths.data)), ({ key, value }, offset, length) => {
        const shown = value === undefined ? 'deleted' : JSON.stringify(value);
        lines.push(`${offset}\t${length}\t${typeof key === 'number' ? key : JSON.stringify(key)}\t${shown}`);
      });
      await box.close();
      process.stdout.write(lines.map((l) => `${l}\n`).join(''));
      return;
    }
    case 'paths': {
      want(0);
      const paths = storePaths(new NodeFiles(), dir!, STORE);
      process.stdout.write(`${paths.data}\n${paths.compaction}\n${paths.lock}\n`);
      return;
    }
    default:
      throw new UsageError(command ? `Unknown command "${command}".` : 'No command given.');
  }
}

main(process.argv.slice(2)).catch((e: unknown) => {
  if (e instanceof UsageError) {
    process.stderr.write(`${e.message}\n${USAGE}\n`);
    process.exitCode = 2;
    return;
  }
  process.stderr.write(`store: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exitCode = 1;
});
