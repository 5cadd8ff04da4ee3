import {
  constants,
  linkSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { open, rename, unlink } from 'node:fs/promises';
import { uptime } from 'node:os';
import { dirname, join } from 'node:path';
import { StoreLockedError } from './errors.ts';
import { type DataHandle, type FileLock, inOrder, type StoreFiles, type WriteHandle } from './files.ts';

// The lock and the directory are a handful of system calls on small files and names, each over in
// microseconds; sent through the thread pool one after another, each would cost several times that
// in hand-overs, which the store's opening would wait for. So they are made directly. The data
// file's reads and writes, and the renames of compaction, go through the pool.

function code(e: unknown): string | undefined {
  return (e as { code?: string } | null)?.code;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return code(e) === 'EPERM';
  }
}

/**
 * What tells one run of a process from any other that gets the same id later: on Linux the boot and
 * the process's start time in clock ticks since that boot, from /proc. Undefined where the system
 * does not say (other systems, or /proc hidden).
 */
function startOf(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in parentheses may hold spaces and parentheses itself; the fields after the
    // last ")" are plain: state is field 3, the start time field 22.
    const start = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[22 - 3];
    if (!start || !/^\d+$/.test(start)) return undefined;
    let boot = '';
    try {
      boot = readFileSync('/proc/sys/kernel/random/boot_id', 'utf8').trim();
    } catch {}
    return boot ? `${boot}/${start}` : start;
  } catch {
    return undefined;
  }
}

/** This process's start (see `startOf`), which stays the same while it runs: looked up once. */
let ownStart: { start: string | undefined } | undefined;
function myStart(): string | undefined {
  ownStart ??= { start: startOf(process.pid) };
  return ownStart.start;
}

/** The process's command line, for telling the player which process holds the store. */
function commandOf(pid: number): string | undefined {
  try {
    const line = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    if (!line) return undefined;
    return line.length > 120 ? `${line.slice(0, 117)}...` : line;
  } catch {
    return undefined;
  }
}

/**
 * A lock file: the holder's process id, then, from this version on, its start (see `startOf`) on the
 * same line. Older files hold the id alone; readers that take the leading number read both.
 */
interface Holder {
  readonly pid: number;
  readonly start: string | undefined;
  /** When the file was written, in ms since the epoch. */
  readonly written: number;
}

function holder(path: string): Holder | undefined {
  try {
    const text = readFileSync(path, 'utf8');
    const [id, start] = text.trim().split(/\s+/);
    const pid = Number(id);
    return Number.isInteger(pid) && pid > 0
      ? { pid, start: start || undefined, written: statSync(path).mtimeMs }
      : undefined;
  } catch (e) {
    if (code(e) === 'ENOENT') return undefined;
    throw e;
  }
}

// The machine's clock and its uptime disagree by a little; a lock written this close to the boot is
// not taken for one from before it.
const BOOT_SLACK_MS = 60_000;

/**
 * Whether the process a lock file names still holds it. A dead process does not. A live one with the
 * same id may be another process that got the id later (after a reboot, or once the id came round
 * again): where the start is known, it must match; a file written before the last boot cannot be
 * held by anything running now. Where neither can be told, a live process keeps its lock.
 */
function stillHeld(h: Holder): boolean {
  if (!alive(h.pid)) return false;
  if (h.start !== undefined) {
    const now = startOf(h.pid);
    if (now !== undefined) return now === h.start;
  }
  const bootedAt = Date.now() - uptime() * 1000;
  return h.written >= bootedAt - BOOT_SLACK_MS;
}

function lockedError(h: Holder, path: string): StoreLockedError {
  const command = commandOf(h.pid);
  return new StoreLockedError(
    `The store is already open in process ${h.pid}${command ? ` (${command})` : ''} (lock file ${path}). ` +
      'If that process does not use this store, end it or delete the lock file.',
  );
}

const same = (a: Holder | undefined, b: Holder | undefined) => a?.pid === b?.pid && a?.start === b?.start;

async function writeAll(fd: import('node:fs/promises').FileHandle, bytes: Uint8Array, position: number) {
  let done = 0;
  while (done < bytes.length) {
    const { bytesWritten } = await fd.write(bytes, done, bytes.length - done, position + done);
    done += bytesWritten;
  }
}

const removeIfThere = (path: string) => rmSync(path, { force: true });

/**
 * Node has no advisory file locks, so the lock file names its owner's process and when it started.
 * It appears whole or not at all (written aside, then hard-linked into place, which fails when the
 * name is taken); a lock whose owner is no longer running is taken over, so a killed process does
 * not block the store.
 */
function takeLock(path: string): FileLock {
  const start = myStart();
  const mine = start === undefined ? `${process.pid}` : `${process.pid} ${start}`;
  for (let attempt = 0; attempt < 5; attempt++) {
    const aside = `${path}.${process.pid}.${attempt}.new`;
    writeFileSync(aside, mine);
    try {
      linkSync(aside, path);
      return {
        release: async () => {
          const h = holder(path);
          if (h?.pid === process.pid && h.start === start) removeIfThere(path);
        },
      };
    } catch (e) {
      if (code(e) !== 'EEXIST') throw e;
    } finally {
      removeIfThere(aside);
    }
    const found = holder(path);
    if (found !== undefined && stillHeld(found)) throw lockedError(found, path);
    // Moved away first so that two processes taking over the same stale lock cannot both win.
    const stale = `${path}.${process.pid}.${attempt}.stale`;
    try {
      renameSync(path, stale);
    } catch (e) {
      if (code(e) === 'ENOENT') continue;
      throw e;
    }
    const moved = holder(stale);
    if (!same(moved, found) && moved !== undefined && stillHeld(moved)) {
      // Someone else took it over in between: give it back.
      try {
        linkSync(stale, path);
      } catch {}
      try {
        unlinkSync(stale);
      } catch {}
      throw lockedError(moved, path);
    }
    try {
      unlinkSync(stale);
    } catch {}
  }
  throw new StoreLockedError(`Could not take the lock file ${path}.`);
}

// Node's own recursive mkdir spins forever where a parent exists but refuses entries (/proc), so the
// parents are made one at a time.
function makeDirectoryNow(path: string): void {
  try {
    mkdirSync(path);
  } catch (e) {
    if (code(e) === 'EEXIST') return;
    const parent = dirname(path);
    if (code(e) !== 'ENOENT' || parent === path) throw e;
    makeDirectoryNow(parent);
    try {
      mkdirSync(path);
    } catch (again) {
      if (code(again) !== 'EEXIST') throw again;
    }
  }
}

/**
 * Makes a rename last: the new name is on the device once its directory is. Where a directory cannot
 * be opened or synced (Windows), the rename stands as the system keeps it.
 */
async function syncDirectory(path: string): Promise<void> {
  let dir: import('node:fs/promises').FileHandle | undefined;
  try {
    dir = await open(path, 'r');
  } catch {
    return;
  }
  try {
    await dir.sync();
  } catch (e) {
    if (!['EISDIR', 'EPERM', 'EINVAL', 'EBADF'].includes(code(e) ?? '')) throw e;
  } finally {
    await dir.close();
  }
}

export interface NodeFilesOptions {
  /**
   * False: writes are acknowledged once handed to the system, not once on the device; only for
   * measuring what durability costs.
   */
  durable?: boolean;
}

/** Files on the local file system. Every append and compaction is on the device before it is acknowledged. */
export class NodeFiles implements StoreFiles {
  private readonly durable: boolean;

  constructor(options: NodeFilesOptions = {}) {
    this.durable = options.durable ?? true;
  }

  join(directory: string, name: string): string {
    return join(directory, name);
  }

  async makeDirectory(path: string): Promise<void> {
    makeDirectoryNow(path);
  }

  async exists(path: string): Promise<boolean> {
    try {
      statSync(path);
      return true;
    } catch (e) {
      if (code(e) === 'ENOENT') return false;
      throw e;
    }
  }

  async remove(path: string): Promise<void> {
    await unlink(path);
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(from, to);
    if (this.durable) await syncDirectory(dirname(to));
  }

  async lock(path: string): Promise<FileLock> {
    return takeLock(path);
  }

  async openData(path: string): Promise<DataHandle> {
    // O_CREAT without O_TRUNC: created when missing, kept otherwise.
    const fd = await open(path, constants.O_RDWR | constants.O_CREAT, 0o644);
    const size = async () => (await fd.stat()).size;
    // Positional writes rather than O_APPEND, so a torn append can be written over.
    let position = await size();
    const queue = inOrder();
    const read = async (position: number, length: number) => {
      // Not zeroed first: the read writes over it, and only what it wrote is handed on.
      const unfilled = Buffer.allocUnsafeSlow(length);
      const bytes = new Uint8Array(unfilled.buffer, unfilled.byteOffset, length);
      let got = 0;
      while (got < length) {
        const { bytesRead } = await fd.read(bytes, got, length - got, position + got);
        if (bytesRead === 0) break;
        got += bytesRead;
      }
      return got === length ? bytes : bytes.subarray(0, got);
    };
    return {
      readAll: async () => read(0, await size()),
      read,
      append: (bytes) =>
        queue(async () => {
          try {
            await writeAll(fd, bytes, position);
            if (this.durable) await fd.datasync();
          } catch (e) {
            // What a failed write left past the append position would be read back as frames.
            await fd.truncate(position).catch(() => {});
            throw e;
          }
          position += bytes.length;
          return position - bytes.length;
        }),
      truncate: async (length) => {
        await fd.truncate(length);
        position = length;
      },
      close: () => fd.close(),
    };
  }

  async createFile(path: string): Promise<WriteHandle> {
    const fd = await open(path, 'w');
    let position = 0;
    return {
      // Each write's place is taken when it is called, so one may start before the last has ended.
      write: async (bytes) => {
        const at = position;
        position += bytes.length;
        await writeAll(fd, bytes, at);
      },
      close: async () => {
        // The compaction file replaces the data file by its name: its bytes must be there first.
        try {
          if (this.durable) await fd.datasync();
        } finally {
          await fd.close();
        }
      },
    };
  }
}

/** Where Node's store notes go: standard error, one line each. */
export const stderrLog = (line: string): void => void process.stderr.write(`${line}\n`);
