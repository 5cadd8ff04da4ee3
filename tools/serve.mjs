// Serves the production build in dist/ on localhost and prints the address.
// Usage: node tools/serve.mjs [--port N] [--dir DIR] [--host ADDRESS]
//   --port  default $PORT or 4173; 0 picks a free one
//   --dir   the built app, default dist
//   --host  default 127.0.0.1 (this machine only); 0.0.0.0 lets other devices on the network in
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.flr': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
};
// Sent gzipped when the browser accepts it, as a static host would; pictures are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.flr',
  '.txt',
]);

/**
 * The headers that every response carries, as public/_headers gives them to static hosts: its "/*"
 * block, one `Name: value` a line. Read from that file so the local server and a host cannot differ.
 */
export function securityHeaders(file = fileURLToPath(new URL('../public/_headers', import.meta.url))) {
  const headers = {};
  let inAll = false;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inAll = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (inAll && colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The file in which static hosts read the headers; never served itself. */
const hostHeadersFile = '_headers';
const allowed = 'GET, HEAD';

/** A mistake in how the server was started, said in one line without a stack. */
export class ServeError extends Error {}

/**
 * Starts a static server for `dir`; resolves with the server and its address. Fails with a
 * `ServeError` when there is no such folder or the port is taken.
 */
export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const always = securityHeaders();
  // A folder that holds the app only under a sub-path of its own is served as it is.
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    const shown = relative(process.cwd(), root) || '.';
    return Promise.reject(
      new ServeError(
        `There is no folder ${shown}: run \`npm run build\` first, or name the built app with --dir.`,
      ),
    );
  }
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(always)) res.setHeader(name, value);
    // A static site: anything but reading is refused, and the answer says what is allowed.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: allowed, 'content-type': 'text/plain' }).end('Method not allowed');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Nothing outside the served folder, whatever the request path says.
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat;
    try {
      // The headers file is the host's instructions, not part of the app.
      if (basename(path) === hostHeadersFile) throw new Error('not served');
      stat = statSync(path);
      if (stat.isDirectory()) {
        // A folder's page must be asked for with its slash, or its relative addresses miss it.
        if (!url.pathname.endsWith('/')) {
          res.writeHead(301, { location: `${url.pathname}/${url.search}` }).end();
          return;
        }
        path = join(path, 'index.html');
        stat = statSync(path);
      }
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    // What the build names by its content: its scripts and styles, and the public files' hashed
    // copies (vite.config.ts), which the offline worker then takes from the browser's cache.
    const immutable =
      (path.includes(`${sep}assets${sep}`) && /-[\w-]{8}\.(js|css)$/.test(path)) ||
      /-[0-9a-f]{8}\.[a-z]+$/.test(path);
    const headers = {
      'content-type': types[extname(path)] ?? 'application/octet-stream',
      'content-length': stat.size,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (compressible.has(extname(path)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const body = gzipSync(readFileSync(path));
      res.writeHead(200, {
        ...headers,
        'content-length': body.length,
        'content-encoding': 'gzip',
        vary: 'accept-encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  // Node answers a request it cannot parse (a head over its size limit is 431) on the socket itself,
  // past the handler above: that answer must carry the same headers as every other.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return;
    const [status, reason] =
      error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large'] : [400, 'Bad Request'];
    const lines = Object.entries(always).map(([name, value]) => `${name}: ${value}`);
    socket.end(
      [`HTTP/1.1 ${status} ${reason}`, ...lines, 'content-length: 0', 'connection: close', '', ''].join(
        '\r\n',
      ),
    );
  });
  return new Promise((ok, fail) => {
    server.once('error', (e) => {
      if (e.code === 'EADDRINUSE') {
        fail(
          new ServeError(
            `Port ${port} on ${host} is already in use: pick another with --port N (0 picks a free one).`,
          ),
        );
      } else if (e.code === 'EADDRNOTAVAIL' || e.code === 'ENOTFOUND') {
        fail(new ServeError(`${host} is not an address of this machine: pick another with --host.`));
      } else fail(e);
    });
    server.listen(port, host, () => {
      const address = server.address();
      const shown =
        host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
      ok({ server, url: `http://${shown}:${address.port}/` });
    });
  });
}

/** The addresses under which other devices on the network reach a server listening on every address. */
function networkUrls(port) {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a.address}:${port}/`);
}

/** Reads the command line; a mistake in it is a `ServeError`. */
export function parseCommandLine(args, env = process.env) {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      options: { port: { type: 'string' }, dir: { type: 'string' }, host: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (e) {
    throw new ServeError(`${e.message}\nUsage: node tools/serve.mjs [--port N] [--dir DIR] [--host ADDRESS]`);
  }
  const portText = values.port ?? env.PORT ?? '4173';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new ServeError(`--port ${portText} is not a port number.`);
  return { dir: values.dir ?? 'dist', port, host: values.host ?? '127.0.0.1' };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { dir, port, host } = parseCommandLine(process.argv.slice(2));
    const { server, url } = await serve(dir, port, host);
    console.log(`Murkwell is being served at ${url}`);
    if (host === '0.0.0.0') {
      for (const other of networkUrls(server.address().port)) console.log(`  on the network: ${other}`);
    }
  } catch (e) {
    if (!(e instanceof ServeError)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}
