/** The folder of the content sources (screens.json, pack_*.json). */
export const sourceDir: string;
/** The folder of the built tables (public/assets/lang). */
export const langDir: string;
/** Every language code, the fallback first. */
export const codes: readonly string[];
/** Reads the sources in `dir` and returns one table of key to text per language code. */
export function buildTables(dir?: string): Record<string, Record<string, string>>;
/** The exact text of a table file as it is committed. */
export function render(table: Record<string, string>): string;
