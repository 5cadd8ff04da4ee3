import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Folders of src/ form layers: composition at the top, shared leaves below. A cycle between two
// folders means neither can be understood, tested or moved without the other.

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

/** The folder directly under src/ that holds a path, ROOT for src/ itself, undefined outside src/. */
function folderOf(path: string): string | undefined {
  const parts = relative(sourceRoot, path).split(sep);
  if (parts[0] === '..') return undefined;
  return parts.length > 1 ? parts[0] : ROOT;
}

/** Folder → folders it imports from, each edge with the imports that make it. */
function folderGraph(): Map<string, Map<string, string[]>> {
  const graph = new Map<string, Map<string, string[]>>();
  for (const file of modulesUnder(sourceRoot)) {
    const from = folderOf(file)!;
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.') && !specifier.startsWith('/src/')) continue;
      const target = specifier.startsWith('/src/')
        ? join(sourceRoot, specifier.slice('/src/'.length))
        : resolve(dirname(file), specifier);
      const to = folderOf(target);
      if (to === undefined || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string[]>();
      graph.set(from, edges);
      edges.set(to, [...(edges.get(to) ?? []), `${relative(sourceRoot, file)} → ${specifier}`]);
    }
  }
  return graph;
}

/** Every cycle of folders, each as the path that closes it (a → b → a). */
function cyclesOf(graph: Map<string, Map<string, string[]>>): string[][] {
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

  it('has no cycle between the folders of src/', () => {
    const graph = folderGraph();
    const described = cyclesOf(graph).map((cycle) =>
      cycle
        .slice(1)
        .map((to, i) => `${cycle[i]} → ${to} (${graph.get(cycle[i]!)!.get(to)![0]})`)
        .join(', '),
    );
    expect(described).toEqual([]);
  });

  it('keeps the store free of the rest of the app', () => {
    expect([...(folderGraph().get('store')?.keys() ?? [])]).toEqual([]);
  });
});
