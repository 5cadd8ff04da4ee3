// The store inspector for maintainers and support. `put` opens a store exactly as the app does, repair
// and its log lines (on stderr) included. `dump` and `frames` only look: they read the file the app
// would read, change nothing in it or around it, and report damage where the app would cut it off.
import { readFile, stat } from 'node:fs/promises';
import type { StoreKey, StoreValue } from '../src/store/entry.ts';
import { FileBox } from '../src/store/file_box.ts';
import { storePaths } from '../src/store/names.ts';
import { NodeFiles, stderrLog } from '../src/store/node_files.ts';
import { fileHome } from '../src/store/open_file_box.ts';
import { parseFrames, type Recovery } from '../src/store/parse.ts';
import { initStore, openBox } from '../src/store/store.ts';

/**
 * Both `openBox` and `storePaths` are given this name, so `put` and the commands that only look
 * work on the same store.
 */
const STORE = 'settingsBox';
/**
 * Kept apart from 1 (failed) and 2 (wrong usage): output was printed, but it stops where the
 * damage begins.
 */
const DAMAGED = 3;

const USAGE = `usage: npm run --silent store -- COMMAND DIR [ARGS]
  dump DIR              the entries of "${STORE}" as JSON: {"textKeys": {...}, "integerKeys": {...}}
  frames DIR            one line per frame: offset, length, key (text in quotes), value or "deleted"
  put DIR KEY VALUE     puts one entry under a text key; VALUE is JSON: true, false or a string
    --create            lets put create DIR and its parents when missing
  paths DIR             the data, compaction and lock file paths, one a line
dump and frames change nothing: they refuse a directory without a store, and where the file is
damaged they show what comes before the damage, name its offset and reason on stderr and exit with
status ${DAMAGED}. put opens the store as the app does and repairs a damaged file; it refuses a
directory that does not exist unless given --create, so a mistyped one starts no store of its own.`;

/**
 * Caught at the end of the file, where it prints the usage and sets status 2; other errors print
 * their message alone and set 1.
 */
class UsageError extends Error {}

/**
 * Opens the store for writing. `openBox` takes just a name, so `initStore` must first tell the
 * store which directory to use. The caller owns the box and has to close it.
 */
async function open(dir: string): Promise<FileBox> {
  initStore(fileHome(new NodeFiles(), dir, stderrLog));
  let box: unknown;
  try {
    box = await openBox(STORE);
  } catch (e) {
    throw new Error(`cannot open the store in ${dir}: ${e instanceof Error ? e.message : String(e)}`);
  }
  // `box` is unknown until this check, which also narrows it to the type that the caller gets.
  if (!(box instanceof FileBox)) throw new Error('The store did not open on files.');
  return box;
}

/**
 * One frame as it stands in the file: an undefined `value` marks a deletion, and `offset` and
 * `length` count bytes.
 */
interface Frame {
  key: StoreKey;
  value: StoreValue | undefined;
  offset: number;
  length: number;
}

/**
 * The frames of the file the app would open, read without changing anything: the data file, or
 * where only the compaction file is left, that one (the app would take it over). The lock is held
 * while reading, so no app is halfway through a write or a compaction.
 */
async function look(dir: string): Promise<{ frames: Frame[]; recovery: Recovery | undefined }> {
  const files = new NodeFiles();
  const paths = storePaths(files, dir, STORE);
  // Asked before the lock is taken, so a mistyped directory is refused without a lock file being
  // made in it.
  const [data, compaction] = await Promise.all([files.exists(paths.data), files.exists(paths.compaction)]);
  if (!data && !compaction) throw new Error(`no store in ${dir}: there is no ${paths.data}.`);
  const lock = await files.lock(paths.lock).catch((e: unknown) => {
    throw new Error(`cannot open the store in ${dir}: ${e instanceof Error ? e.message : String(e)}`);
  });
  try {
    // The data file is read whenever it exists; a compaction file beside it is mentioned on stderr
    // and otherwise ignored.
    let path = paths.data;
    if (!data) {
      process.stderr.write(`store: only ${paths.compaction} is there; the app would take it over.\n`);
      path = paths.compaction;
    } else if (compaction) {
      process.stderr.write(
        `store: ${paths.compaction} is left from a cut-off compaction; the app would delete it.\n`,
      );
    }
    const bytes = new Uint8Array(await readFile(path));
    const frames: Frame[] = [];
    // The callback collects the frames before any damage, and the return value is set when parsing
    // had to stop. With damage at offset 60 of 100 bytes, the message below speaks of 40 bytes.
    const recovery = parseFrames(bytes, ({ key, value }, offset, length) => {
      frames.push({ key, value, offset, length });
    });
    if (recovery) {
      process.stderr.write(
        `store: ${path} is damaged at offset ${recovery.offset}: ${recovery.reason}; the app would drop ` +
          `the ${bytes.length - recovery.offset} bytes from there on. The file is left as it is.\n`,
      );
    }
    return { frames, recovery };
  } finally {
    // Runs when reading or parsing throws as well, so a failed look does not keep the lock.
    await lock.release();
  }
}

/**
 * Guards `put` without --create. A missing path becomes undefined and gets its own message, while
 * other failures, such as a denied permission, are thrown on as they are.
 */
async function mustBeDirectory(dir: string): Promise<void> {
  const found = await stat(dir).catch((e: { code?: string }) => {
    if (e.code === 'ENOENT') return undefined;
    throw e;
  });
  if (!found)
    throw new Error(`no directory ${dir}: put creates it only when given --create, so nothing was written.`);
  if (!found.isDirectory()) throw new Error(`${dir} is not a directory; nothing was written.`);
}

/**
 * Takes `false` or `"cs-CZ"` with its quotes, which the shell must leave in place. A bare cs-CZ is
 * not JSON and fails in the parse; 5 and null are JSON but are refused by the type check.
 */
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

/**
 * Integer key 5 prints as 5 and text key "5" in quotes. Quoting also escapes tabs and newlines in
 * a text key, so a frame stays on one line with its columns intact.
 */
const shownKey = (key: StoreKey) => (typeof key === 'number' ? String(key) : JSON.stringify(key));

async function main(args: string[]): Promise<void> {
  // Checked before anything else and at any position, so `-h` cannot be given as a key; the word
  // `help` counts only in first place.
  if (args.some((a) => a === '--help' || a === '-h') || args[0] === 'help') {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  const create = args.includes('--create');
  // --create is taken out wherever it stands, so it does not shift the rest: `--create put DIR
  // firstTime false` gives the command `put` and two values in `rest`.
  const [command, dir, ...rest] = args.filter((a) => a !== '--create');
  if (create && command !== 'put') throw new UsageError('Only "put" takes --create.');
  // Each command calls this first. It ensures that DIR is there and that exactly `n` arguments
  // follow, which the `dir!` and `rest[1]!` below rely on.
  const want = (n: number) => {
    if (!dir || rest.length !== n) throw new UsageError(`"${command}" takes DIR${n ? ' KEY VALUE' : ''}.`);
  };
  switch (command) {
    case 'dump': {
      want(0);
      const { frames, recovery } = await look(dir!);
      // Later frames win and deletions remove, as when the app reads the file; integer key 5 and
      // text key "5" are two entries.
      const entries = new Map<StoreKey, StoreValue>();
      for (const { key, value } of frames) {
        if (value === undefined) entries.delete(key);
        else entries.set(key, value);
      }
      // Split by type, because object keys are text: in one object, integer 5 and text "5" would
      // overwrite each other.
      const of = (kind: 'string' | 'number') =>
        Object.fromEntries([...entries].filter(([k]) => typeof k === kind).map(([k, v]) => [String(k), v]));
      const shown = { textKeys: of('string'), integerKeys: of('number') };
      process.stdout.write(`${JSON.stringify(shown, null, 2)}\n`);
      // Sets the status without exiting at once, so the output can still be written out.
      if (recovery) process.exitCode = DAMAGED;
      return;
    }
    case 'put': {
      want(2);
      // Parsed before the directory is touched, so a malformed VALUE neither creates nor repairs a
      // store.
      const value = parseValue(rest[1]!);
      if (!create) await mustBeDirectory(dir!);
      const box = await open(dir!);
      try {
        // The key stays the text from the command line: 5 here means text key "5", not integer key
        // 5.
        await box.put(rest[0]!, value);
      } finally {
        // Closes the box after a failed put too.
        await box.close();
      }
      return;
    }
    case 'frames': {
      want(0);
      const { frames, recovery } = await look(dir!);
      const lines = frames.map(({ key, value, offset, length }) => {
        // The bare word cannot be mistaken for a value, as the string "deleted" would be printed
        // in quotes.
        const shown = value === undefined ? 'deleted' : JSON.stringify(value);
        return `${offset}\t${length}\t${shownKey(key)}\t${shown}\n`;
      });
      process.stdout.write(lines.join(''));
      if (recovery) process.exitCode = DAMAGED;
      return;
    }
    case 'paths': {
      want(0);
      // Prints the names without asking whether the files exist and without taking the lock.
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
