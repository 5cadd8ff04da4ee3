// Which files a build shows, and whether its offline worker keeps every one of them. Run by the
// build after the worker is written (vite.config.ts), so a picture the code or the styles name but
// the precache globs miss fails the build instead of showing broken offline.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** What a page can show or read; a string of code naming such a file is a reference to it. */
const assetExtensions = 'webp|png|jpe?g|gif|avif|svg|ico|flr|json|woff2?|ttf|otf|webmanifest|mp3|ogg|wav';
// Between quotes, not paired up as a tokenizer would: minified code nests templates and regular
// expressions that throw a naive pairing off, while a path between two quote marks is unambiguous.
// Only a path with a folder counts: a bare file name in code names a download or a stored file.
const inCode = new RegExp(
  `(?<=[\`'"])[\\w.-]*/[\\w./-]*(?:\\$\\{[^}'"\`]*\\}[\\w./-]*)*\\.(?:${assetExtensions})(?=[\`'"])`,
  'g',
);
const inHtml = /\s(?:href|src)="([^"]+)"/g;
const inCss = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/** Files the host or the worker itself reads, never a page: they are not the precache's to keep. */
const notShown = [/^_headers$/, /^sw\.js$/, /^workbox-[\w-]+\.js$/];

/** One reference: the file that makes it and the path it names, `${…}` standing for any text. */
export interface Reference {
  from: string;
  path: string;
}

const addressOnly = (p: string) => p.split(/[?#]/)[0]!;
const external = (p: string) => /^(?:[a-z][\w+.-]*:|\/\/|#)/i.test(p);

/** A path named in `from`, resolved against what the browser resolves it against. */
function resolvePath(from: string, path: string, base: 'file' | 'page'): string {
  const dir = base === 'file' ? posix.dirname(from) : '.';
  return posix.normalize(posix.join(path.startsWith('/') ? '.' : dir, addressOnly(path)));
}

/**
 * The files a built file names. The page's addresses and a style sheet's `url()` resolve against the
 * file; the manifest's icons against the manifest; the scripts' strings against the page, as the
 * app's asset reader resolves them.
 */
export function referencesIn(fileName: string, text: string): Reference[] {
  const found: Reference[] = [];
  const add = (path: string, base: 'file' | 'page') => {
    if (path && !external(path)) found.push({ from: fileName, path: resolvePath(fileName, path, base) });
  };
  if (fileName.endsWith('.html')) for (const [, path] of text.matchAll(inHtml)) add(path!, 'file');
  else if (fileName.endsWith('.css')) for (const m of text.matchAll(inCss)) add(m[2]!.trim(), 'file');
  else if (fileName.endsWith('.webmanifest')) {
    const manifest = JSON.parse(text) as Record<string, unknown>;
    for (const field of ['icons', 'screenshots', 'shortcuts'])
      for (const entry of (manifest[field] as { src?: string }[] | undefined) ?? [])
        if (entry.src) add(entry.src, 'file');
  } else if (/\.m?js$/.test(fileName)) {
    for (const [literal] of text.matchAll(inCode)) add(literal, 'page');
  }
  return found;
}

/** A path with `${…}` parts as a pattern over file names: a part stands for one path segment's text. */
function pathPattern(path: string): RegExp {
  const parts = path.split(/\$\{[^}]*\}/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[^/]+')}$`);
}

/** Every file under `dir`, as a relative path with forward slashes. */
export function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full).split(sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** The URLs an offline worker written by the build precaches, in its order. */
export function precachedUrls(workerSource: string): string[] {
  // Minified as `url:"…"`, or as JSON (`"url": "…"`) when the build does not minify.
  return [...workerSource.matchAll(/["']?\burl["']?:\s*"([^"]+)"/g)].map((m) => m[1]!);
}

/**
 * What a build would show broken offline, one line each; empty when all is kept. `built` is every
 * file in the output folder, `emitted` the files the bundler wrote (pages, scripts, styles, the
 * manifest), `copied` the files of the public folder; `read` returns a built file's text.
 */
export function precacheProblems(opts: {
  built: readonly string[];
  emitted: readonly string[];
  copied: readonly string[];
  precached: readonly string[];
  read: (fileName: string) => string;
  /** Files the app reads through a copy under another name: the copy is the one to keep. */
  copies?: ReadonlyMap<string, string>;
}): string[] {
  const built = new Set(opts.built);
  const precached = new Set(opts.precached.map(addressOnly));
  const kept = (file: string) => precached.has(file) || precached.has(opts.copies?.get(file) ?? '');
  const problems: string[] = [];
  const wanted = new Map<string, string>();
  const shown = (file: string) => !notShown.some((r) => r.test(file));
  for (const file of opts.emitted) if (shown(file)) wanted.set(file, 'the bundle');
  for (const file of opts.copied) if (shown(file) && !wanted.has(file)) wanted.set(file, 'public/');
  for (const file of opts.emitted) {
    if (!/\.(?:html|css|m?js|webmanifest)$/.test(file) || !built.has(file)) continue;
    for (const ref of referencesIn(file, opts.read(file))) {
      const matching = ref.path.includes('${')
        ? opts.built.filter((f) => pathPattern(ref.path).test(f))
        : built.has(ref.path)
          ? [ref.path]
          : [];
      if (matching.length === 0)
        problems.push(`${ref.from} names ${ref.path}, which the build does not hold`);
      for (const file of matching) if (shown(file) && !wanted.has(file)) wanted.set(file, ref.from);
    }
  }
  for (const [file, from] of wanted)
    if (!kept(file)) problems.push(`${file} (from ${from}) is not precached`);
  return problems;
}

/** `precacheProblems` for a build written to `outDir` from `publicDir`. */
export function checkBuild(
  outDir: string,
  publicDir: string,
  emitted: readonly string[],
  copies?: ReadonlyMap<string, string>,
): string[] {
  return precacheProblems({
    built: filesUnder(outDir),
    emitted,
    // A build without a public folder (publicDir: false) copies nothing.
    copied: publicDir && existsSync(publicDir) ? filesUnder(publicDir) : [],
    precached: precachedUrls(readFileSync(join(outDir, 'sw.js'), 'utf8')),
    read: (file) => readFileSync(join(outDir, file), 'utf8'),
    ...(copies ? { copies } : {}),
  });
}
