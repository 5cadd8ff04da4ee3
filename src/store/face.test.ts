import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The rest of the app reaches the store through its faces only, so that what lies behind them can
// change without the app noticing: index.ts, ahead.ts for the page's first script, and for tests
// testing/index.ts.

const store = import.meta.dirname;
const source = dirname(store);

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.(ts|tsx|mts|mjs)$/.test(entry.name) ? [path] : [];
  });
}

/** The store's files that a module outside the store imports, as paths inside the store. */
function storeImportsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(/(?:\bfrom|\bimport)\s*\(?\s*['"](\.[^'"\n]+)['"]/g)) {
    const target = relative(store, resolve(dirname(file), m[1]!));
    if (!target.startsWith('..')) found.push(target.replace(/\.tsx?$/, '').replace(/\\/g, '/') || 'index');
  }
  return found;
}

describe("the store's faces", () => {
  it('are all that the rest of the app imports of the store', () => {
    const outside = modulesUnder(source).filter((file) => !file.startsWith(`${store}/`));
    const inner: string[] = [];
    for (const file of outside) {
      const faces = ['index', 'ahead', ...(/\.test\.tsx?$/.test(file) ? ['testing/index'] : [])];
      for (const target of storeImportsOf(file))
        if (!faces.includes(target)) inner.push(`${relative(source, file)} -> store/${target}`);
    }
    expect(outside.length).toBeGreaterThan(50);
    expect(inner).toEqual([]);
  });

  it('find the imports they guard', () => {
    expect(storeImportsOf(join(source, 'app', 'first_requests.ts'))).toEqual(['ahead']);
    expect(storeImportsOf(join(source, 'platform', 'documents.ts'))).toEqual(['index']);
  });
});
