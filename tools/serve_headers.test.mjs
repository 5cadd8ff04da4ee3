/*
 * Starts the static server on a temporary folder and a free port, then checks the headers, caching
 * and methods of its answers over real HTTP. The tests share one server and one folder, made
 * before the first test and removed after the last. The header checks compare responses with what
 * `securityHeaders` returns, so the first test pins that function's result to the page's own
 * policy and to literal values.
 */
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { securityHeaders, serve } from './serve.mjs';

/**
 * A failed match gives undefined here instead of throwing; the first test asserts that a policy
 * was found before using it.
 */
const metaPolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
  readFileSync(new URL('../index.html', import.meta.url), 'utf8'),
)?.[1];

let dir;
let server;
let url;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'serve-'));
  await writeFile(join(dir, 'index.html'), '<!doctype html><title>x</title>');
  await writeFile(join(dir, 'app.js'), 'export {};');
  await mkdir(join(dir, 'assets'));
  // `Ab_c-12x` and `0a1b2c3d` are both eight characters long, but only the second is hex. The
  // first therefore counts as a content hash before .js and not before .json.
  for (const name of ['index-Ab_c-12x.js', 'logo-0a1b2c3d.flr', 'logo.flr', 'index-Ab_c-12x.json'])
    await writeFile(join(dir, 'assets', name), '');
  // The file has to exist, or its 404 would show only that it is missing, not that it is refused.
  await writeFile(join(dir, '_headers'), '/*\n  X-Test: 1\n');
  ({ server, url } = await serve(dir, 0));
});
afterAll(async () => {
  // The callback comes once the connections have ended, so the folder is not removed under an
  // answer still being read.
  await new Promise((done) => server.close(done));
  await rm(dir, { recursive: true, force: true });
});

describe('the local server', () => {
  it('sends the page policy as a header, with framing forbidden', () => {
    expect(metaPolicy).toBeDefined();
    // Compares the whole object, so an extra header fails as well. Browsers ignore
    // `frame-ancestors` in a meta tag, which is why the header has it on top of the page's policy.
    expect(securityHeaders()).toEqual({
      'content-security-policy': `${metaPolicy}; frame-ancestors 'none'`,
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });

  it.each([
    ['the page', '', { 'accept-encoding': 'gzip' }, 200],
    ['a script, plain', 'app.js', {}, 200],
    ['a script, gzipped', 'app.js', { 'accept-encoding': 'gzip' }, 200],
    ['a missing file', 'nothing.js', {}, 404],
    ["the host's headers file", '_headers', {}, 404],
    ['a request whose head is over the limit', 'app.js', { 'x-long': 'x'.repeat(20_000) }, 431],
    ['a write', 'app.js', {}, 405, 'POST'],
  ])('puts every header on %s', async (_what, path, headers, status, method = 'GET') => {
    // The 20,000-character header exceeds Node's default limit for a request head, so that case is
    // answered by the `clientError` listener and not by the request handler.
    const res = await fetch(new URL(path, url), { headers, method });
    expect(res.status).toBe(status);
    for (const [name, value] of Object.entries(securityHeaders())) expect(res.headers.get(name)).toBe(value);
  });

  it.each([
    ['a hashed script', 'assets/index-Ab_c-12x.js', 'public, max-age=31536000, immutable'],
    ["a public file's hashed copy", 'assets/logo-0a1b2c3d.flr', 'public, max-age=31536000, immutable'],
    ['a public file by its plain name', 'assets/logo.flr', 'no-cache'],
    ['a name with no content hash', 'assets/index-Ab_c-12x.json', 'no-cache'],
    ['the page', '', 'no-cache'],
  ])('lets the browser keep %s as it says', async (_what, path, caching) => {
    const res = await fetch(new URL(path, url));
    expect(res.headers.get('cache-control')).toBe(caching);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'refuses %s, naming what it allows',
    async (method) => {
      const res = await fetch(new URL('app.js', url), { method });
      expect(res.status).toBe(405);
      expect(res.headers.get('allow')).toBe('GET, HEAD');
    },
  );

  it.each([
    ['GET', 'export {};'],
    ['HEAD', ''],
  ])('still answers %s', async (method, body) => {
    const res = await fetch(new URL('app.js', url), { method });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(body);
  });

  it('keeps the headers file out of a sub-folder too', async () => {
    await mkdir(join(dir, 'murkwell'), { recursive: true });
    await writeFile(join(dir, 'murkwell', '_headers'), '/*\n');
    expect((await fetch(new URL('murkwell/_headers', url))).status).toBe(404);
  });
});
