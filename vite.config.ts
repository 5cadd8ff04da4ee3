import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preact } from '@preact/preset-vite';
import { type AliasOptions, defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildTables, codes, langDir, render, sourceDir } from './tools/content/merge.mjs';
import { checkBuild, filesUnder } from './tools/precache_check.ts';

const pageColour = '#19191D';

/**
 * The views are written against React's API and rendered by Preact through its compatibility
 * layer: the same components in well under half of the start script, since React DOM alone was most
 * of the views' chunk. Libraries that import React (the carousel) get the same renderer.
 */
export const reactOnPreact: AliasOptions = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/** JSX compiles to Preact's own runtime. */
export const preactJsx = { jsx: { runtime: 'automatic', importSource: 'preact' } } as const;

/**
 * The page's first script (src/app/first_requests.ts) runs ahead of the entry: it starts the store's
 * worker, the texts and the first picture while the entry still loads and runs. The entry then
 * imports the views; preloading the views' chunk from the page lets it travel meanwhile instead of
 * after the entry has run. The store's worker is preloaded too, so its script is on its way before
 * the first script has run.
 */
function startUpTags(): Plugin {
  return {
    name: 'murkwell-start-up-tags',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('index.html'));
        const first = chunks.find((c) => c.isEntry && c.name === 'first_requests');
        if (entry?.type !== 'chunk' || first?.type !== 'chunk')
          throw new Error('The build has no entry chunk for the page or for its first script.');
        const preload = (file: string) => `<link rel="modulepreload" crossorigin href="./${file}">`;
        const views = entry.dynamicImports.filter((file) => file.includes('murkwell_app'));
        const worker = Object.keys(ctx.bundle ?? {}).filter((file) => /opfs_worker-[\w-]+\.js$/.test(file));
        const entryTag = new RegExp(
          `<script type="module" crossorigin src="\\./${entry.fileName}"></script>`,
        );
        if (!entryTag.test(html)) throw new Error(`The page has no script tag for ${entry.fileName}.`);
        // Module scripts run in the order of their tags: the first script's, then the entry's.
        return html.replace(
          entryTag,
          (tag) =>
            `${[...worker, ...views].map(preload).join('\n    ')}\n    <script type="module" crossorigin src="./${first.fileName}"></script>\n    ${tag}`,
        );
      },
    },
  };
}

/**
 * Nearly every function of the app's scripts runs at start-up or soon after. This hint has the
 * engine compile them all while it streams each script in, away from the main thread, instead of
 * one at a time on the main thread at its first call; a first visit and a start with no code cache
 * paint sooner. (The build writes no source maps, which the added line would shift.)
 */
function compileEagerly(): Plugin {
  return {
    name: 'murkwell-compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  };
}

/**
 * The development server injects what the page's policy refuses: style sheets as style elements and
 * an inline script that starts hot reloading. In development only, the policy lets the style
 * elements in and allows that one script by its hash; the build keeps the policy as written.
 */
function developmentPolicy(): Plugin {
  return {
    name: 'murkwell-development-policy',
    apply: 'serve',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          ([, body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`,
        );
        return html.replace(/Content-Security-Policy"\s+content="([^"]*)"/, (tag, policy: string) =>
          tag.replace(
            policy,
            policy
              .replace("script-src 'self'", ["script-src 'self'", ...hashes].join(' '))
              .replace("style-src 'self'", "style-src 'self' 'unsafe-inline'"),
          ),
        );
      },
    },
  };
}

/**
 * Fails the build when its offline worker would leave out a file the app shows: every file of the
 * bundle and of public/, and every one their pages, styles, manifest and scripts name. Runs once the
 * worker is written, which the offline plugin does as the bundle closes.
 */
function everyAssetPrecached(): Plugin {
  let emitted: string[] = [];
  let outDir = 'dist';
  let publicDir = 'public';
  return {
    name: 'murkwell-every-asset-precached',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    writeBundle(_options, bundle) {
      emitted = Object.keys(bundle);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const problems = checkBuild(outDir, publicDir, emitted, hashedCopies);
        if (problems.length)
          throw new Error(
            `The offline worker would not keep every file the app shows (add them to the precache globs):\n  ${problems.join('\n  ')}`,
          );
      },
    },
  };
}

/**
 * The public files (pictures, texts, animations, icons) carry no hash in their names, yet a new
 * build must replace a changed one. Precached with a revision, each is fetched again by the offline
 * worker past the browser's cache, so a first visit downloads what the page has just fetched a
 * second time. Instead the build writes a copy of each under a name with its content's hash
 * ("assets/logo-1a2b3c4d.flr"): the page asks for the copy, the worker precaches the copy under
 * that name alone and finds it fresh in the browser's cache, and a changed file has a new name.
 * The originals stay in the build for anything that still asks for them by their plain names.
 */
const hashedPublicDirs = ['assets/', 'icons/'];
const hashLength = 8;
const publicFolder = fileURLToPath(new URL('public', import.meta.url));
const publicFiles = filesUnder(publicFolder).filter((f) => hashedPublicDirs.some((d) => f.startsWith(d)));
export const contentHashes: Readonly<Record<string, string>> = Object.fromEntries(
  publicFiles.map((f) => [
    f,
    createHash('sha256')
      .update(readFileSync(resolve(publicFolder, f)))
      .digest('hex')
      .slice(0, hashLength),
  ]),
);
/** The name of a public file's hashed copy: its hash before the extension. */
export function hashedName(file: string, hash = contentHashes[file]): string {
  if (!hash) throw new Error(`${file} is not a public file with a hashed copy.`);
  return file.replace(/(\.[^./]+)?$/, (ext) => `-${hash}${ext}`);
}
const hashedCopies = new Map(publicFiles.map((f) => [f, hashedName(f)]));

/**
 * A name that carries its content's hash: the bundler's scripts and styles (eight characters of
 * base64url before the extension), the public files' copies and the offline worker's runtime (eight
 * hex digits).
 */
export const contentHashedName = new RegExp(
  String.raw`-[\w-]{8}\.(?:js|css)$|-[0-9a-f]{${hashLength}}\.[a-z]+$`,
);

/** Cache rules: a file whose name carries its content is kept for good; the rest is asked again. */
export const keptForGood = 'public, max-age=31536000, immutable';

/**
 * The headers file the build writes for static hosts: public/_headers as written, then one rule per
 * file of this build whose name carries its hash. Each is named rather than matched by a wildcard:
 * its folder also holds the plain originals, which must never be kept for good.
 */
export function hostHeaders(written: string, files: readonly string[]): string {
  const kept = files.filter((f) => contentHashedName.test(f)).sort();
  const rules = kept.map((f) => `/${f}\n  Cache-Control: ${keptForGood}\n`).join('');
  return `${written.trimEnd()}\n\n# Written by the build: every file whose name carries its content.\n${rules}`;
}

function hostHeadersFile(): Plugin {
  let outDir = 'dist';
  let publicDir = 'public';
  return {
    name: 'murkwell-host-headers',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    // After the offline worker is written, so that its runtime's hashed file is listed too.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const files = filesUnder(outDir);
        const written = readFileSync(resolve(publicDir, '_headers'), 'utf8');
        writeFileSync(resolve(outDir, '_headers'), hostHeaders(written, files));
      },
    },
  };
}

/**
 * The development server rebuilds the localisation tables when a content source changes and reloads
 * the page, which fetches its table anew; a source that does not parse leaves the tables as they
 * were and shows its error over the page until it is fixed.
 */
export function contentTables(dirs = { sources: sourceDir, tables: langDir }): Plugin {
  const contentDir = resolve(dirs.sources) + sep;
  return {
    name: 'murkwell-content-tables',
    apply: 'serve',
    hotUpdate({ file, server }) {
      if (!file.startsWith(contentDir) || !file.endsWith('.json')) return;
      if (this.environment.name !== 'client') return [];
      try {
        const tables = buildTables(dirs.sources);
        for (const code of codes) {
          const target = resolve(dirs.tables, `${code}.json`);
          const text = render(tables[code] ?? {});
          if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
        }
        server.config.logger.info(`content tables rebuilt from ${relative(server.config.root, file)}`, {
          timestamp: true,
        });
        this.environment.hot.send({ type: 'full-reload' });
      } catch (error) {
        const cause = error instanceof Error ? error : new Error(String(error));
        const err = new Error(
          `content tables not rebuilt after ${relative(server.config.root, file)} changed: ${cause.message}`,
        );
        err.stack = cause.stack ?? '';
        server.config.logger.error(err.message, { timestamp: true });
        this.environment.hot.send({
          type: 'error',
          err: { message: err.message, stack: err.stack ?? '', plugin: 'murkwell-content-tables' },
        });
      }
      return [];
    },
  };
}

function hashedPublicCopies(): Plugin {
  return {
    name: 'murkwell-hashed-public-copies',
    apply: 'build',
    // The app's code resolves asset paths through this table (src/platform/assets.ts); the
    // development server serves the plain files, so only the build has it.
    config: () => ({
      define: {
        __ASSET_HASHES__: JSON.stringify(
          Object.fromEntries(Object.entries(contentHashes).filter(([f]) => f.startsWith('assets/'))),
        ),
      },
    }),
    generateBundle() {
      for (const [file, copy] of hashedCopies)
        this.emitFile({
          type: 'asset',
          fileName: copy,
          source: readFileSync(resolve(publicFolder, file)),
        });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/(\shref="\.?\/?)(icons\/[^"]+)"/g, (tag, start: string, file: string) =>
          hashedCopies.has(file) ? `${start}${hashedCopies.get(file)}"` : tag,
        ),
    },
  };
}

// A relative base keeps every asset URL relative, so the build can be hosted under any path; the
// service worker, its scope and the manifest's start URL are relative too and follow it there.
export default defineConfig({
  base: './',
  resolve: { alias: reactOnPreact },
  oxc: preactJsx,
  plugins: [
    // Component refresh in the development server: an edited component is swapped in place and keeps
    // its state. The aliases above stay ours (they cover react-dom/client too); the build is unchanged.
    ...preact({ reactAliasesEnabled: false }).map((plugin) => ({ ...plugin, apply: 'serve' as const })),
    contentTables(),
    startUpTags(),
    compileEagerly(),
    developmentPolicy(),
    hashedPublicCopies(),
    VitePWA({
      // The app registers the worker itself after its first render (src/platform/service_worker.ts),
      // so no registration script is injected into the page: the page allows no inline script.
      injectRegister: false,
      // A new worker waits until every window of the old one is gone, so a new version takes over at
      // the next launch; while it waits the app offers to reload at once.
      registerType: 'prompt',
      // The icons are precached by their hashed copies' names (the globs below), which the
      // plugin, looking in the public folder, would not find.
      includeManifestIcons: false,
      // No `id`: a manifest's id resolves against the origin alone, so any fixed one would make every
      // folder's build the same installed app. Without it the id is the start address, which
      // follows the folder.
      manifest: {
        name: 'Murkwell',
        short_name: 'Murkwell',
        description: 'Seventy dark riddles to solve together, asking only yes or no.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: pageColour,
        background_color: pageColour,
        categories: ['games', 'entertainment'],
        icons: [
          { src: hashedName('icons/icon-192.png'), sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: hashedName('icons/icon-512.png'), sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: hashedName('icons/icon-maskable-512.png'),
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Everything the app can show is precached on the first visit: after it the game plays with
        // the network cut, and nothing is fetched at play time. Per kind:
        // - shell (index.html, the hashed scripts and styles): precached; a new build brings a new
        //   precache list, installed beside the old one and switched to at the next launch;
        // - localisation tables (assets/lang/*.json, by their hashed copies): precached under a name
        //   that carries their content, so a table always arrives together with the code that
        //   reads its keys;
        // - pictures (assets/**/*.webp, *.png, and *.svg for the solved mark's still frames, and the
        //   icons): precached by their hashed copies; they are sized for the largest screen, are
        //   each well under the 2 MiB per-file limit, and a changed picture has a new name, so it
        //   is fetched anew without waiting for an expiry; the manifest is added by the plugin;
        // - animations (assets/*.flr): precached like the pictures; the first-run logo must play
        //   offline on a device that was offline at its first launch after an update.
        globPatterns: [
          'index.html',
          'assets/*.{js,css}',
          'assets/lang/*.json',
          'assets/**/*.{webp,png,svg}',
          'assets/*.flr',
          'icons/*.png',
        ],
        // Only the hashed copies of the public files are precached: the plain names stay out.
        globIgnores: publicFiles,
        // Scripts, styles and the public files' copies carry a content hash in their names; the
        // revision is the name itself, and the worker takes a copy the page has already fetched.
        dontCacheBustURLsMatching: contentHashedName,
        // The app is one page: every navigation inside its scope is answered with the cached shell.
        navigateFallback: 'index.html',
        // The old version's entries go as soon as the new worker activates.
        cleanupOutdatedCaches: true,
        // The app never calls a server, so nothing is cached at run time.
        runtimeCaching: [],
      },
    }),
    everyAssetPrecached(),
    hostHeadersFile(),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: { input: { index: 'index.html', first_requests: 'src/app/first_requests.ts' } },
  },
});
