/** The Chromium to drive: CHROME_PATH, then the first of the usual names on PATH. */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
/** The flags every headless Chromium of the tests and the benchmarks starts with. */
export declare const chromiumArgs: readonly string[];
export declare const missingChromiumMessage: string;
