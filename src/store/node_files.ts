import { constants } from 'node:fs';
import { link, mkdir, open, readFile, rename, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { StoreLockedError } from './errors.ts';
import { type DataHandle, type FileLock, inOrder, type StoreFiles, type WriteHandle } from './files.ts';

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

async function holder(path: string): Promise<number | undefined> {
  try {
    const pid = Number.parseInt(await readFile(path, 'utf8'), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch (e) {
    if (code(e) === 'ENOENT') return undefined;
    throw e;
  }
}

async function writeAll(fd: import('node:fs/promises').FileHandle, bytes: Uint8Array, position: number) {
  let done = 0;
  while (done < bytes.length) {
    const { bytesWritten } = await fd.write(bytes, done, bytes.length - done, position + done);
    done += bytesWritten;
  }
}

/**
 * Node has no advisory file locks, so the lock file names its owner's process id. It appears whole or
 * not at all (written aside, then hard-linked into place, which fails when the name is taken); a lock
 * whose owner is no longer running is taken over, so a killed process does not block the store.
 */
async function takeLock(path: string): Promise<FileLock> {
  const mine = `${process.pid}`;
  for (let attempt = 0; attempt < 5; attempt++) {
    const aside = `${path}.${process.pid}.${attempt}.new`;
    await writeFile(aside, mine);
    try {
      await link(aside, path);
      return {
        release: async () => {
          if ((await holder(path)) === process.pid) await rm(path, { force: true });
        },
      };
    } catch (e) {
      if (code(e) !== 'EEXIST') throw e;
    } finally {
      await rm(aside, { force: true });
    }
    const pid = await holder(path);
    if (pid !== undefined && alive(pid)) {
      throw new StoreLockedError(`The store is already open in process ${pid} (lock file ${path}).`);
    }
    // Moved away first so that two processes taking over the same stale lock cannot both win.
    const stale = `${path}.${process.pid}.${attempt}.stale`;
    try {
      await rename(path, stale);
    } catch (e) {
      if (code(e) === 'ENOENT') continue;
      throw e;
    }
    const moved = await holder(stale);
    if (moved !== pid && moved !== undefined && alive(moved)) {
      // Someone else took it over in between: give it back.
      await link(stale, path).catch(() => {});
      await unlink(stale).catch(() => {});
      throw new StoreLockedError(`The store is already open in process ${moved} (lock file ${path}).`);
    }
    await unlink(stale).catch(() => {});
  }
  throw new StoreLockedError(`Could not take the lock file ${path}.`);
}

/** Files on the local file system. */
export class NodeFiles implements StoreFiles {
  join(directory: string, name: string): string {
    return join(directory, name);
  }

  async makeDirectory(path: string): Promise<void> {
    // Node's own recursive mkdir spins forever where a parent exists but refuses entries (/proc),
    // so the parents are made one at a time.
    try {
      await mkdir(path);
    } catch (e) {
      if (code(e) === 'EEXIST') return;
      const parent = dirname(path);
      if (code(e) !== 'ENOENT' || parent === path) throw e;
      await this.makeDirectory(parent);
      try {
        await mkdir(path);
      } catch (again) {
        if (code(again) !== 'EEXIST') throw again;
      }
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(path);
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
  }

  lock(path: string): Promise<FileLock> {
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
      const bytes = new Uint8Array(length);
      let got = 0;
      while (got < length) {
        const { bytesRead } = await fd.read(bytes, got, length - got, position + got);
        if (bytesRead === 0) break;
        got += bytesRead;
      }
      return got === length ? bytes : bytes.subarray(0, got);
    };
    return {
      size,
      readAll: async () => read(0, await size()),
      read,
      append: (bytes) =>
        queue(async () => {
          await writeAll(fd, bytes, position);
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
      write: async (bytes) => {
        await writeAll(fd, bytes, position);
        position += bytes.length;
      },
      close: () => fd.close(),
    };
  }
}

/** Where Node's store notes go: standard error, one line each. */
export const stderrLog = (line: string): void => void process.stderr.write(`${line}\n`);
