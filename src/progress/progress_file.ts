// The backup file: small, readable JSON that names each solved flag by the key the store keeps it under,
// so a file stays meaningful if the catalogue's order ever changes.
//
//   { "murkwell": "progress", "version": 1, "solved": { "riddle_solved_card_a_c_title": true, ... } }

export const progressFileName = 'murkwell-progress.json';
export const progressFileVersion = 1;
const marker = 'progress';

export type ProgressFileProblem =
  | { readonly kind: 'not_json' }
  | { readonly kind: 'foreign' }
  | { readonly kind: 'newer'; readonly version: number }
  | { readonly kind: 'bad_key'; readonly key: string }
  | { readonly kind: 'bad_value'; readonly key: string };

export type ReadProgressFile =
  | { readonly ok: true; readonly solved: ReadonlyMap<string, boolean> }
  | { readonly ok: false; readonly problem: ProgressFileProblem };

export function writeProgressFile(solved: ReadonlyMap<string, boolean>): string {
  const entries: Record<string, boolean> = {};
  for (const [key, value] of solved) entries[key] = value;
  return `${JSON.stringify({ murkwell: marker, version: progressFileVersion, solved: entries }, null, 2)}\n`;
}

/** Reads a backup, refusing it whole when any part of it is not something this build would store. */
export function readProgressFile(text: string, isSolvedKey: (key: string) => boolean): ReadProgressFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'not_json' } };
  }
  if (!isRecord(parsed) || parsed.murkwell !== marker) return { ok: false, problem: { kind: 'foreign' } };
  const { version, solved } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1 || !isRecord(solved)) {
    return { ok: false, problem: { kind: 'foreign' } };
  }
  if (version > progressFileVersion) return { ok: false, problem: { kind: 'newer', version } };
  const out = new Map<string, boolean>();
  for (const [key, value] of Object.entries(solved)) {
    if (!isSolvedKey(key)) return { ok: false, problem: { kind: 'bad_key', key: cutForNotice(key) } };
    if (typeof value !== 'boolean') return { ok: false, problem: { kind: 'bad_value', key } };
    out.set(key, value);
  }
  return { ok: true, solved: out };
}

/** How much of a refused key a notice shows: enough to find it in the file. */
export const shownKeyLength = 40;

/**
 * A file may hold a key of any length; one of megabytes, formatted into a notice and laid out,
 * freezes the page. It is cut here, before anything else is done with it.
 */
function cutForNotice(key: string): string {
  return key.length > shownKeyLength ? `${key.slice(0, shownKeyLength)}…` : key;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
