/*
 * Runs the local static server over a small throwaway site and checks its answers, its refusals to
 * start and the parsing of its command line. One server is started before the tests and shared:
 * the request cases fetch from it, and the busy-port case needs it still listening. Port 0 lets
 * the system choose a free port, so the address has to come from what serve returns.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseCommandLine, ServeError, serve } from './serve.mjs';

const run = promisify(execFile);
const site = mkdtempSync(join(tmpdir(), 'murkwell-serve-'));
writeFileSync(join(site, 'index.html'), '<p>top</p>');
mkdirSync(join(site, 'murkwell'));
writeFileSync(join(site, 'murkwell', 'index.html'), '<p>app</p>');

let server;
let url;
beforeAll(async () => {
  ({ server, url } = await serve(site, 0));
});
afterAll(() => new Promise((done) => server.close(done)));

describe('the local server', () => {
  it.each([
    ['/murkwell', 301, '/murkwell/'],
    ['/murkwell?lang=sk', 301, '/murkwell/?lang=sk'],
    ['/murkwell/', 200, null],
    ['/', 200, null],
  ])('answers %s with %d', async (path, status, location) => {
    // Following the redirect would turn the 301 into the final page's 200 and lose the location
    // header that the table compares.
    const res = await fetch(new URL(path, url), { redirect: 'manual' });
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBe(location);
  });

  it('refuses a folder that is not there, saying what to do', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'murkwell-empty-'));
    await expect(serve(join(empty, 'dist'), 0)).rejects.toThrow(ServeError);
    await expect(serve(join(empty, 'dist'), 0)).rejects.toThrow(
      /no folder .*dist: run `npm run build` first/,
    );
    // Now the name exists, but as a plain file, so a check for existence alone would not pass.
    writeFileSync(join(empty, 'dist'), 'not a folder');
    await expect(serve(join(empty, 'dist'), 0)).rejects.toThrow(ServeError);
  });

  it('names a busy port and how to pick another, on the command line without a stack', async () => {
    const { port } = server.address();
    await expect(serve(site, port)).rejects.toThrow(`Port ${port} on 127.0.0.1 is already in use`);
    const cli = run(process.execPath, ['tools/serve.mjs', '--dir', site, '--port', String(port)]);
    // execFile rejects on a non-zero exit, and the error carries the code and stderr. A run that
    // succeeds becomes undefined, so reading its code fails the test.
    const failed = await cli.then(
      () => undefined,
      (e) => e,
    );
    expect(failed.code).toBe(1);
    expect(failed.stderr.trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use: pick another with --port N (0 picks a free one).`,
    );
  });
});

describe('the command line', () => {
  // Options win over PORT, and PORT over the default: the last row keeps port 0 although 0 is
  // falsy and PORT says 8080.
  it.each([
    [[], {}, { dir: 'dist', port: 4173, host: '127.0.0.1' }],
    [[], { PORT: '8080' }, { dir: 'dist', port: 8080, host: '127.0.0.1' }],
    [
      ['--port', '0', '--dir', 'out', '--host', '0.0.0.0'],
      { PORT: '8080' },
      { dir: 'out', port: 0, host: '0.0.0.0' },
    ],
  ])('%j with %j', (args, env, expected) => {
    expect(parseCommandLine(args, env)).toEqual(expected);
  });

  it.each([
    [['--dir'], /--dir/],
    [['--colour'], /--colour/],
    [['dist'], /dist/],
    [['--port', 'eighty'], /--port eighty is not a port number/],
    [['--port', '70000'], /--port 70000 is not a port number/],
  ])('refuses %j', (args, message) => {
    expect(() => parseCommandLine(args, {})).toThrow(ServeError);
    expect(() => parseCommandLine(args, {})).toThrow(message);
  });
});
