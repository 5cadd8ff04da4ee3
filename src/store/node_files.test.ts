/*
 * Tests the Node back end with real files and real processes, since the lock is about which
 * process is running. Each test gets its own temporary directory. A store is opened either inside
 * the test process or by a child, and the tests then look at the lock file, the error or the
 * command-line tool's output. Children are recorded as they are spawned, so the clean-up can kill
 * them even when a test fails halfway.
 */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir, uptime } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreLockedError } from './errors.ts';
import { NodeFiles } from './node_files.ts';
import { openFileBox } from './open_file_box.ts';

// Run through Node itself, so the child's pid is the process that holds the lock.
const node = (script: string, ...args: string[]) =>
  [process.execPath, ['--import', 'tsx', script, ...args]] as const;
const run = promisify(execFile);
let dir: string;
const children: ChildProcess[] = [];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-node-'));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its children, so the next test starts with
  // none.
  for (const child of children.splice(0)) child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

const open = () => openFileBox(new NodeFiles(), dir, 'settingsBox', () => {});

/** A child process that opens the store and keeps it open; resolves once it has. */
function holder(): Promise<ChildProcess> {
  const child = spawn(...node(join(import.meta.dirname, 'testing', 'lock_holder.ts'), dir), {
    stdio: 'pipe',
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    // The first output settles the promise, so the rejection on exit counts only for a child that
    // ends before printing; killing it later does no harm.
    child.stdout.on('data', () => resolve(child));
    child.on('exit', (code) => reject(new Error(`holder exited with ${code}`)));
  });
}

/**
 * A non-zero exit rejects with an error that carries code, stdout and stderr; returning it as a
 * value lets tests check failures like successes.
 */
const cli = (...args: string[]) =>
  run(...node('tools/store_cli.ts', ...args)).then(
    (r) => ({ code: 0, ...r }),
    (e: { code: number; stdout: string; stderr: string }) => e,
  );

describe('the Node back end', () => {
  it('refuses a second process while the first holds the store, then lets it in once killed', async () => {
    const child = await holder();
    await expect(open()).rejects.toBeInstanceOf(StoreLockedError);
    const refused = await cli('dump', dir);
    expect(refused.code).not.toBe(0);
    expect(refused.stdout).toBe('');
    expect(refused.stderr).toMatch(`already open in process ${child.pid}`);
    // `once` returns the child, so the exit listener is in place before the signal goes out.
    // Opening before the exit could still find the process alive and be refused.
    await new Promise((resolve) => child.once('exit', resolve).kill('SIGKILL'));
    const box = await open();
    expect(box.get('holder')).toBe(String(child.pid));
    await box.close();
  }, 20_000);

  it('takes over a lock file whose process is gone, and one left empty', async () => {
    const lock = join(dir, 'settingsbox.lock');
    // No process has id 999999999, so the start in the second case is never compared. The empty
    // file gives `Number('')`, which is 0 and not a valid id, so it names no holder.
    for (const content of ['999999999', '999999999 boot/123', '']) {
      await writeFile(lock, content);
      const box = await open();
      expect(Number.parseInt(await readFile(lock, 'utf8'), 10)).toBe(process.pid);
      await box.close();
    }
  });

  describe('a lock file naming a live process', () => {
    const lock = () => join(dir, 'settingsbox.lock');
    const bootedAt = Date.now() - uptime() * 1000;
    /** A running process that has nothing to do with the store. */
    const bystander = async () => {
      const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1 << 30)'], { stdio: 'ignore' });
      children.push(child);
      await new Promise((resolve) => child.once('spawn', resolve));
      return child.pid!;
    };

    // The first case leaves the file time alone (0) and relies on the start not matching. The
    // second has no start, so the time decides: one hour before the boot is well past the
    // 60-second slack.
    it.each([
      ['its id with another start (the id came round again)', (pid: number) => `${pid} not-its-start/1`, 0],
      ['its id alone, written before the last boot', (pid: number) => `${pid}`, bootedAt - 3_600_000],
    ])('is taken over when it names %s', async (_name, content, writtenAt) => {
      const pid = await bystander();
      await writeFile(lock(), content(pid));
      // `utimes` takes seconds, while the times here are in milliseconds.
      if (writtenAt) await utimes(lock(), writtenAt / 1000, writtenAt / 1000);
      const box = await open();
      expect(Number.parseInt(await readFile(lock(), 'utf8'), 10)).toBe(process.pid);
      await box.close();
    });

    it('is kept when all it names is a live id written since the boot, and the error says who holds it', async () => {
      const pid = await bystander();
      await writeFile(lock(), `${pid}`);
      const refused = open();
      await expect(refused).rejects.toBeInstanceOf(StoreLockedError);
      const message = await refused.catch((e: Error) => e.message);
      expect(message).toContain(`process ${pid}`);
      if (process.platform === 'linux') expect(message).toContain('setInterval');
      // The refusal comes before the lock file is moved aside, so its content must be untouched.
      expect(await readFile(lock(), 'utf8')).toBe(`${pid}`);
    });

    it('is kept while the process that wrote it runs, and names that process', async () => {
      const child = await holder();
      const [id, start] = (await readFile(lock(), 'utf8')).split(' ');
      expect(Number(id)).toBe(child.pid);
      if (process.platform === 'linux') expect(start).toMatch(/\/\d+$/);
      const message = await open().catch((e: Error) => e.message);
      expect(message).toContain(`process ${child.pid}`);
      if (process.platform === 'linux') expect(message).toContain('lock_holder.ts');
    }, 20_000);
  });

  it('gives the inspector what the app wrote, frame by frame', async () => {
    expect((await cli('put', dir, 'firstTime', 'false')).code).toBe(0);
    expect((await cli('put', dir, 'language_', '"cs-CZ"')).code).toBe(0);
    const dump = await cli('dump', dir);
    expect(JSON.parse(dump.stdout)).toEqual({
      textKeys: { firstTime: false, language_: 'cs-CZ' },
      integerKeys: {},
    });
    // The first two columns are offset and length: the first frame covers 0 to 21, so the second
    // starts at 21.
    expect((await cli('frames', dir)).stdout).toBe(
      '0\t21\t"firstTime"\tfalse\n21\t29\t"language_"\t"cs-CZ"\n',
    );
    const paths = (await cli('paths', dir)).stdout.trim().split('\n');
    expect(paths).toEqual(
      ['settingsbox.frames', 'settingsbox.compacting', 'settingsbox.lock'].map((n) => join(dir, n)),
    );
    const bad = await cli('put', dir, 'firstTime', '3');
    expect([bad.code, bad.stderr]).toEqual([2, expect.stringContaining('VALUE must be')]);
  }, 20_000);
});
