// One walk through the app, step by step, run the same in every engine: the first run, a riddle
// opened, its solution shown, marked solved, kept over a reload, the language switched, and where
// the engine runs the offline worker, a launch with the server gone.
import { mkdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve } from '../tools/serve.mjs';
import { type Engine, startTimeout } from './engines';

const table = (code: string) => {
  const texts = JSON.parse(readFileSync(`dist/assets/lang/${code}.json`, 'utf8')) as Record<string, string>;
  return (key: string) => texts[key] ?? key;
};
const en = table('en');
const sk = table('sk');
const title = en('card_a_a_title');

/** A step that cannot pass in this engine yet, and why; the step runs, and is expected to fail. */
export type Pending = string | undefined;

export interface Walk {
  /** Launches the engine with a fresh profile. */
  launch: () => Promise<Engine>;
  /** Whether the engine runs the offline worker, so the app starts with its server gone. */
  offline: boolean;
  /** Steps not expected to pass in this engine yet, by name. */
  pending?: { keptOverReload?: Pending };
}

/** How long a step waits for the page to reach what it expects. */
const stepWait = 20_000;

/** Waits until `fn` in the page returns something truthy, polling; fails naming `what` and the last answer. */
async function until<T>(engine: Engine, what: string, fn: (...args: never[]) => T, ...args: unknown[]) {
  const deadline = Date.now() + stepWait;
  let last: unknown;
  for (;;) {
    try {
      last = await engine.evaluate(fn as never, ...args);
      if (last) return last as T;
    } catch (e) {
      // A page that is navigating has no document to ask; the next round asks the new one.
      last = e instanceof Error ? e.message : e;
    }
    if (Date.now() > deadline)
      throw new Error(`Waited ${stepWait / 1000} s for ${what}; last saw ${JSON.stringify(last)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Nothing moves that would swallow a tap: no route entering or leaving, no flight, no animation running. */
function settled() {
  const moving =
    document.querySelector('.route-barrier, .route-exiting, .hero-shuttle') !== null ||
    document.getAnimations().some((a) => a.playState === 'running');
  return !moving;
}

/**
 * Taps what `selector` names once it is shown, nothing moves and nothing lies over its centre (a
 * notice may cover it for a few seconds), as a player waits to see a control before touching it.
 */
async function tap(engine: Engine, what: string, selector: string) {
  await until(engine, `${what} to be shown`, (s: string) => document.querySelector(s) !== null, selector);
  await until(engine, 'the screen to be still', settled);
  await until(
    engine,
    `${what} to be uncovered`,
    (s: string) => {
      const el = document.querySelector(s)!;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return top !== null && (el === top || el.contains(top));
    },
    selector,
  );
  await engine.click(selector);
}

/** Over once the first-run glide down the home list has handed the focus to the rules card. */
const glideEnded = () =>
  document.activeElement?.matches('.welcome .header-tap') === true &&
  document.querySelector('.route-barrier') === null;

const card = (name: string) => `.slider-page:has(.header-tap[aria-label="${name}"])`;
const firstCard = card(title);
const dialog = (name: string) => `[role="dialog"][aria-label="${name}"]`;

/** The home list, from whichever screen the launch shows first. */
async function toHome(engine: Engine) {
  await until(engine, 'the first screen', () => document.querySelector('.continue-button, .pack') !== null);
  if (await engine.evaluate(() => document.querySelector('.continue-button') !== null)) {
    await tap(engine, 'the continue button', '.continue-button');
    await until(engine, 'the glide down the home list to end', glideEnded);
  }
  await until(engine, 'the home list', () => document.querySelector('.pack') !== null);
  await until(engine, 'the screen to be still', settled);
  await engine.evaluate(() => {
    document.querySelector('.home-list')!.scrollTop = 0;
  });
}

/** Waits for the home list to show its first pack by its Slovak name. */
const slovakHome = (engine: Engine) =>
  until(
    engine,
    "the first pack's name in Slovak",
    (text: string) => document.querySelector('.pack-name')?.textContent === text,
    sk('package_a'),
  );

const solvedOnCard = (selector: string) =>
  document.querySelector(`${selector} [role="checkbox"]`)?.getAttribute('aria-checked') ?? null;

export function walkThrough(name: string, walk: Walk) {
  describe.sequential(name, () => {
    let engine: Engine;
    let server: Server;
    let url: string;
    const shots = `test-results/engines-${name.toLowerCase()}`;
    beforeAll(async () => {
      ({ server, url } = await serve('dist', 0));
      engine = await walk.launch();
      console.log(`${name}: ${engine.version}`);
    }, startTimeout);
    afterAll(async () => {
      await engine?.close();
      server?.closeAllConnections();
      await new Promise((done) => server?.close(done) ?? done(undefined));
    }, startTimeout);

    // A failed step leaves a picture of the screen it failed on.
    const step = (label: string, body: () => Promise<void>, pending?: Pending) =>
      (pending ? it.fails : it)(pending ? `${label} (pending: ${pending})` : label, async () => {
        try {
          await body();
        } catch (e) {
          mkdirSync(shots, { recursive: true });
          await engine.screenshot(`${shots}/${label.replace(/\W+/g, '-')}.png`).catch(() => {});
          throw e;
        }
      });

    step('the first run shows its screen and leads to the home list', async () => {
      await engine.goto(url);
      await until(engine, 'the first-run screen', () => document.querySelector('.continue-button') !== null);
      expect(await engine.evaluate(() => document.querySelector('.continue-button')!.textContent)).toBe(
        en('go_to_rules'),
      );
      await tap(engine, 'the continue button', '.continue-button');
      await until(engine, 'the home list', () => document.querySelectorAll('.pack').length === 7);
      await until(engine, 'the glide down the home list to end', glideEnded);
      await until(engine, 'the screen to be still', settled);
      await engine.evaluate(() => {
        document.querySelector('.home-list')!.scrollTop = 0;
      });
    });

    step('a riddle opens from its card', async () => {
      await tap(engine, 'the first card', `${firstCard} .header-tap`);
      const description = en('card_a_a_description').split('\n')[0]!;
      await until(
        engine,
        'the riddle page with its description',
        (s: string, text: string) => document.querySelector(s)?.textContent?.includes(text),
        dialog(title),
        description,
      );
    });

    step('its solution is shown', async () => {
      await tap(engine, 'the help button', `${dialog(title)} .header-help`);
      const solution = en('card_a_a_solution').split('\n')[0]!;
      await until(
        engine,
        'the solution in view',
        (s: string, heading: string, text: string) => {
          const shown = [...document.querySelectorAll(`${s} .cross-fade > :not([aria-hidden="true"])`)];
          return shown.some((el) => el.textContent?.includes(heading) && el.textContent.includes(text));
        },
        dialog(title),
        en('solution'),
        solution,
      );
    });

    step('it is marked solved, on its page and then on its card', async () => {
      const mark = `${dialog(title)} [role="checkbox"]`;
      await tap(engine, 'the solved button', mark);
      await until(
        engine,
        'the solved button checked',
        (s: string) => document.querySelector(s)?.getAttribute('aria-checked') === 'true',
        mark,
      );
      await tap(engine, 'the close button', `${dialog(title)} [aria-label="${en('a11y_close')}"]`);
      await until(engine, 'the page closed', () => document.querySelector('[role="dialog"]') === null);
      expect(await engine.evaluate(solvedOnCard, firstCard)).toBe('true');
    });

    step(
      'the mark and the end of the first run are kept over a reload',
      async () => {
        await engine.reload();
        await until(
          engine,
          'the first screen',
          () => document.querySelector('.continue-button, .pack') !== null,
        );
        expect(await engine.evaluate(() => document.querySelector('.continue-button') === null)).toBe(true);
        await until(
          engine,
          "the first card's mark",
          (s: string) => document.querySelector(s) !== null,
          firstCard,
        );
        expect(await engine.evaluate(solvedOnCard, firstCard)).toBe('true');
      },
      walk.pending?.keptOverReload,
    );

    step('the language switches to Slovak from the settings page', async () => {
      await toHome(engine);
      await engine.evaluate(() => {
        const list = document.querySelector('.home-list')!;
        list.scrollTop = list.scrollHeight;
      });
      await tap(engine, 'the settings button', `[aria-label="${en('a11y_settings')}"]`);
      await tap(
        engine,
        'Slovak on the settings page',
        `${dialog(en('settings'))} .settings-language[lang="sk"]`,
      );
      await until(engine, 'the page in Slovak', () => document.documentElement.lang === 'sk');
      await toHome(engine);
      await slovakHome(engine);
    });

    if (walk.offline)
      step('after one visit it starts with its server gone', async () => {
        // A page loaded before the worker took over stays without it until its next load.
        await until(engine, 'the offline worker ready', () =>
          navigator.serviceWorker?.ready.then((r) => r.active !== null),
        );
        if (!(await engine.evaluate(() => navigator.serviceWorker.controller !== null)))
          await engine.reload();
        await until(
          engine,
          'the offline worker in control',
          () => navigator.serviceWorker?.controller != null,
        );
        server.closeAllConnections();
        await new Promise((done) => server.close(done));
        // Anything the worker has not kept now fails: the server is really gone.
        expect(
          await engine.evaluate(() =>
            fetch(`./not-kept-${Date.now()}`, { cache: 'no-store' }).then(
              () => 'served',
              () => 'refused',
            ),
          ),
        ).toBe('refused');
        await engine.reload();
        await toHome(engine);
        await slovakHome(engine);
        const pictures = await until(
          engine,
          "the first card's pictures",
          (s: string) => {
            const imgs = [...document.querySelectorAll<HTMLImageElement>(`${s} img`)];
            return (
              imgs.length > 0 && imgs.every((img) => img.complete) && imgs.map((img) => img.naturalWidth > 0)
            );
          },
          card(sk('card_a_a_title')),
        );
        expect(pictures).not.toContain(false);
        await tap(engine, 'the first card', `.header-tap[aria-label="${sk('card_a_a_title')}"]`);
        await until(
          engine,
          'the riddle page',
          (s: string) => document.querySelector(s) !== null,
          dialog(sk('card_a_a_title')),
        );
      });
  });
}
