import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { serve } from '../tools/serve.mjs';
import { hashedName } from '../vite.config';
import { expect, glideEnded, packCarousel, still, table, test } from './fixtures';

const en = table('en');
const firstTitle = en('card_a_a_title');
const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** Resolves once a worker controls the page and its precache is complete. */
async function controlledByWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The home screen, whichever screen the launch shows first. */
async function toHome(page: Page) {
  const first = page.locator('.continue-button, .pack').first();
  await first.waitFor();
  if (await page.locator('.continue-button').count()) {
    await page.locator('.continue-button').click();
    await glideEnded(page);
  }
  await expect(page.locator('.pack').first()).toBeVisible();
}

/** Every picture in `pictures` has arrived and decoded. */
async function shown(pictures: Locator) {
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/**
 * The pictures on screen that have not loaded, by address, once every one has settled: an `<img>`
 * the browser has tried counts when it is not complete with a size. A lazy picture far off screen
 * is not asked for yet and counts only once it is near the viewport.
 */
async function brokenPictures(page: Page): Promise<string[]> {
  const pending = () =>
    page.evaluate(() => {
      const near = (img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      };
      return [...document.images].some((img) => !img.complete && (img.loading !== 'lazy' || near(img)));
    });
  await expect.poll(pending).toBe(false);
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0)
      .map((img) =>
        new URL(img.currentSrc || img.src, document.baseURI).pathname.replace(/^.*\/assets\//, ''),
      ),
  );
}

test.describe('offline', () => {
  test('after one visit the app starts, shows every picture of every screen and opens a riddle with the network cut', async ({
    app,
    context,
  }) => {
    test.setTimeout(60_000);
    const page = await app();
    await controlledByWorker(page);
    await context.setOffline(true);
    // Anything the worker has not cached now fails: the network is really gone.
    const probe = () =>
      fetch(`./not-cached-${Date.now()}`, { cache: 'no-store' }).then(
        () => 'online',
        () => 'offline',
      );
    expect(await page.evaluate(probe)).toBe('offline');

    await page.reload();
    const broken: Record<string, string[]> = {};
    await expect(page.locator('.continue-button')).toBeVisible();
    await still(page);
    broken['first-run'] = await brokenPictures(page);

    await toHome(page);
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await still(page);
    const card = packCarousel(page, 0).locator('.slider-page').first();
    await shown(packCarousel(page, 0).locator('.slider-page:nth-child(-n+2) img.header-picture'));
    broken.home = await brokenPictures(page);

    await card.getByRole('button', { name: firstTitle }).click();
    const dialog = page.getByRole('dialog', { name: firstTitle });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText(en('card_a_a_description').split('\n')[0]!, { exact: false }).first(),
    ).toBeVisible();
    await shown(dialog.locator('img.header-picture'));
    await still(page);
    broken.riddle = await brokenPictures(page);
    await closePage(page);

    Object.assign(broken, await lookAtPages(page, brokenPictures));

    expect(broken).toEqual({
      'first-run': [],
      home: [],
      riddle: [],
      rules: [],
      contribution: [],
      settings: [],
    });
    // The rest of what the game can show is there too: both animations, every table, the last picture,
    // by the names the app asks for them.
    const kept = await page.evaluate(
      (paths) => Promise.all(paths.map((p) => fetch(p).then((r) => r.ok))),
      [
        'assets/success.flr',
        'assets/logo.flr',
        'assets/lang/sk.json',
        'assets/lang/cs.json',
        'assets/card_images/riddle_g_j.webp',
        'assets/language.webp',
      ].map((p) => `./${hashedName(p)}`),
    );
    expect(kept).toEqual([true, true, true, true, true, true]);
  });
});

test.describe('update', () => {
  test.use({ locale: 'sk-SK' });
  test('a new version waiting behind the running one is offered in the shown language, and taken on reload', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the worker does not depend on the device');
    // A copy of the build, served under a path of its own, whose worker then changes as a release would.
    const root = mkdtempSync(join(tmpdir(), 'murkwell-update-'));
    cpSync('dist', join(root, 'murkwell'), { recursive: true });
    const { server, url } = await serve(root, 0);
    try {
      await page.goto(`${url}murkwell/`);
      await controlledByWorker(page);
      const sw = join(root, 'murkwell', 'sw.js');
      writeFileSync(sw, readFileSync(sw, 'utf8').replace('revision:"', 'revision:"next-'));

      await page.reload();
      const sk = table('sk');
      const notice = page.getByRole('status');
      await expect(notice).toContainText(sk('update_ready'), { timeout: 15_000 });
      const first = await page.evaluate(() => performance.timeOrigin);
      await notice.getByRole('button', { name: sk('update_reload') }).click();
      // The page reloads itself once the new worker has taken over.
      const origin = () => page.evaluate(() => performance.timeOrigin).catch(() => first);
      await expect.poll(origin, { timeout: 10_000 }).not.toBe(first);
      await expect
        .poll(() =>
          page
            .evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)
            .catch(() => 'navigating'),
        )
        .toBeNull();
    } finally {
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    }
  });
});

test.describe('content security policy', () => {
  test('refuses inline script, eval and other origins', async ({ app }) => {
    const page = await app();
    await expect(page.locator('.continue-button')).toBeVisible();
    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
      const w = window as unknown as { ranInline?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.ranInline = true';
      document.head.append(inline);
      // Run from the page's own event loop: code the test itself evaluates is exempt from the policy.
      const evaluated = await new Promise<boolean>((done) =>
        setTimeout(() => {
          try {
            // biome-ignore lint/security/noGlobalEval: proving the policy refuses it
            eval('1');
            done(true);
          } catch {
            done(false);
          }
        }, 0),
      );
      const img = new Image();
      img.src = 'https://example.com/pixel.png';
      await new Promise((done) => setTimeout(done, 300));
      return { ranInline: w.ranInline ?? false, evaluated, seen: [...new Set(seen)].sort() };
    });
    expect(refused).toEqual({
      ranInline: false,
      evaluated: false,
      seen: ['img-src', 'script-src-elem', 'script-src'].sort(),
    });
  });
});

test.describe('install', () => {
  test('the manifest names the app, its look and its icons, and every icon is there at its size', async ({
    app,
  }) => {
    const page = await app();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const { manifest, icons } = await page.evaluate(async (rel) => {
      const url = new URL(rel, document.baseURI);
      const manifest = await (await fetch(url)).json();
      const icons = await Promise.all(
        (manifest.icons as { src: string }[]).map(async (icon) => {
          const img = new Image();
          img.src = new URL(icon.src, url).href;
          await img.decode();
          return `${img.naturalWidth}x${img.naturalHeight}`;
        }),
      );
      return { manifest, icons };
    }, href!);
    expect(manifest).toMatchObject({
      name: 'Murkwell',
      short_name: 'Murkwell',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#19191D',
      background_color: '#19191D',
      start_url: './',
      scope: './',
    });
    const purposes = (manifest.icons as { sizes: string; purpose: string }[]).map(
      (i) => `${i.sizes} ${i.purpose}`,
    );
    expect(purposes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    expect(icons).toEqual(['192x192', '512x512', '512x512']);
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', /apple-touch-icon/);
    await expect(page.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute(
      'content',
      'black-translucent',
    );
  });
});

/** The serious and critical axe findings on the page as it stands, one line each. */
async function axeFindings(page: Page): Promise<string[]> {
  // A script tag added to the page would be inline script, which the app's policy refuses; code
  // evaluated through the debugging protocol is not subject to it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<AxeResults> } }).axe;
    type AxeResults = {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    };
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** Records what the page's content security policy refused. */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { refused: string[] };
    w.refused = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.refused.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

/** Opens a card of the home list by its name and waits until its page has settled. */
async function openCard(page: Page, name: string) {
  const card = page.getByRole('button', { name, exact: true });
  await card.scrollIntoViewIfNeeded();
  // Held by its element: once its page opens, the card is hidden from the roles.
  const element = (await card.elementHandle())!;
  await card.click();
  // A card beside the centre only slides there at the first click.
  await still(page, element);
  if (!(await page.getByRole('dialog', { name }).count())) await card.click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  await still(page);
}

async function closePage(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await still(page);
}

/** Opens the rules, the contribution and then the settings page from the home, noting what `look` finds on each. */
async function lookAtPages<T>(page: Page, look: (page: Page) => Promise<T>) {
  await openCard(page, en('rules_title'));
  const rules = await look(page);
  await closePage(page);
  await openCard(page, en('contribute_title'));
  const contribution = await look(page);
  await closePage(page);
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.getByRole('button', { name: en('a11y_settings') }).click();
  await expect(page.getByRole('dialog', { name: en('settings') })).toBeVisible();
  await still(page);
  return { rules, contribution, settings: await look(page) };
}

test.describe('accessibility', () => {
  test('no screen has a serious or critical axe finding, and the policy refuses nothing', async ({
    app,
    page,
  }) => {
    test.setTimeout(60_000);
    const refused = await watchPolicy(page);
    const findings: Record<string, string[]> = {};
    await app();
    await expect(page.locator('.continue-button')).toBeVisible();
    await still(page);
    findings['first-run'] = await axeFindings(page);

    await page.locator('.continue-button').click();
    await glideEnded(page);
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect(page.locator('.menu-settings')).not.toHaveClass(/menu-settings-visible/);
    await still(page);
    findings.home = await axeFindings(page);

    await openCard(page, firstTitle);
    findings.riddle = await axeFindings(page);
    await closePage(page);

    Object.assign(findings, await lookAtPages(page, axeFindings));

    expect(findings).toEqual({
      'first-run': [],
      home: [],
      riddle: [],
      rules: [],
      contribution: [],
      settings: [],
    });
    expect(await refused()).toEqual([]);
  });

  test('the keyboard walks from the first card into its riddle page and back with Escape', async ({
    app,
  }) => {
    const page = await app({ home: true });
    // After the first-run glide the focus waits on the rules card; this walk starts at the top,
    // where a click on the first pack's name puts the start of Tab navigation.
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.locator('.pack-title').first().click();
    const card = packCarousel(page, 0)
      .locator('.slider-page')
      .first()
      .getByRole('button', { name: firstTitle });
    await page.keyboard.press('Tab');
    await expect(card).toBeFocused();
    // The focus ring is drawn for keyboard focus.
    expect(await card.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Tab');
    await expect(
      packCarousel(page, 0)
        .locator('.slider-page')
        .first()
        .getByRole('checkbox', { name: en('a11y_solved') }),
    ).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(card).toBeFocused();

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: firstTitle });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    // The page's controls are built just after its first frame; a player sees them before reaching
    // for them.
    await expect(dialog.locator('.solved-button')).toBeVisible();
    // Inside the page the controls come in reading order, and nothing behind it is reachable.
    const reached: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement!;
          return `${el.closest('[role="dialog"]') ? 'page' : 'behind'} ${el.getAttribute('aria-label') ?? el.textContent}`;
        }),
      );
    }
    expect(reached).toEqual([`page ${en('a11y_close')}`, `page ${en('a11y_help')}`, `page ${en('solved')}`]);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(card).toBeFocused();

    // Keys pressed as fast as they come, before the page's controls are built, never reach the home
    // behind it.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeFocused();
    const behind: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('.route') && !el.closest('[role="dialog"]') ? el.className : '';
      });
      if (where) behind.push(where);
    }
    expect(behind).toEqual([]);
  });
});
