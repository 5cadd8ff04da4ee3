/*
 * Checks that the local server sends its security headers with found and missing files alike. The
 * expected policy is read out of the project's index.html instead of being repeated here, so the
 * page and the header must agree. The request cases share one server on a temporary folder that
 * holds one page and one script.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { securityHeaders, serve } from './serve.mjs';

/**
 * Gives undefined when the page has no such tag with its attributes in this order; the first test
 * checks for that before building the expected header from it.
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
  ({ server, url } = await serve(dir, 0));
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
  await rm(dir, { recursive: true, force: true });
});

describe('the local server', () => {
  it('sends the page policy as a header, with framing forbidden', () => {
    expect(metaPolicy).toBeDefined();
    // Browsers ignore frame-ancestors in a meta tag, so the header adds it to the page's policy.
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
  ])('puts every header on %s', async (_what, path, headers, status) => {
    const res = await fetch(new URL(path, url), { headers });
    expect(res.status).toBe(status);
    for (const [name, value] of Object.entries(securityHeaders())) expect(res.headers.get(name)).toBe(value);
  });
});
