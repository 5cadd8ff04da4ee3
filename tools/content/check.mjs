// Prints what the texts of one or more languages still lack, as a short list, from the sources as they
// stand (no need to rebuild the tables first):
//   npm run content:check            every language of the catalogue
//   npm run content:check -- de pl   those languages only
// A draft (marked so in the catalogue, offered to no player) has no table to rebuild until it is complete.
// Exits with 1 when anything is listed for a language players are offered or one named on the command
// line, so a script can wait for a language to be complete.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { languages } from '../../src/catalogue.mjs';
import { kindsOf, languageFaults, widest } from './checks.mjs';
import {
  buildTables,
  codes,
  draftCodes,
  langDir,
  languageRules,
  render,
  sourceCodes,
  sourceDir,
} from './merge.mjs';

const shown = 6;
const asked = process.argv.slice(2);
const unknown = asked.filter((c) => !sourceCodes.includes(c));
if (unknown.length) {
  console.error(
    `${unknown.join(', ')}: not in the catalogue (src/catalogue.mjs lists ${sourceCodes.join(', ')}); add the language's line there first.`,
  );
  process.exit(2);
}

let tables;
try {
  tables = buildTables();
} catch (error) {
  console.error(
    `The sources in ${sourceDir} do not build: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(2);
}
const [fallbackCode] = codes;
const fallbackRules = languageRules(fallbackCode);
const names = new Set(['Murkwell', ...languages.map((l) => l.name)]);

let faulty = 0;
for (const code of asked.length ? asked : sourceCodes) {
  const draft = draftCodes.includes(code);
  const table = tables[code];
  const groups = Object.entries(
    languageFaults({
      code,
      table,
      rules: languageRules(code),
      counted: existsSync(join(sourceDir, code, 'counted.json'))
        ? JSON.parse(readFileSync(join(sourceDir, code, 'counted.json'), 'utf8'))
        : undefined,
      fallbackCode,
      fallback: tables[fallbackCode],
      fallbackRules,
      names,
    }),
  ).filter(([, faults]) => faults.length);
  const built = join(langDir, `${code}.json`);
  const committed = existsSync(built) ? readFileSync(built, 'utf8') : '';
  if (!draft && committed !== render(table))
    groups.push(['table', ['not rebuilt from the sources: run npm run content']]);
  const { title, packName } = widest(table);
  const widths = [
    title && `widest title "${title[0]}" ${title[1].toFixed(1)} px`,
    packName && `widest pack name "${packName[0]}" ${packName[1].toFixed(1)} px`,
  ].filter(Boolean);
  const state = groups.length ? `${groups.length} kind${groups.length > 1 ? 's' : ''} of fault` : 'complete';
  console.log(`${code}${draft ? ' (draft)' : ''}: ${state}${widths.length ? `; ${widths.join(', ')}` : ''}`);
  for (const [kind, faults] of groups) {
    const more = faults.length > shown ? `, and ${faults.length - shown} more` : '';
    const counted =
      kind === 'missing texts' || kind === 'left as in the fallback' ? ` [${kindsOf(faults)}]` : '';
    console.log(`  ${kind} (${faults.length})${counted}: ${faults.slice(0, shown).join('; ')}${more}`);
  }
  if (groups.length && (!draft || asked.length)) faulty += 1;
}
process.exitCode = faulty ? 1 : 0;
