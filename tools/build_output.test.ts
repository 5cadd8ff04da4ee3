import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  it('keeps every picture, animation and table of public/', () => {
    const kept = new Set(precachedUrls(readFileSync(join(out, 'sw.js'), 'utf8')));
    const shown = filesUnder('public').filter((f) => f !== '_headers');
    expect(shown.filter((f) => !kept.has(f))).toEqual([]);
    expect(kept).toContain('assets/success_on.svg');
    expect(kept).toContain('assets/success_off.svg');
  });
});
