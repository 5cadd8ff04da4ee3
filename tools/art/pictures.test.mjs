/*
 * Checks the picture list against the catalogue's letters, then checks each listed file on disk
 * under public/assets. Nothing is rendered here, so the files must exist before the run.
 */
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { packLetters, riddleLetters } from '../../src/catalogue.mjs';
import { pictures } from './pictures.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets');

describe('shipped pictures', () => {
  it('covers every riddle of the catalogue and the four other pictures, each once', () => {
    const files = pictures.map((p) => p.file);
    // With the containment checks below, this exact count leaves no room for a file name outside
    // the catalogue and the four named pictures.
    expect(new Set(files).size).toBe(packLetters.length * riddleLetters.length + 4);
    for (const p of packLetters) {
      for (const r of riddleLetters) expect(files).toContain(`card_images/riddle_${p}_${r}.webp`);
    }
    expect(files).toEqual(
      expect.arrayContaining(['rules.webp', 'people.webp', 'language.webp', 'init_background.webp']),
    );
  });

  it.each(pictures.map((p) => [p.file, p]))(
    '%s decodes with its size, format and byte budget',
    async (_, pic) => {
      const path = join(assets, pic.file);
      // Throws if the file is missing, which fails that picture's case alone.
      const bytes = statSync(path).size;
      const meta = await sharp(path).metadata();
      expect({ format: meta.format, width: meta.width, height: meta.height }).toEqual({
        format: pic.format,
        width: pic.width,
        height: pic.height,
      });
      // The limit is inclusive: 49152 bytes pass, 49153 fail. The renderer stops lowering quality
      // at 48, so a busy picture can still exceed it.
      expect(bytes).toBeLessThanOrEqual(pic.budget);
      // metadata reads only the header; decoding the pixels catches a truncated file
      const { info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
      expect(info.width).toBe(pic.width);
    },
  );
});
