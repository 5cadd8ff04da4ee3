import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashedName } from '../vite.config';
import { filesUnder, precachedUrls } from './precache_check';

const out = mkdtempSync(join(tmpdir(), 'murkwell-build-'));
beforeAll(async () => {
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
    expect(shown.filter((f) => !kept.has(hashedName(f)))).toEqual([]);
    expect(shown.filter((f) => kept.has(f))).toEqual([]);
    expect(kept).toContain(hashedName('assets/success_on.svg'));
    expect(kept).toContain(hashedName('assets/success_off.svg'));
  });

  it('names each copy by its content, so a changed file is fetched anew', () => {
    for (const f of filesUnder('public').filter((f) => f !== '_headers'))
      expect(readFileSync(join(out, hashedName(f)))).toEqual(readFileSync(join('public', f)));
    expect(hashedName('assets/logo.flr', '0a1b2c3d')).toBe('assets/logo-0a1b2c3d.flr');
  });
});
