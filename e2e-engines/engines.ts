// The app driven in Firefox and in WebKit, each behind the few calls the walks through it need.
// Firefox through puppeteer-core over WebDriver BiDi; WebKit through its WebDriver with
// selenium-webdriver, its MiniBrowser on a virtual display. Each run has a fresh profile.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { Builder, By, type WebDriver } from 'selenium-webdriver';

/** A function run in the page; its arguments and result cross as JSON. */
// biome-ignore lint/suspicious/noExplicitAny: a page function takes whatever its caller passes
type PageFunction<T> = (...args: any[]) => T | Promise<T>;

export interface Engine {
  /** The engine and its version, as the driver reports them. */
  readonly version: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Clicks the first element matching `selector` as a pointer would, after scrolling it into view. */
  click(selector: string): Promise<void>;
  evaluate<T>(fn: PageFunction<T>, ...args: unknown[]): Promise<T>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

/** Starting a browser on a loaded machine takes a while; a start that never ends still fails. */
export const startTimeout = 120_000;

const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Whether `name` is a program on PATH. */
const onPath = (name: string) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));

export async function launchFirefox(size: { width: number; height: number }): Promise<Engine> {
  if (!existsSync(firefoxPath))
    throw new Error(
      `No Firefox at ${firefoxPath}: install Debian's firefox-esr (sudo apt-get install firefox-esr) or set FIREFOX_PATH.`,
    );
  const profile = mkdtempSync(join(tmpdir(), 'murkwell-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    protocol: 'webDriverBiDi',
    headless: true,
    userDataDir: profile,
    timeout: startTimeout,
    protocolTimeout: startTimeout,
    defaultViewport: size,
    // The walk reads the English texts first, whatever the machine's own language.
    extraPrefsFirefox: { 'intl.accept_languages': 'en-US', 'intl.locale.requested': 'en-US' },
  });
  const page = await browser.newPage();
  return {
    version: await browser.version(),
    async goto(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    async click(selector) {
      await page.click(selector);
    },
    evaluate: (fn, ...args) => page.evaluate(fn, ...args) as never,
    async screenshot(file) {
      await page.screenshot({ path: file as `${string}.png` });
    },
    async close() {
      try {
        await browser.close();
      } catch {
        browser.process()?.kill('SIGKILL');
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The MiniBrowser of the installed WebKitGTK, whichever API version the distribution ships. */
export function findMiniBrowser(): string | undefined {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const lib = '/usr/lib/x86_64-linux-gnu';
  if (!existsSync(lib)) return undefined;
  for (const dir of readdirSync(lib)
    .filter((d) => /^webkit2gtk-4\.\d+$/.test(d))
    .sort()
    .reverse()) {
    const binary = join(lib, dir, 'MiniBrowser');
    if (existsSync(binary)) return binary;
  }
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Resolves once the driver answers on `port`, or fails when it exits or the wait is over. */
async function driverReady(port: number, driver: ChildProcess, log: () => string) {
  const deadline = Date.now() + startTimeout;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited (${driver.exitCode}):\n${log()}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`WebKitWebDriver did not answer on port ${port}:\n${log()}`);
}

/** Ends the virtual display with the driver and its browser: they share one process group. */
async function endGroup(child: ChildProcess) {
  if (child.pid === undefined || child.exitCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  const signal = (s: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, s);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  const late = setTimeout(() => signal('SIGKILL'), 5_000);
  await exited;
  clearTimeout(late);
}

export async function launchWebKit(size: { width: number; height: number }): Promise<Engine> {
  const binary = findMiniBrowser();
  if (!binary || !onPath('WebKitWebDriver') || !onPath('xvfb-run'))
    throw new Error(
      'The WebKit tests need WebKitWebDriver, its MiniBrowser and xvfb-run: sudo apt-get install webkit2gtk-driver xvfb',
    );
  const port = await freePort();
  let output = '';
  // A fresh profile: the browser keeps its data and caches under the XDG folders it is given.
  const profile = mkdtempSync(join(tmpdir(), 'murkwell-webkit-'));
  const env = {
    ...process.env,
    XDG_DATA_HOME: join(profile, 'data'),
    XDG_CACHE_HOME: join(profile, 'cache'),
    XDG_CONFIG_HOME: join(profile, 'config'),
    // The walk reads the English texts first, whatever the machine's own language.
    LANGUAGE: 'en_US',
    LANG: 'en_US.UTF-8',
    LC_ALL: 'en_US.UTF-8',
  };
  // Its own process group, so that the display, the driver and the browser all end together.
  const child = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Should the test process end without closing it, the group still goes with it.
  const orphaned = () => {
    try {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  process.once('exit', orphaned);
  child.once('exit', () => {
    process.off('exit', orphaned);
    rmSync(profile, { recursive: true, force: true });
  });
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let driver: WebDriver;
  try {
    await driverReady(port, child, () => output);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      })
      .build();
    await driver.manage().window().setRect(size);
  } catch (e) {
    await endGroup(child);
    throw e;
  }
  const capabilities = await driver.getCapabilities();
  return {
    version: `WebKitGTK ${capabilities.get('browserVersion')}`,
    async goto(url) {
      await driver.get(url);
    },
    async reload() {
      await driver.navigate().refresh();
    },
    async click(selector) {
      const element = await driver.findElement(By.css(selector));
      await driver.executeScript('arguments[0].scrollIntoView({block: "center", inline: "center"})', element);
      await element.click();
    },
    evaluate: (fn, ...args) => driver.executeScript(`return (${fn}).apply(null, arguments)`, ...args),
    async screenshot(file) {
      writeFileSync(file, await driver.takeScreenshot(), 'base64');
    },
    async close() {
      try {
        await driver.quit();
      } finally {
        await endGroup(child);
      }
    },
  };
}
