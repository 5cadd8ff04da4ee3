// A fake of the origin-private file system as a dedicated worker sees it (directory and file handles,
// sync access handles, move, Web Locks), for tests. Every call it answers is counted, so a test can
// make any one of them throw, or end the worker right after it: its handles and locks are then let
// go, as the browser does when a worker is terminated, and every later call of that worker fails.

import type { StoreWorker } from '../opfs_files.ts';
import type { OpfsScope, SyncHandle } from '../opfs_local_files.ts';
import type { WorkerReply, WorkerRequest } from '../opfs_protocol.ts';
import { serveStoreFiles } from '../opfs_server.ts';

/** `replace`: as Chromium, the target is replaced; `refuse`: fails where the target exists; `broken`: always fails; `absent`: no move(). */
export type MoveKind = 'replace' | 'refuse' | 'broken' | 'absent';

export interface Faults {
  /** The call of this number (counted from 1 over all workers) throws instead of acting. */
  throwAt?: number;
  /** The worker ends right after the call of this number has acted. */
  endAfter?: number;
  /** With `endAfter` on a write: the worker ends halfway through it instead. */
  tear?: boolean;
}

class FakeFile {
  bytes = new Uint8Array(0);
  syncOpen = false;
}

class FakeDirectory {
  readonly entries = new Map<string, FakeFile | FakeDirectory>();
}

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

/** One worker's view of the fake: dies when a fault ends it, or when terminated. */
class Session {
  dead = false;
  readonly syncs = new Set<FakeFile>();
  readonly locks = new Set<string>();
  readonly releases = new Set<() => void>();

  end(): void {
    this.dead = true;
    for (const file of this.syncs) file.syncOpen = false;
    this.syncs.clear();
    for (const release of this.releases) release();
    this.releases.clear();
  }
}

export class FakeOpfs {
  readonly root = new FakeDirectory();
  readonly heldLocks = new Set<string>();
  faults: Faults = {};
  calls = 0;
  /** What each call was, in order, for a test's failure message. */
  readonly log: string[] = [];

  constructor(readonly move: MoveKind = 'replace') {}

  /** A worker's global scope over these files. */
  scope(session = new Session()): { scope: OpfsScope; session: Session } {
    const locks: OpfsScope['locks'] = {
      request: (async (name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) => {
        this.step(session, `locks.request ${name}`);
        if (session.dead) return new Promise(() => {});
        if (this.heldLocks.has(name) && options.ifAvailable) return callback(null);
        this.heldLocks.add(name);
        session.locks.add(name);
        let release = () => {};
        const ended = new Promise<void>((r) => (release = r));
        const drop = () => {
          this.heldLocks.delete(name);
          session.locks.delete(name);
          release();
        };
        session.releases.add(drop);
        try {
          await Promise.race([callback({ name, mode: 'exclusive' } as Lock), ended]);
        } finally {
          session.releases.delete(drop);
          drop();
        }
      }) as LockManager['request'],
    };
    return {
      scope: {
        root: async () => {
          this.step(session, 'getDirectory');
          return this.directoryHandle(this.root, session);
        },
        locks,
      },
      session,
    };
  }

  /** Counts one call; throws where a fault says so or where the worker has ended. */
  step(session: Session, what: string, tear?: () => void): void {
    if (session.dead) throw domError('InvalidStateError', `The worker has ended (${what}).`);
    this.calls++;
    this.log.push(what);
    if (this.faults.throwAt === this.calls) throw domError('UnknownError', `Injected failure of ${what}.`);
    if (this.faults.endAfter === this.calls) {
      const torn = tear && this.faults.tear;
      if (torn) tear();
      session.end();
      this.onEnd();
      if (torn) throw domError('InvalidStateError', `The worker ended during ${what}.`);
    }
  }

  /** Called when a fault ends a worker; the fake worker stops delivering messages. */
  onEnd: () => void = () => {};

  private directoryHandle(dir: FakeDirectory, session: Session): FileSystemDirectoryHandle {
    const fake = this;
    const handle = {
      kind: 'directory',
      async getDirectoryHandle(name: string, options?: { create?: boolean }) {
        fake.step(session, `getDirectoryHandle ${name}`);
        let entry = dir.entries.get(name);
        if (entry instanceof FakeFile) throw domError('TypeMismatchError', `${name} is a file.`);
        if (!entry) {
          if (!options?.create) throw domError('NotFoundError', `No directory ${name}.`);
          entry = new FakeDirectory();
          dir.entries.set(name, entry);
        }
        return fake.directoryHandle(entry, session);
      },
      async getFileHandle(name: string, options?: { create?: boolean }) {
        fake.step(session, `getFileHandle ${name}`);
        let entry = dir.entries.get(name);
        if (entry instanceof FakeDirectory) throw domError('TypeMismatchError', `${name} is a directory.`);
        if (!entry) {
          if (!options?.create) throw domError('NotFoundError', `No file ${name}.`);
          entry = new FakeFile();
          dir.entries.set(name, entry);
        }
        return fake.fileHandle(entry, session);
      },
      async removeEntry(name: string, options?: { recursive?: boolean }) {
        fake.step(session, `removeEntry ${name}`);
        const entry = dir.entries.get(name);
        if (!entry) throw domError('NotFoundError', `No entry ${name}.`);
        if (entry instanceof FakeFile && entry.syncOpen)
          throw domError('NoModificationAllowedError', `${name} is open.`);
        if (entry instanceof FakeDirectory && entry.entries.size > 0 && !options?.recursive)
          throw domError('InvalidModificationError', `${name} is not empty.`);
        dir.entries.delete(name);
      },
    };
    Object.defineProperty(handle, 'directory', { value: dir });
    return handle as unknown as FileSystemDirectoryHandle;
  }

  private fileHandle(file: FakeFile, session: Session): FileSystemFileHandle {
    const fake = this;
    const handle: Record<string, unknown> = {
      kind: 'file',
      async createSyncAccessHandle(): Promise<SyncHandle> {
        fake.step(session, 'createSyncAccessHandle');
        if (file.syncOpen) throw domError('NoModificationAllowedError', 'The file is open elsewhere.');
        if (!session.dead) {
          file.syncOpen = true;
          session.syncs.add(file);
        }
        return fake.syncHandle(file, session);
      },
    };
    if (this.move !== 'absent') {
      handle.move = async (parent: FileSystemDirectoryHandle, name: string) => {
        fake.step(session, `move ${name}`);
        if (fake.move === 'broken') throw domError('UnknownError', 'move() does not work here.');
        if (file.syncOpen) throw domError('NoModificationAllowedError', 'The file is open.');
        const target = (parent as unknown as { directory: FakeDirectory }).directory;
        const there = target.entries.get(name);
        if (there && (fake.move === 'refuse' || there instanceof FakeDirectory))
          throw domError('InvalidModificationError', `${name} exists.`);
        if (there instanceof FakeFile && there.syncOpen)
          throw domError('NoModificationAllowedError', `${name} is open.`);
        for (const [n, e] of fake.entriesHolding(file)) e.entries.delete(n);
        target.entries.set(name, file);
      };
    }
    return handle as unknown as FileSystemFileHandle;
  }

  private *entriesHolding(file: FakeFile): Generator<[string, FakeDirectory]> {
    const walk = function* (dir: FakeDirectory): Generator<[string, FakeDirectory]> {
      for (const [name, entry] of dir.entries) {
        if (entry === file) yield [name, dir];
        else if (entry instanceof FakeDirectory) yield* walk(entry);
      }
    };
    yield* [...walk(this.root)];
  }

  private syncHandle(file: FakeFile, session: Session): SyncHandle {
    const fake = this;
    let closed = false;
    const check = (what: string, tear?: () => void) => {
      fake.step(session, what, tear);
      if (closed) throw domError('InvalidStateError', 'The access handle is closed.');
    };
    const writeAt = (src: Uint8Array, at: number) => {
      const end = at + src.length;
      if (end > file.bytes.length) {
        const grown = new Uint8Array(end);
        grown.set(file.bytes);
        file.bytes = grown;
      }
      file.bytes.set(src, at);
    };
    return {
      read(buffer, { at }) {
        check('read');
        const got = file.bytes.subarray(at, Math.min(file.bytes.length, at + buffer.length));
        buffer.set(got);
        return got.length;
      },
      write(buffer, { at }) {
        check('write', () => writeAt(buffer.subarray(0, buffer.length >> 1), at));
        writeAt(buffer, at);
        return buffer.length;
      },
      truncate(size) {
        check('truncate');
        const bytes = new Uint8Array(size);
        bytes.set(file.bytes.subarray(0, size));
        file.bytes = bytes;
      },
      getSize() {
        check('getSize');
        return file.bytes.length;
      },
      flush() {
        check('flush');
      },
      close() {
        if (session.dead) throw domError('InvalidStateError', 'The worker has ended (close).');
        fake.step(session, 'close');
        if (!closed) {
          closed = true;
          file.syncOpen = false;
          session.syncs.delete(file);
        }
      },
    };
  }

  /** The file's bytes at a path from the root, or undefined; a directory there gives 'directory'. */
  read(path: string): Uint8Array | 'directory' | undefined {
    let dir = this.root;
    const parts = path.split('/').filter((p) => p !== '');
    const name = parts.pop()!;
    for (const part of parts) {
      const next = dir.entries.get(part);
      if (!(next instanceof FakeDirectory)) return undefined;
      dir = next;
    }
    const entry = dir.entries.get(name);
    return entry instanceof FakeDirectory ? 'directory' : entry?.bytes.slice();
  }

  /** Puts a file or a directory (holding one file) at a name in the root, for tests to set up. */
  place(name: string, what: Uint8Array | 'directory'): void {
    if (what === 'directory') {
      const dir = new FakeDirectory();
      dir.entries.set('inside', new FakeFile());
      this.root.entries.set(name, dir);
    } else {
      const file = new FakeFile();
      file.bytes = what.slice();
      this.root.entries.set(name, file);
    }
  }
}

const nextTask: (run: () => void) => void = globalThis.setImmediate ?? ((run) => setTimeout(run, 0));

/**
 * A worker over the fake: requests and replies travel as structured clones, each in a task of its
 * own, as between threads. Terminating it, or a fault that ends it, stops both directions.
 */
export function fakeWorker(fake: FakeOpfs): StoreWorker & { ended: Promise<void> } {
  const { scope, session } = fake.scope();
  let endWorker = () => {};
  const ended = new Promise<void>((r) => (endWorker = r));
  const end = () => {
    session.end();
    endWorker();
  };
  const worker: StoreWorker & { ended: Promise<void> } = {
    onmessage: null,
    onerror: null,
    ended,
    postMessage(message: WorkerRequest, transfer: Transferable[]) {
      if (session.dead) return;
      const copy = structuredClone(message, { transfer });
      nextTask(() => !session.dead && serve(copy));
    },
    terminate: end,
  };
  const serve = serveStoreFiles(scope, (reply: WorkerReply, transfer) => {
    if (session.dead) return;
    const copy = structuredClone(reply, { transfer });
    nextTask(() => !session.dead && worker.onmessage?.({ data: copy } as MessageEvent<WorkerReply>));
  });
  fake.onEnd = end;
  return worker;
}
