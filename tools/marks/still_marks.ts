// Writes the solved mark's still poses (the end of its "On" and "Off" animations) as SVG pictures
// beside the animation file: a mark at rest is shown by them, with no canvas. Run it after the
// animation file changes (`npm run marks`); a unit test fails while they are out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findScene, parseFlare } from '../../src/flare/flare_file.ts';
import { stillSvg } from '../../src/flare/svg_context.ts';
import { markFile, stillPictures } from '../../src/widgets/solved_mark_files.ts';

const publicDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '../../public');

/** Each still picture's path under public/ and its text, from the animation file as it stands. */
export function stillMarks(): [string, string][] {
  const bytes = readFileSync(resolve(publicDir, markFile));
  const file = parseFlare(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return Object.entries(stillPictures).map(([animation, path]) => [
    path,
    stillSvg(findScene(file, animation)),
  ]);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  for (const [path, svg] of stillMarks()) {
    writeFileSync(resolve(publicDir, path), svg);
    console.log(`wrote public/${path} (${svg.length} bytes)`);
  }
