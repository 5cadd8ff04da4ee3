/*
 * Runs one real build into a temporary directory, then checks the files it wrote: the manifest,
 * the worker's precache and the host's headers. Expected names and the cache value come from the
 * Vite config's own exports, so output and configuration are held to each other. The describe
 * bodies run before the build does, so every read of the output waits inside a test or a helper
 * that a test calls. The suites only read the output, so their order does not matter.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashedName, keptForGood } from '../vite.config';
import { filesUnder, precachedUrls } from './precache_check';

const out = mkdtempSync(join(tmpdir(), 'murkwell-build-'));
beforeAll(async () => {
  // The config path and the later reads of public/ are relative, so the tests must run from the
  // project root. Vite empties an output directory outside its root only when told to.
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { outDir: out, emptyOutDir: true },
  });
  // A whole build: beside the other test files on a busy machine it takes far longer than a hook's usual 10 s.
}, 180_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The identity a browser gives an installed app: the manifest's `id` against the start address's origin, or the start address. */
function appIdentity(manifest: { id?: string; start_url: string }, manifestUrl: string): string {
  const start = new URL(manifest.start_url, manifestUrl);
  return manifest.id === undefined || manifest.id === ''
    ? start.href
    : new URL(manifest.id, start.origin).href;
}

describe('the built manifest', () => {
  it.each([
    ['https://example.org/murkwell/manifest.webmanifest', 'https://example.org/murkwell/'],
    ['https://example.org/murkwell-beta/manifest.webmanifest', 'https://example.org/murkwell-beta/'],
    ['https://example.org/manifest.webmanifest', 'https://example.org/'],
  ])('hosted as %s, the installed app is %s', (manifestUrl, identity) => {
    const manifest = JSON.parse(readFileSync(join(out, 'manifest.webmanifest'), 'utf8'));
    expect(appIdentity(manifest, manifestUrl)).toBe(identity);
  });
});

describe("the built worker's precache", () => {
  it('keeps every picture, animation and table of public/ once, by the name that carries its content', () => {
    const kept = new Set(precachedUrls(readFileSync(join(out, 'sw.js'), 'utf8')));
    const shown = filesUnder('public').filter((f) => f !== '_headers');
    // Comparing the leftovers with an empty list makes a failure name the files at fault.
    expect(shown.filter((f) => !kept.has(hashedName(f)))).toEqual([]);
    expect(shown.filter((f) => kept.has(f))).toEqual([]);
    // Two fixed names keep the test from passing on an empty listing of public/.
    expect(kept).toContain(hashedName('assets/success_on.svg'));
    expect(kept).toContain(hashedName('assets/success_off.svg'));
  });

  it('names each copy by its content, so a changed file is fetched anew', () => {
    for (const f of filesUnder('public').filter((f) => f !== '_headers'))
      expect(readFileSync(join(out, hashedName(f)))).toEqual(readFileSync(join('public', f)));
    expect(hashedName('assets/logo.flr', '0a1b2c3d')).toBe('assets/logo-0a1b2c3d.flr');
  });
});

/** The rules of a headers file as static hosts read it: each path with its headers, in order. */
function headerRules(text: string): { path: string; headers: Record<string, string> }[] {
  const rules: { path: string; headers: Record<string, string> }[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) rules.push({ path: line.trim(), headers: {} });
    else {
      // Only the first colon splits, so a value such as "img-src data:" stays whole.
      const colon = line.indexOf(':');
      // Needs a path line before the first indented one; a header repeated within a rule
      // overwrites the earlier value.
      rules.at(-1)!.headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  return rules;
}

describe("the host's headers file", () => {
  const rules = () => headerRules(readFileSync(join(out, '_headers'), 'utf8'));
  const keptFiles = () =>
    rules()
      .filter((r) => r.headers['cache-control'] === keptForGood)
      .map((r) => r.path.slice(1));

  it('keeps for good every script, style and hashed copy of this build, and each of them exists', () => {
    const built = new Set(filesUnder(out));
    const kept = keptFiles();
    expect(kept.filter((f) => !built.has(f))).toEqual([]);
    const scripts = [...built].filter((f) => /^assets\/[^/]+\.(js|css)$/.test(f));
    // Guards against a pattern that matches nothing, which would leave the comparison below with
    // little to compare.
    expect(scripts.length).toBeGreaterThan(3);
    const workerRuntime = [...built].filter((f) => /^workbox-[0-9a-f]{8}\.js$/.test(f));
    expect(workerRuntime).toHaveLength(1);
    const copies = filesUnder('public')
      .filter((f) => f !== '_headers')
      .map((f) => hashedName(f));
    // Equality works both ways: a file missing from the rules fails, and so does an extra one kept
    // for good.
    expect(new Set(kept)).toEqual(new Set([...scripts, ...workerRuntime, ...copies]));
  });

  it.each([
    'index.html',
    'sw.js',
    'manifest.webmanifest',
    'assets/logo.flr',
    'assets/lang/en.json',
    'assets/card_images/riddle_a_a.webp',
    'icons/icon-192.png',
  ])('never keeps %s, whose name stays the same across builds', (file) => {
    // Without this, a renamed or absent file would pass the next check unnoticed.
    expect(filesUnder(out)).toContain(file);
    expect(keptFiles()).not.toContain(file);
  });

  it('revalidates the page, never caches the offline worker, and never sets one header by two rules', () => {
    const [all, ...rest] = rules();
    expect(all?.path).toBe('/*');
    expect(all?.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(all?.headers['x-frame-options']).toBe('DENY');
    // Matches the path exactly; a missing rule gives undefined and fails the expectations below.
    const caching = (path: string) => rest.find((r) => r.path === path)?.headers['cache-control'];
    expect(caching('/')).toBe('no-cache');
    expect(caching('/index.html')).toBe('no-cache');
    expect(caching('/sw.js')).toContain('no-store');
    // Hosts differ on a header that two matching rules set (the later wins, or the values join), so
    // the catch-all sets none of the cache rules and no other rule has a wildcard.
    expect(all?.headers['cache-control']).toBeUndefined();
    expect(rest.filter((r) => r.path.includes('*') || r.path.includes(':'))).toEqual([]);
    expect(new Set(rest.map((r) => r.path)).size).toBe(rest.length);
  });
});
