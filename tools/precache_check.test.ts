// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the fixtures are built code, with its templates as text
import { describe, expect, it } from 'vitest';
import { precachedUrls, precacheProblems, referencesIn } from './precache_check';

describe('what a built file names', () => {
  it.each([
    [
      'index.html',
      '<link rel="icon" href="./icons/i.png"><script src="./assets/a-1.js">',
      ['icons/i.png', 'assets/a-1.js'],
    ],
    ['index.html', '<a href="mailto:x@y.z"></a><a href="https://e.org/p.png"></a><a href="#top">', []],
    [
      'assets/s.css',
      '.a{background:url(./bg.webp)}.b{src:url("../fonts/f.woff2?v=2")}',
      ['assets/bg.webp', 'fonts/f.woff2'],
    ],
    ['assets/s.css', '.a{background:url(data:image/png;base64,AAAA)}', []],
    [
      'manifest.webmanifest',
      '{"icons":[{"src":"icons/a.png"}],"screenshots":[{"src":"s/1.webp"}]}',
      ['icons/a.png', 's/1.webp'],
    ],
    // Scripts name assets against the page, whatever folder the script sits in.
    [
      'assets/m.js',
      'L(x,{src:`assets/logo.flr`}),y="assets/on.svg",z=\'icons/i.png\'',
      ['assets/logo.flr', 'assets/on.svg', 'icons/i.png'],
    ],
    [
      'assets/m.js',
      'f=(e,t)=>`assets/card_images/riddle_${e}_${t}.webp`',
      ['assets/card_images/riddle_${e}_${t}.webp'],
    ],
    // A template nested in another, and quotes inside a template, do not hide a path.
    ['assets/m.js', 'a=`url("${w(C)}")`,b=L(d,{src:`assets/logo.flr`})', ['assets/logo.flr']],
    // A bare file name is a download's name, a module path is code, text is text.
    ['assets/m.js', 'a.download="progress.json";import("./x-1.js");b="not a/path.json"', []],
  ])('%s: %s', (file, text, paths) => {
    // The file name's extension picks the parser, and paths come back relative to the build's root
    // in the order they occur. For `../fonts/f.woff2?v=2` in assets/s.css, the query is cut off
    // and `assets/../fonts/f.woff2` normalizes to `fonts/f.woff2`.
    expect(referencesIn(file, text).map((r) => r.path)).toEqual(paths);
  });
});

describe('the worker written by the build', () => {
  it('lists the URLs it precaches', () => {
    const worker =
      'define(["./workbox-1"],(function(e){e.precacheAndRoute([{url:"index.html",revision:"ab"},{url:"assets/a-1.js",revision:null}],{})}));';
    expect(precachedUrls(worker)).toEqual(['index.html', 'assets/a-1.js']);
    // Covers the unminified form, where the key is quoted and a space follows the colon.
    expect(precachedUrls('e.precacheAndRoute([{\n  "url": "index.html",\n  "revision": "ab"\n}])')).toEqual([
      'index.html',
    ]);
  });
});

describe('a build whose worker leaves out a file the app shows fails', () => {
  // The keys serve as the build's file list and the values as file contents. Pictures can stay
  // empty because only emitted pages, styles, scripts and manifests are read.
  const files: Record<string, string> = {
    'index.html': '<link rel="manifest" href="./manifest.webmanifest"><script src="./assets/index-1.js">',
    'manifest.webmanifest': '{"icons":[{"src":"icons/icon.png"}]}',
    'assets/index-1.js': 'a=`assets/card/${p}.webp`;b="assets/mark_on.svg"',
    'assets/index-1.css': '.x{background:url(./bg.webp)}',
    'assets/card/a.webp': '',
    'assets/card/b.webp': '',
    'assets/mark_on.svg': '',
    'assets/bg.webp': '',
    'icons/icon.png': '',
    'assets/extra.flr': '',
    _headers: '',
    'sw.js': '',
    'workbox-1.js': '',
  };
  // The background and the icon are in neither this list nor the copied one, so they are required
  // only because the style sheet and the manifest name them.
  const emitted = ['index.html', 'manifest.webmanifest', 'assets/index-1.js', 'assets/index-1.css'];
  const copied = ['assets/card/a.webp', 'assets/card/b.webp', 'assets/mark_on.svg', 'assets/extra.flr'];
  // Leaves out `_headers`, `sw.js` and `workbox-1.js`, which the check must not ask for even
  // though they are in the build.
  const everything = [...emitted, ...copied, 'assets/bg.webp', 'icons/icon.png'];
  const check = (precached: string[], built = Object.keys(files)) =>
    precacheProblems({
      built,
      emitted,
      copied: [...copied, '_headers'],
      precached,
      // The assertion holds because an emitted file absent from `built` is skipped before it is
      // read, and the emitted names are all keys of `files`.
      read: (f) => files[f]!,
    });

  it('passes when everything is kept, the worker and the host file aside', () => {
    expect(check(everything)).toEqual([]);
  });

  it.each([
    ['a picture of public/', 'assets/mark_on.svg', 'assets/mark_on.svg (from public/) is not precached'],
    ['a file no code names yet', 'assets/extra.flr', 'assets/extra.flr (from public/) is not precached'],
    [
      'a picture a style sheet names',
      'assets/bg.webp',
      'assets/bg.webp (from assets/index-1.css) is not precached',
    ],
    [
      'an icon the manifest names',
      'icons/icon.png',
      'icons/icon.png (from manifest.webmanifest) is not precached',
    ],
    ['a script of the bundle', 'assets/index-1.js', 'assets/index-1.js (from the bundle) is not precached'],
    [
      'one file a script names by a pattern',
      'assets/card/b.webp',
      'assets/card/b.webp (from public/) is not precached',
    ],
  ])('missing %s', (_what, left, problem) => {
    // Exact equality also shows that a file wanted twice is reported once, under the first source
    // recorded. `assets/mark_on.svg` is copied from public/ and named by the script, yet gives a
    // single line saying public/.
    expect(check(everything.filter((f) => f !== left))).toEqual([problem]);
  });

  it.each([
    ['its hashed copy is precached', ['assets/mark_on-0a1b2c3d.svg'], []],
    ['neither it nor its copy is precached', [], ['assets/mark_on.svg (from public/) is not precached']],
  ])('a public file read through a copy passes when %s', (_what, extra, problems) => {
    // The original is dropped from the precache in both cases, so only the hashed copy in `extra`
    // can satisfy the check. Without it the problem names the original, not the copy.
    const kept = [...everything.filter((f) => f !== 'assets/mark_on.svg'), ...extra];
    const copies = new Map([['assets/mark_on.svg', 'assets/mark_on-0a1b2c3d.svg']]);
    expect(
      precacheProblems({
        built: [...Object.keys(files), 'assets/mark_on-0a1b2c3d.svg'],
        emitted,
        copied,
        precached: kept,
        read: (f) => files[f]!,
        copies,
      }),
    ).toEqual(problems);
  });

  it.each([
    [
      'a named file',
      'assets/bg.webp',
      'assets/index-1.css names assets/bg.webp, which the build does not hold',
    ],
    [
      "every file of a script's pattern",
      'assets/card/',
      'assets/index-1.js names assets/card/${p}.webp, which the build does not hold',
    ],
  ])('when the build lacks %s', (_what, gone, problem) => {
    // A prefix match lets one value remove a single file or a whole folder. With `assets/card/`
    // gone, the script's `${p}` pattern, where the placeholder stands for one or more characters
    // other than a slash, matches nothing and is reported as written.
    const built = Object.keys(files).filter((f) => !f.startsWith(gone));
    // The precache list stays complete here, so the problem can come only from matching references
    // against the build.
    expect(check(everything, built)).toContain(problem);
  });
});
