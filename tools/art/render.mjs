// Renders the app's pictures from the scene modules in ./scenes into public/assets.
// Usage: node tools/art/render.mjs [id ...]   (ids like b_c, rules, init_background; none = all)
// A riddle without a scene module of its own gets its pack's placeholder composition.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { pictures } from './pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '../../public/assets');

async function sceneFor(pic) {
  const own = join(here, 'scenes', `${pic.id}.mjs`);
  const path = existsSync(own) ? own : join(here, 'scenes', 'placeholder.mjs');
  const mod = await import(pathToFileURL(path).href);
  return mod.default(pic);
}

async function encode(pic, png) {
  if (pic.format === 'png') {
    // palette quantisation keeps a full-screen gradient picture small; dithering hides the banding
    return sharp(png)
      .png({ palette: true, colours: 96, dither: 0.8, compressionLevel: 9, effort: 10 })
      .toBuffer();
  }
  // WebP with the encoder tuned for flat drawn art: at the look of a quality-80 JPEG it takes well
  // under half the bytes, and it decodes faster than both JPEG and AVIF in the browser. Above 58 the
  // encoder spends its bytes on the film grain: the shapes and gradients look the same drawn at a
  // phone's three device pixels to the CSS pixel, and every picture is precached on a first visit.
  // The quality steps down only if a busy picture would break its byte budget.
  for (let quality = 58; ; quality -= 4) {
    const out = await sharp(png).webp({ quality, effort: 6, preset: 'drawing' }).toBuffer();
    if (out.length <= pic.budget || quality <= 48) return out;
  }
}

async function renderOne(pic) {
  const svg = await sceneFor(pic);
  const rendered = await renderAsync(svg, {
    fitTo: { mode: 'width', value: pic.width },
    font: { loadSystemFonts: false },
    background: '#19191d',
  });
  const png = rendered.asPng();
  const out = await encode(pic, png);
  const file = join(assets, pic.file);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out);
  return out.length;
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((id) => !pictures.some((p) => p.id === id));
if (unknown.length) {
  console.error(`unknown picture id: ${unknown.join(', ')}`);
  process.exit(1);
}
const queue = pictures.filter((p) => wanted.length === 0 || wanted.includes(p.id));
let failed = false;
const workers = Array.from({ length: 6 }, async () => {
  for (let pic = queue.shift(); pic; pic = queue.shift()) {
    try {
      const bytes = await renderOne(pic);
      const over = bytes > pic.budget ? '  OVER BUDGET' : '';
      if (over) failed = true;
      console.log(`${pic.file.padEnd(34)} ${(bytes / 1024).toFixed(1).padStart(6)} KB${over}`);
    } catch (err) {
      failed = true;
      console.error(`${pic.file}: ${err.message}`);
    }
  }
});
await Promise.all(workers);
if (failed) process.exit(1);
