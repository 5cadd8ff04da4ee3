import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Folders of src/ form layers at every depth: composition at the top, shared leaves below. A cycle
// between two folders, or between two files of one folder, means neither can be understood, tested
// or moved without the other.

const sourceRoot = dirname(fileURLToPath(import.meta.url));
const ROOT = '.';

/** Import and re-export specifiers, static, side-effect-only and dynamic, of one module's text. */
function specifiersOf(text: string): string[] {
  const code = withoutComments(text);
  const found: string[] = [];
  const patterns = [
    // import x from '…', import { a } from '…', import type …, export { a } from '…', export * from '…'
    /(?:^|[;\n}])\s*(?:import|export)\s+(?:type\s+)?[^'";]*?\sfrom\s*(['"])([^'"\n]+)\1/g,
    /(?:^|[;\n}])\s*import\s*(['"])([^'"\n]+)\1/g,
    /\bimport\s*\(\s*(['"])([^'"\n]+)\1\s*\)/g,
    /new\s+URL\(\s*(['"])(\.[^'"\n]+)\1\s*,\s*import\.meta\.url\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) found.push(m[2]!);
  return found;
}

/** Blanks comments out, leaving strings and template texts alone (a "//" in a URL is no comment). */
function withoutComments(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; ) {
    const c = text[i]!;
    const next = text[i + 1];
    if (c === '/' && next === '/') {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
      out += ' ';
    } else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.(ts|tsx|mts|mjs)$/.test(entry.name) ? [path] : [];
  });
}

/** Every module of src/, by its path under src/ with "/" between folders, with its text. */
function sourceModules(): Map<string, string> {
  const modules = new Map<string, string>();
  for (const file of modulesUnder(sourceRoot)) {
    modules.set(relative(sourceRoot, file).split(sep).join('/'), readFileSync(file, 'utf8'));
  }
  return modules;
}

/**
 * The module a specifier of a module names, as a path under src/ (a file with its extension where
 * one of the modules answers to it); undefined for a package or a path outside src/.
 */
function targetOf(modules: Map<string, string>, from: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('/src/')) target = posix.normalize(specifier.slice('/src/'.length));
  else if (specifier.startsWith('.')) target = posix.join(posix.dirname(from), specifier);
  else return undefined;
  if (target === '..' || target.startsWith('../')) return undefined;
  const candidates = ['', '.ts', '.tsx', '.mts', '.mjs', '/index.ts', '/index.tsx'].map(
    (end) => target + end,
  );
  return candidates.find((path) => modules.has(path)) ?? target;
}

type Edges = Map<string, Map<string, string[]>>;

/**
 * The imports seen at every folder level: for each folder (ROOT for src/ itself), which of its
 * entries (a file, or a subfolder taken as one) imports which, each edge with the imports that make
 * it. An import counts at the deepest folder that holds both ends, where they are two entries.
 */
function levelGraphs(modules: Map<string, string>): Map<string, Edges> {
  const levels = new Map<string, Edges>();
  for (const [from, text] of modules) {
    for (const specifier of specifiersOf(text)) {
      const target = targetOf(modules, from, specifier);
      if (target === undefined) continue;
      const a = from.split('/');
      const b = target.split('/');
      let shared = 0;
      while (shared < a.length - 1 && shared < b.length - 1 && a[shared] === b[shared]) shared++;
      const fromEntry = a[shared]!;
      const toEntry = b[shared]!;
      if (fromEntry === toEntry) continue;
      const level = shared === 0 ? ROOT : a.slice(0, shared).join('/');
      const graph = levels.get(level) ?? new Map<string, Map<string, string[]>>();
      levels.set(level, graph);
      const edges = graph.get(fromEntry) ?? new Map<string, string[]>();
      graph.set(fromEntry, edges);
      edges.set(toEntry, [...(edges.get(toEntry) ?? []), `${from} → ${specifier}`]);
    }
  }
  return levels;
}

/** Every cycle of entries, each as the path that closes it (a → b → a). */
function cyclesOf(graph: Edges): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const visit = (node: string, path: string[]) => {
    const at = path.indexOf(node);
    if (at >= 0) {
      cycles.push([...path.slice(at), node]);
      return;
    }
    if (done.has(node)) return;
    for (const next of graph.get(node)?.keys() ?? []) visit(next, [...path, node]);
    done.add(node);
  };
  for (const node of graph.keys()) visit(node, []);
  return cycles;
}

/** Every cycle at every level, described with the first import of each of its steps. */
function describedCycles(modules: Map<string, string>): string[] {
  const described: string[] = [];
  for (const [level, graph] of levelGraphs(modules)) {
    for (const cycle of cyclesOf(graph)) {
      const steps = cycle
        .slice(1)
        .map((to, i) => `${cycle[i]} → ${to} (${graph.get(cycle[i]!)!.get(to)![0]})`);
      described.push(`${level}: ${steps.join(', ')}`);
    }
  }
  return described.sort();
}

describe('folder imports', () => {
  it('finds every kind of import and none in comments', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b/b';",
      'import {\n  c,\n  d,\n} from "./c";',
      "import './styles.css';",
      "export { e } from './e';",
      "export * from './f';",
      "const g = await import('./g');",
      "const w = new Worker(new URL('./h.ts', import.meta.url));",
      "// import { x } from './commented';",
      "/* import { y } from './blocked'; */",
      "const url = 'https://example.org/a'; // import z from './late';",
      'const s = \'import q from "./in-a-string"\';',
    ].join('\n');
    expect(specifiersOf(text).sort()).toEqual(
      ['../b/b', './a', './c', './e', './f', './g', './h.ts', './styles.css'].sort(),
    );
  });

  it.each([
    {
      name: 'two subfolders importing each other',
      modules: {
        'w/a/one.tsx': "import { two } from '../b/two';",
        'w/b/two.tsx': "import { three } from '../a/three';",
        'w/a/three.ts': '',
      },
      cycles: ['w: a → b (w/a/one.tsx → ../b/two), b → a (w/b/two.tsx → ../a/three)'],
    },
    {
      name: 'three files of one folder in a circle',
      modules: {
        'w/r/share.tsx': "import { address } from './route';",
        'w/r/route.tsx': "import { Detail } from './detail';",
        'w/r/detail.tsx': "import type { Share } from './share.tsx';",
      },
      cycles: [
        'w/r: share.tsx → route.tsx (w/r/share.tsx → ./route), route.tsx → detail.tsx (w/r/route.tsx → ./detail), detail.tsx → share.tsx (w/r/detail.tsx → ./share.tsx)',
      ],
    },
    {
      name: 'a file and the folder beside it',
      modules: {
        'top.ts': "import { deep } from '/src/low/deep/inner';",
        'low/deep/inner.ts': "import { top } from '../../top';",
      },
      cycles: [
        '.: top.ts → low (top.ts → /src/low/deep/inner), low → top.ts (low/deep/inner.ts → ../../top)',
      ],
    },
    {
      name: 'layers going one way only, at every depth',
      modules: {
        'app/main.tsx': "import { a } from '../w/a/one';\nimport { b } from '../w/b/two';",
        'w/a/one.tsx': "import { b } from '../b/two';\nimport { c } from './low';",
        'w/a/low.ts': "import { m } from '../../model/m';",
        'w/b/two.tsx': "import { m } from '../../model/m';\nimport 'react';",
        'model/m.ts': '',
      },
      cycles: [],
    },
  ])('finds the circles of $name', ({ modules, cycles }) => {
    expect(describedCycles(new Map(Object.entries(modules)))).toEqual(cycles);
  });

  it('has no circle between the folders or the files of any folder of src/', () => {
    expect(describedCycles(sourceModules())).toEqual([]);
  });

  it('keeps the store free of the rest of the app', () => {
    expect([...(levelGraphs(sourceModules()).get(ROOT)?.get('store')?.keys() ?? [])]).toEqual([]);
  });
});
