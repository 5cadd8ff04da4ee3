/*
 * Drives the app in real browser pages to check how its settings store starts up, keeps entries
 * and recovers. Most checks have the same shape: open a context, act in an app page, then reload
 * it or open another page in the same context and look at what is still there. Where the bytes
 * themselves matter, a helper page on the same origin plants or reads the data file, with frame()
 * building entries and frames() parsing them back. Files must be planted before the app page
 * opens, and console listeners attached before it navigates, or start-up is missed.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { languages } from '../src/catalogue.mjs';
import { glideEnded, paintedFrames } from './fixtures';

// Browser checks of the settings store on the origin-private file system, against the served build.
// Each check takes its own browser context (one origin's files), with service workers blocked so a
// helper page on the same origin reaches the files instead of the app shell.

const DATA = 'settingsbox.frames';
/**
 * The `as const` keeps 'block' as a literal type, which the context options ask for; a widened
 * string would not type-check. The language checks spread this object and add a locale.
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block' as const,
};

/**
 * The usual reflected CRC-32 table: entry n is the remainder of the single byte n, worked out bit
 * by bit from the low end. The XOR yields a signed 32-bit number, so the last shift by zero turns
 * it back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as standard CRC-32 does. The result must be
 * unsigned, because frames() compares it with a sum that is never negative.
 */
const crc32 = (bytes: number[]) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Little-endian, low byte first: 300 becomes 44, 1, 0, 0. Lengths and checksums both go through
 * here, and frames() reads them back in the same order.
 */
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];

/** One frame of a text key and a boolean or text value, written here independently of the app. */
function frame(key: string, value: boolean | string): number[] {
  // Encoded first, because the length written ahead of a text counts its UTF-8 bytes and not its
  // characters.
  const text = typeof value === 'string' ? [...new TextEncoder().encode(value)] : [];
  // The key's length takes one byte and each character one more, so keys must be ASCII and at most
  // 255 long.
  const body: number[] = [1, key.length, ...[...key].map((c) => c.charCodeAt(0))];
  // A tag byte tells the kinds of value apart: 3 is followed by one byte for a boolean, 4 by a
  // four-byte length and the text.
  body.push(...(typeof value === 'boolean' ? [3, value ? 1 : 0] : [4, ...u32(text.length), ...text]));
  // The length counts the whole frame, itself and the closing checksum included. For firstTime =
  // false the body is 1 + 1 + 9 + 2 = 13 bytes, so the length is 21. The checksum then covers all
  // that stands before it, the length too.
  const head = [...u32(4 + body.length + 4), ...body];
  return [...head, ...u32(crc32(head))];
}

/** The frames of a data file, or the offset where they stop making sense. */
function frames(bytes: number[]): { out: string[]; bad: number | undefined } {
  // Keys in file order, one for each frame, so a key written several times is listed several
  // times. The compaction check relies on that when it counts them.
  const out: string[] = [];
  let at = 0;
  while (at < bytes.length) {
    // Reads past the end give 0, so a cut-off length field still makes a number, which the bounds
    // test below then judges.
    const byte = (i: number) => bytes[i] ?? 0;
    const length = byte(at) | (byte(at + 1) << 8) | (byte(at + 2) << 16) | (byte(at + 3) << 24);
    // Eight bytes is the least a frame can take, length plus checksum. The lower bound also keeps
    // the loop moving, since a length of 0 would never advance it, and it catches a top bit that
    // made the number negative.
    if (length < 8 || at + length > bytes.length) return { out, bad: at };
    // Summed with powers of two rather than shifts, because a last byte of 128 or more shifted by
    // 24 would come out negative and never equal the unsigned checksum.
    const stored = bytes.slice(at + length - 4, at + length).reduce((n, b, i) => n + b * 2 ** (8 * i), 0);
    if (crc32(bytes.slice(at, at + length - 4)) !== stored) return { out, bad: at };
    // The key's length sits at offset 5, after the four length bytes and the leading 1, so the key
    // itself starts at offset 6.
    const n = byte(at + 5);
    out.push(String.fromCharCode(...bytes.slice(at + 6, at + 6 + n)));
    at += length;
  }
  return { out, bad: undefined };
}

/**
 * Puts a sentence into the failure report, where a bare boolean would only say that false is not
 * true.
 */
function check(condition: boolean, message: string) {
  expect(condition, message).toBe(true);
}

/** A blank page on the app's origin, for reading and writing the store's files. */
async function helper(context: BrowserContext, baseUrl: string) {
  // The address only has to share the app's origin, as the file system is kept per origin. The
  // route below answers it, so the server needs no such page.
  const url = new URL('__store_files__.html', baseUrl).href;
  const page = await context.newPage();
  // Set before the navigation, or the request would go through to the server.
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>files</title>' }),
  );
  await page.goto(url);
  return {
    read: () =>
      page.evaluate(async (name) => {
        // Runs inside the page, so it sees none of this module's names and DATA has to be passed
        // in. Without the create option a missing data file makes the read reject.
        const root = await navigator.storage.getDirectory();
        const file = await (await root.getFileHandle(name)).getFile();
        // Spread into a plain array of numbers, the form in which frames() and the byte comparison
        // take it.
        return [...new Uint8Array(await file.arrayBuffer())];
      }, DATA),
    write: (bytes: number[]) =>
      page.evaluate(
        async ([name, bytes]: [string, number[]]) => {
          const root = await navigator.storage.getDirectory();
          // A writable opened without options starts out empty, so the bytes replace the old
          // content instead of being laid over it.
          const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
          await writable.write(new Uint8Array(bytes));
          // The data reaches the file only on close; until then the writes sit in a temporary
          // copy.
          await writable.close();
        },
        [DATA, bytes] as [string, number[]],
      ),
    makeDirectories: (names: string[]) =>
      page.evaluate(async (names) => {
        const root = await navigator.storage.getDirectory();
        for (const name of names) {
          const dir = await root.getDirectoryHandle(name, { create: true });
          // A file inside makes the directory non-empty, so a plain, non-recursive removal of it
          // fails. That is the harder case for code that wants the name for itself.
          await dir.getFileHandle('inside', { create: true });
        }
      }, names),
    kinds: () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const kinds: Record<string, string> = {};
        // The cast supplies a type for the directory's async iterator, which the type of the root
        // handle does not offer here.
        for await (const [name, entry] of (
          root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries())
          kinds[name] = entry.kind;
        return kinds;
      }),
    close: () => page.close(),
  };
}

/**
 * Fetched by the test process and not by a page, so it needs neither a context nor a started app.
 * The checks take their expected wording from the served tables instead of repeating it.
 */
async function table(baseUrl: string, code: string): Promise<Record<string, string>> {
  return (await fetch(new URL(`assets/lang/${code}.json`, baseUrl))).json();
}

/**
 * Either element will do: packs when the first run is over, the continue button when it is not. A
 * check that cares which one it got has to ask afterwards.
 */
const started = (page: Page) => page.locator('.pack, .continue-button').first().waitFor({ timeout: 15000 });

const baseUrl = () => process.env.MURKWELL_URL ?? '';

test.describe('the settings store in the browser', () => {
  test('A damaged tail is cut off at start-up, with a note that names the offset; the good entries stay', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    const files = await helper(context, baseUrl());
    // Frames of 21, 29 and 40 bytes, so the damage begins at offset 90.
    const good = [
      ...frame('firstTime', false),
      ...frame('language_', 'sk-SK'),
      ...frame('riddle_solved_card_a_a_title', true),
    ];
    // The tail opens like a frame of 0x21 = 33 bytes but has only 7, as if a write had been cut
    // short. Its length reaches past the end of the file, so it cannot be read as a frame.
    await files.write([...good, 0x21, 0x00, 0x00, 0x00, 0x01, 0x02, 0x03]);
    await files.close();
    const page = await context.newPage();
    const warnings: string[] = [];
    // Attached before the navigation, because the note comes during start-up.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await page.goto(baseUrl());
    await page.locator('.pack').first().waitFor({ timeout: 15000 });
    check(
      (await page.locator('.continue-button').count()) === 0,
      'the stored firstTime=false should skip the first run',
    );
    check((await page.locator('html').getAttribute('lang')) === 'sk', 'the stored language should be Slovak');
    check(
      warnings.some(
        (w) => w.includes('repairing the damaged file') && w.includes(`at offset ${good.length};`),
      ),
      `expected a repair note at offset ${good.length}, got ${JSON.stringify(warnings)}`,
    );
    // Closed first, so that the app adds nothing to the file while it is read.
    await page.close();
    const after = await helper(context, baseUrl());
    const bytes = await after.read();
    const parsed = frames(bytes);
    check(parsed.bad === undefined, `the data file should parse to its end; stops at ${parsed.bad}`);
    // Only the start of the file is compared, which leaves the app free to append frames of its
    // own. A file shorter than the good part fails too, as a missing byte equals nothing.
    check(
      good.every((b, i) => bytes[i] === b),
      'the good frames should be kept byte for byte',
    );
    await context.close();
  });

  test("The first run's continue control is kept across a closed tab and a reload", async ({ browser }) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.continue-button').click({ timeout: 15000 });
    // Closed straight after the click with no wait in between, so the write gets no extra time to
    // finish.
    await page.close();
    const again = await context.newPage();
    await again.goto(baseUrl());
    await started(again);
    check(
      (await again.locator('.continue-button').count()) === 0,
      'the first run should be over after the tab was closed',
    );
    await again.reload();
    await again.locator('.pack').first().waitFor();
    // A glide would start at the first painted frame and be well under way twenty frames later.
    await paintedFrames(again, 20);
    // Waiting for .pack alone would not show a glide, as the packs can be there before it moves;
    // hence the frames let through above.
    const top = await again.locator('.home-list').evaluate((el) => el.scrollTop);
    check(top === 0, `a reload should open the home screen at its top without a glide; scrollTop ${top}`);
    await context.close();
  });

  // One test for each language, with the browser's locale built from its code and country, so that
  // the refusal is checked in all of them.
  for (const [locale, code] of languages.map((l) => [`${l.code}-${l.country}`, l.code] as const)) {
    test(`A second tab is refused while the first holds the store, says so again when tried too soon, and gets in once the first is gone (${locale})`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ ...PHONE, locale });
      const first = await context.newPage();
      await first.goto(baseUrl());
      await started(first);
      // Same context, hence the same origin files: this page competes with the first for one
      // store. A page in a new context would get files of its own and never be refused.
      const second = await context.newPage();
      await second.goto(baseUrl());
      // Promise.all keeps the order of the keys, which is what lets the three texts be unpacked by
      // position.
      const [locked, retry, still] = await Promise.all(
        ['store_locked', 'store_locked_retry', 'store_locked_still'].map(
          async (key) => (await table(baseUrl(), code))[key],
        ),
      );
      // The screen speaks the browser's language, says what to do, and the document says which language it is.
      await second.getByText(locked!, { exact: true }).waitFor({ timeout: 15000 });
      await expect(second.locator('html')).toHaveAttribute('lang', code);
      await expect(second.getByRole('alert')).toHaveAttribute('lang', code);
      // Tried while the first is still open, it says that the other tab still is.
      await second.getByRole('button', { name: retry!, exact: true }).click();
      await second.getByText(still!, { exact: true }).waitFor();
      await first.close();
      // The same button on the same page, without a reload: the refused tab itself has to get the
      // store and carry on into the app.
      await second.getByRole('button', { name: retry!, exact: true }).click();
      await started(second);
      await context.close();
    });
  }
});

test.describe('progress survives', () => {
  // The first riddle of the first pack. It is looked up afresh for whichever page is passed, so
  // the same mark can be found again after a reload or in a new tab.
  const solvedMark = (page: Page) =>
    page.locator('.pack').first().locator('.slider-page').first().getByRole('checkbox');

  for (const how of ['a reload', 'a tab closed right after the write'] as const) {
    test(`a solved flag across ${how}`, async ({ browser }) => {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(baseUrl());
      await page.locator('.continue-button').click({ timeout: 15000 });
      await page.locator('.home-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await solvedMark(page).click();
      // Waits for the screen only, which does not show that the write is finished. What follows
      // interrupts the page at that point.
      await expect(solvedMark(page)).toHaveAttribute('aria-checked', 'true');
      // Stays the same page for a reload and becomes a new one after a close, so the checks below
      // serve both ways.
      let again = page;
      if (how === 'a reload') await page.reload();
      else {
        await page.close();
        again = await context.newPage();
        await again.goto(baseUrl());
      }
      await started(again);
      // Checked after started(), which the continue button would satisfy as well.
      await expect(again.locator('.continue-button')).toHaveCount(0);
      await expect(solvedMark(again)).toHaveAttribute('aria-checked', 'true');
      await context.close();
    });
  }

  test('a solved flag across a reload, kept in IndexedDB where the page has no file system', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    // As in WebKit embeddings without navigator.storage, and private windows that refuse it.
    await context.addInitScript(() => {
      delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
    });
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (m) => {
      // Keeps only the store's own warnings, so that unrelated console noise does not fail the
      // check.
      if (m.type() === 'warning' && /settings store|Store "/.test(m.text())) warnings.push(m.text());
    });
    await page.goto(baseUrl());
    await page.locator('.continue-button').click({ timeout: 15000 });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await solvedMark(page).click();
    await expect(solvedMark(page)).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await started(page);
    await expect(page.locator('.continue-button')).toHaveCount(0);
    await expect(solvedMark(page)).toHaveAttribute('aria-checked', 'true');
    const kept = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const opened = indexedDB.open('murkwell-store');
          opened.onerror = () => reject(opened.error);
          opened.onsuccess = () => {
            const read = opened.result.transaction('files').objectStore('files').get('/settingsbox.frames');
            // A missing record gives -1, which fails the comparison below with a clear number
            // instead of an error about undefined.
            read.onsuccess = () => resolve((read.result as { size: number } | undefined)?.size ?? -1);
          };
        }),
    );
    // The frames of firstTime = false and of one solved flag, 21 and 40 bytes.
    expect(kept).toBe(61);
    expect(warnings).toEqual([]);
    await context.close();
  });

  test('a chosen language across a reload', async ({ browser }) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.continue-button').click({ timeout: 15000 });
    // Settings are opened only once the glide after the first run has ended, so that the button is
    // not pressed while the list moves.
    await glideEnded(page);
    // Each language is listed under a name from the tables, and the Czech table supplies this one.
    // The settings button is still looked up in English, as the page has not changed language yet.
    const czech = (await table(baseUrl(), 'cs')).language_cs;
    await page.getByRole('button', { name: (await table(baseUrl(), 'en')).a11y_settings! }).click();
    await page.getByRole('button', { name: czech! }).click();
    // Seen before the reload as well, so that a failure afterwards points at the storing and not
    // at the choosing.
    await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
    await page.reload();
    await started(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
    await context.close();
  });
});

test.describe('the store recovers in the browser', () => {
  // Counts packs from zero and takes the first riddle of each, so every pack stands for one stored
  // flag of its own.
  const mark = (page: Page, pack: number) =>
    page.locator('.pack').nth(pack).locator('.slider-page').first().getByRole('checkbox');

  test('a compaction whose move() throws keeps every riddle solved, across a reload', async ({ browser }) => {
    const context = await browser.newContext(PHONE);
    // The worker's own script, with move() failing as a browser or a full disk can make it fail.
    await context.route(/opfs_worker-[\w-]+\.js$/, async (route) => {
      const original = await (await route.fetch()).text();
      // Put in front of the real script, so the method is already replaced when the code after it
      // runs.
      const broken =
        "FileSystemFileHandle.prototype.move = async function () { throw new DOMException('move refused', 'NoModificationAllowedError'); };\n";
      await route.fulfill({ contentType: 'text/javascript', body: broken + original });
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.continue-button').click({ timeout: 15000 });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    // 63 taps on one mark: the 61st replacement sets off a compaction; it ends solved.
    for (let i = 0; i < 63; i++) {
      await mark(page, 0).click();
      await expect(mark(page, 0)).toHaveAttribute('aria-checked', i % 2 === 0 ? 'true' : 'false');
    }
    // Written after the failed move, so these two show that the store still takes new entries and
    // does not merely keep the old ones.
    for (const pack of [1, 2]) {
      await mark(page, pack).click();
      await expect(mark(page, pack)).toHaveAttribute('aria-checked', 'true');
    }
    await page.reload();
    await started(page);
    await expect(page.locator('.continue-button')).toHaveCount(0);
    for (const pack of [0, 1, 2]) await expect(mark(page, pack)).toHaveAttribute('aria-checked', 'true');
    await page.close();
    const files = await helper(context, baseUrl());
    const parsed = frames(await files.read());
    check(parsed.bad === undefined, `the data file should parse to its end; stops at ${parsed.bad}`);
    // Without compaction there would be at least 66 frames: one for firstTime, 63 for the tapped
    // mark and one for each of the other two packs. Fewer than 40 can therefore only come from a
    // rewritten file.
    check(
      parsed.out.length < 40,
      `the file should have been compacted; it holds ${parsed.out.length} frames`,
    );
    await context.close();
  });

  test('directories where the lock and compaction files belong are cleared or passed by, and the data kept', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    const files = await helper(context, baseUrl());
    // With firstTime already false the app skips the first run, so a continue button further down
    // would mean that this data was not read.
    await files.write([...frame('firstTime', false), ...frame('riddle_solved_card_a_a_title', true)]);
    await files.makeDirectories(['settingsbox.lock', 'settingsbox.compacting']);
    await files.close();
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on(
      'console',
      (m) => m.type() === 'warning' && /settings store|Store "/.test(m.text()) && warnings.push(m.text()),
    );
    await page.goto(baseUrl());
    await started(page);
    await expect(page.locator('.continue-button')).toHaveCount(0);
    await expect(mark(page, 0)).toHaveAttribute('aria-checked', 'true');
    // The first mark shows that old data is read, this one that new data is written, with both
    // directories having been in the way.
    await mark(page, 1).click();
    await page.reload();
    await started(page);
    await expect(mark(page, 1)).toHaveAttribute('aria-checked', 'true');
    const { store_memory: memory } = await table(baseUrl(), 'en');
    // The absence of the notice is checked after the reload, so it speaks for the second start;
    // the warnings collected above cover both.
    await expect(page.getByText(memory!)).toHaveCount(0);
    check(warnings.length === 0, `no store warnings expected, got ${JSON.stringify(warnings)}`);
    await context.close();
  });

  test('a directory where the data file belongs is left alone, and the notice says the storage is broken', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    const files = await helper(context, baseUrl());
    await files.makeDirectories([DATA]);
    await files.close();
    const page = await context.newPage();
    await page.goto(baseUrl());
    // The stored entries cannot be read from a directory, so the app shows the first run.
    await page.locator('.continue-button').waitFor({ timeout: 15000 });
    const { store_broken: broken } = await table(baseUrl(), 'en');
    await expect(page.getByText(broken!)).toBeVisible();
    const after = await helper(context, baseUrl());
    // Seeing the kind is enough: had the app cleared the name to make its file, the entry would be
    // gone or be a file.
    check((await after.kinds())[DATA] === 'directory', 'the directory should still be there');
    await context.close();
  });
});
