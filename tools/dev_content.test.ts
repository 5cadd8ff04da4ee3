/*
 * Runs the plugin's hot-update hook on temporary copies of the content sources and language
 * tables, so the repository's own files are never edited. A test changes a source, hands its path
 * to `saved`, then checks the hook's answer, the messages sent to the page and the tables on disk.
 * The shared paths are set afresh before each test, and the helpers read them when called. The
 * copies are taken from paths relative to the working directory, so the suite has to start at the
 * repository root.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contentTables } from '../vite.config.ts';

let dir = '';
let sources = '';
let tables = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'murkwell-dev-content-'));
  sources = join(dir, 'content');
  tables = join(dir, 'lang');
  cpSync('tools/content', sources, { recursive: true });
  cpSync('public/assets/lang', tables, { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** What the development server's hook does for a saved file: its answer, the messages to the page, the log. */
function saved(file: string) {
  const sent: { type: string; err?: { message: string } }[] = [];
  const logged: string[] = [];
  // The plugin is created anew on every call, so a second save in one test relies on what is on
  // disk, not on state held by the first plugin object.
  const hook = contentTables({ sources, tables }).hotUpdate as (this: unknown, options: unknown) => unknown;
  const result = hook.call(
    { environment: { name: 'client', hot: { send: (m: (typeof sent)[number]) => sent.push(m) } } },
    {
      file,
      server: {
        config: {
          root: dir,
          logger: { info: (m: string) => logged.push(m), error: (m: string) => logged.push(m) },
        },
      },
    },
  );
  return { result, sent, logged };
}

const table = (code: string) => JSON.parse(readFileSync(join(tables, `${code}.json`), 'utf8'));
function editScreens(code: string, change: (screens: Record<string, string>) => void) {
  const file = join(sources, code, 'screens.json');
  const screens = JSON.parse(readFileSync(file, 'utf8'));
  change(screens);
  writeFileSync(file, JSON.stringify(screens, null, 2));
  return file;
}

describe('the development server, when a content source is saved', () => {
  it('rebuilds the tables from it and reloads the page once, taking no module update', () => {
    const slovak = readFileSync(join(tables, 'sk.json'), 'utf8');
    const file = editScreens('en', (s) => {
      s.go_to_rules = 'Into the murk';
    });
    const { result, sent } = saved(file);
    expect(table('en').go_to_rules).toBe('Into the murk');
    // Compared as raw text, so an English edit may not even reformat the Slovak table.
    expect(readFileSync(join(tables, 'sk.json'), 'utf8')).toBe(slovak);
    expect(sent).toEqual([{ type: 'full-reload' }]);
    // An empty list tells Vite there are no modules left to update; `undefined` would let its
    // usual update go ahead as well.
    expect(result).toEqual([]);
  });

  it('keeps the tables as they were when the source does not parse, and says which file, until it is fixed', () => {
    const before = table('en').go_to_rules;
    const file = join(sources, 'pack_c.json');
    const text = readFileSync(file, 'utf8');
    // Only the first brace is replaced, giving `{,` at the start of an object, which JSON.parse
    // rejects.
    writeFileSync(file, text.replace('{', '{,'));
    const broken = saved(file);
    expect(table('en').go_to_rules).toBe(before);
    expect(broken.sent).toHaveLength(1);
    expect(broken.sent[0]?.type).toBe('error');
    expect(broken.sent[0]?.err?.message).toContain('content/pack_c.json');
    expect(broken.logged.join('\n')).toContain('content/pack_c.json');

    writeFileSync(file, text);
    const screens = editScreens('en', (s) => {
      s.go_to_rules = 'Into the murk';
    });
    // The repaired file is never passed to the hook itself: saving another source is enough to
    // rebuild.
    expect(saved(screens).sent).toEqual([{ type: 'full-reload' }]);
    expect(table('en').go_to_rules).toBe('Into the murk');
  });

  it.each([
    ['a component', () => join(dir, 'src', 'widgets', 'icon.tsx')],
    ['the merge script beside the sources', () => join(sources, 'merge.mjs')],
    ['a JSON file elsewhere', () => join(dir, 'package.json')],
  ])('leaves %s to the usual module update', (_, file) => {
    // The component and package.json are never created in the temporary folder; only their paths
    // reach the hook.
    const { result, sent } = saved(file());
    expect(result).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
