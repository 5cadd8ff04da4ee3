/*
 * Runs the store inspector as a child process on a fresh temporary directory and checks its exit
 * code, its two output streams and the files it leaves. Store files for the reading tests are
 * built here from encoded frames, so their offsets and damage are known exactly. Snapshots taken
 * before and after a command show that looking wrote nothing. The tests have a 20-second limit
 * because each starts at least one Node process.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StoreKey, StoreValue } from '../src/store/entry.ts';
import { encodeFrame } from '../src/store/frame.ts';

const run = promisify(execFile);
/**
 * Resolves for failing commands too: `execFile` rejects on a non-zero exit with an error that
 * carries code, stdout and stderr, and that error is returned as the result. The script path is
 * relative, so the tests must run from the project's root.
 */
const cli = (...args: string[]) =>
  run(process.execPath, ['--import', 'tsx', 'tools/store_cli.ts', ...args]).then(
    (r) => ({ code: 0, ...r }),
    (e: { code: number; stdout: string; stderr: string }) => e,
  );

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-cli-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * Joins the encoded frames end to end, with `at` as the offset of the next one. An undefined value
 * encodes a deletion.
 */
const file = (...frames: [StoreKey, StoreValue | undefined][]) => {
  const parts = frames.map(([k, v]) => encodeFrame(k, v));
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
};
const data = () => join(dir, 'settingsbox.frames');
/** Everything in the directory, names and bytes, to show that looking changed nothing. */
const snapshot = async () =>
  Promise.all(
    (await readdir(dir)).sort().map(async (n) => [n, [...(await readFile(join(dir, n)))].join(',')]),
  );

describe('the store inspector', () => {
  it('prints its usage for --help and exits 0', async () => {
    const help = await cli('--help');
    expect(help.code).toBe(0);
    expect(help.stdout).toMatch(/^usage: .*\n {2}dump DIR/);
    // The flag wins even after a command that lacks its DIR.
    expect((await cli('frames', '-h')).stdout).toBe(help.stdout);
  }, 20_000);

  it.each(['dump', 'frames'])(
    '%s refuses a directory that holds no store, and creates nothing',
    async (command) => {
      const missing = join(dir, 'mistyped', 'folder');
      const refused = await cli(command, missing);
      expect([refused.code, refused.stdout]).toEqual([1, '']);
      expect(refused.stderr).toContain(`no store in ${missing}`);
      // Looks for the upper of the two missing folders, so creating either of them would fail the
      // test.
      await expect(stat(join(dir, 'mistyped'))).rejects.toMatchObject({ code: 'ENOENT' });
      const empty = await cli(command, dir);
      expect(empty.code).toBe(1);
      // An existing directory without a store must stay empty as well, with no lock file left in
      // it.
      expect(await readdir(dir)).toEqual([]);
    },
    20_000,
  );

  it.each([
    ['a missing directory', ['mistyped', 'folder'], [], 1, false],
    ['a missing directory with --create', ['new', 'folder'], ['--create'], 0, true],
    ['--create before the command', ['made'], ['--create', '@'], 0, true],
  ])(
    'put into %s',
    async (_, segments, flags, code, created) => {
      const target = join(dir, ...segments);
      // "@" is a marker of this table, not an argument: with it the flags go before `put`, and
      // without it they go last.
      const args = flags.includes('@')
        ? [...flags.filter((f) => f !== '@'), 'put', target, 'firstTime', 'false']
        : ['put', target, 'firstTime', 'false', ...flags];
      const result = await cli(...args);
      expect(result.code).toBe(code);
      if (!created) {
        expect(result.stderr).toContain(`no directory ${target}`);
        await expect(stat(join(dir, segments[0]!))).rejects.toMatchObject({ code: 'ENOENT' });
        return;
      }
      // Byte equality with one encoded frame shows that the new store holds this entry and nothing
      // else.
      expect(new Uint8Array(await readFile(join(target, 'settingsbox.frames')))).toEqual(
        encodeFrame('firstTime', false),
      );
    },
    20_000,
  );

  it('put refuses --create on other commands, and a file in place of the directory', async () => {
    // Status 2 is a mistake in the command line; the plain file below gives 1, since there the
    // command is well formed but cannot be carried out.
    expect((await cli('dump', dir, '--create')).code).toBe(2);
    await writeFile(join(dir, 'plain'), '');
    const refused = await cli('put', join(dir, 'plain'), 'firstTime', 'false');
    expect([refused.code, refused.stderr]).toEqual([1, expect.stringContaining('is not a directory')]);
  }, 20_000);

  it('shows integer key 5 and text key "5" apart, later frames winning and deletions removing', async () => {
    await writeFile(
      data(),
      file([5, 'integer'], ['5', true], ['gone', true], ['gone', undefined], ['5', false]),
    );
    // Of the five frames two entries remain: integer 5, and text "5" with its later value false.
    // "gone" is put and then deleted. The `frames` command below still lists all five in file
    // order.
    const dump = await cli('dump', dir);
    expect(dump.code).toBe(0);
    expect(JSON.parse(dump.stdout)).toEqual({ textKeys: { '5': false }, integerKeys: { '5': 'integer' } });
    const frames = (await cli('frames', dir)).stdout.split('\n');
    // Drops the offset and length columns; the last empty string comes from the newline that ends
    // the output.
    expect(frames.map((l) => l.split('\t').slice(2).join(' '))).toEqual([
      '5 "integer"',
      '"5" true',
      '"gone" true',
      '"gone" deleted',
      '"5" false',
      '',
    ]);
  }, 20_000);

  // `goodFile` and `firstLength` are declared at the end of the file, so these rows may use them
  // only inside functions that run later. Naming them directly in a row would throw while the
  // tests are being collected.
  it.each([
    [
      'a cut-off last frame',
      (good: Uint8Array) => good.subarray(0, good.length - 1),
      'frame runs past the end',
    ],
    [
      'a flipped bit in the second frame',
      (good: Uint8Array) => {
        // A copy, because `goodFile` is shared with the other tests and the next line changes a
        // byte.
        const bad = good.slice();
        bad[firstLength + 6]! ^= 0x01;
        return bad;
      },
      'checksum mismatch',
    ],
  ])(
    'reports %s with its offset and reason, and leaves the file as it is',
    async (_name, damage, reason) => {
      await writeFile(data(), damage(goodFile));
      const before = await snapshot();
      const dump = await cli('dump', dir);
      expect(dump.code).toBe(3);
      // The damage is in the second frame, so the first entry is still shown and `language_` is
      // not.
      expect(JSON.parse(dump.stdout).textKeys).toEqual({ firstTime: false });
      expect(dump.stderr).toContain(`damaged at offset ${firstLength}: ${reason}`);
      const frames = await cli('frames', dir);
      expect([frames.code, frames.stdout]).toEqual([3, `0\t${firstLength}\t"firstTime"\tfalse\n`]);
      expect(frames.stderr).toContain(`damaged at offset ${firstLength}`);
      expect(await snapshot()).toEqual(before);
    },
    20_000,
  );

  it('reads a compaction file left alone, as the app would take it over, without renaming it', async () => {
    // There is no data file beside it, which is what makes the inspector turn to this one.
    await writeFile(join(dir, 'settingsbox.compacting'), goodFile);
    const before = await snapshot();
    const dump = await cli('dump', dir);
    expect(dump.code).toBe(0);
    expect(JSON.parse(dump.stdout).textKeys).toEqual({ firstTime: false, language_: 'cs-CZ' });
    expect(dump.stderr).toContain('would take it over');
    expect(await snapshot()).toEqual(before);
  }, 20_000);
});

const goodFile = file(['firstTime', false], ['language_', 'cs-CZ']);
/**
 * Also the offset of the second frame, since frames follow each other without a gap; the damage
 * tests expect it in the report.
 */
const firstLength = encodeFrame('firstTime', false).length;
