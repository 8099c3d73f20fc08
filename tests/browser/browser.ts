// Launches Debian's Chromium through playwright-core (never a downloaded browser) with the flags that give
// WebGL through SwiftShader headless, and opens the game's and the harness pages the one way every browser test
// does.
import { mkdirSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import type { ProbeMatch } from '../../src/testing/sceneProbe';

export const SCREENSHOT_DIR = new URL('../../.out/screenshots/', import.meta.url).pathname;

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

export type BrowserPerFile = ReturnType<typeof browserPerFile>;

/**
 * Inside a describe: one browser for the file, and the pages a test opens closed after it, whatever its end, so a
 * finished battle takes no time from the next test.
 */
export function browserPerFile() {
  let browser: Browser | undefined;
  const pages: Page[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    for (const page of pages.splice(0)) await page.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    browser(): Browser {
      if (!browser) throw new Error('the browser is launched in beforeAll: open pages inside a test');
      return browser;
    },
    /** Closes the opened page after the test. */
    track<T extends { page: Page }>(opened: T): T {
      pages.push(opened.page);
      return opened;
    },
  };
}

/** A window of a phone or tablet: CSS pixels and device pixels per CSS pixel. */
export interface WindowShape {
  width: number;
  height: number;
  scale: number;
}

/** The common phone today, and the shape every page opens in unless a test asks for another. */
export const DEFAULT_PHONE: WindowShape = { width: 390, height: 844, scale: 3 };
/** The window shapes players have: tall and common phones, a small one, a tablet, and a phone on its side. */
export const PHONE_SHAPES: readonly [string, WindowShape][] = [
  ['390 x 844 at 3x', { width: 390, height: 844, scale: 3 }],
  ['360 x 800 at 3x', { width: 360, height: 800, scale: 3 }],
  ['320 x 480', { width: 320, height: 480, scale: 1 }],
  ['768 x 1024 at 2x', { width: 768, height: 1024, scale: 2 }],
  ['844 x 390', { width: 844, height: 390, scale: 1 }],
];
/** The layout's own shape (750 x 1334 design units at half size): no bars, no offset. */
export const DESIGN_SHAPE: WindowShape = { width: 375, height: 667, scale: 2 };

/** A fresh browser context shaped like the window. */
export function newPhoneContext(browser: Browser, shape: WindowShape = DEFAULT_PHONE) {
  return browser.newContext({
    viewport: { width: shape.width, height: shape.height },
    deviceScaleFactor: shape.scale,
    hasTouch: true,
    isMobile: true,
  });
}

export interface OpenGameOptions {
  /** The page and its parameters, relative to the game's address ("" the game, "?test=1", a harness page). */
  query?: string;
  /** Entries the page's store holds before the first script runs (a save made by `savedGame`). */
  store?: Readonly<Record<string, string>>;
  /** The window (390 x 844 at 3x unless told). */
  shape?: WindowShape;
  /** Runs on the page before it navigates (routes, init scripts). */
  prepare?: (page: Page) => Promise<void>;
  /** Console errors the test expects from the start (see `expectConsoleError`). */
  expectConsoleErrors?: readonly (string | RegExp)[];
  /**
   * A harness page whose test checks the errors itself (some of its pages' console lines are expected there):
   * the check after each test passes it over.
   */
  harness?: boolean;
}

/**
 * What the game reports at error level when a download fails or is cut on purpose: the failed loads, the tables
 * and tasks they take down, and the views that then cannot open.
 */
export const LOAD_FAILURE_ERRORS: readonly (string | RegExp)[] = [
  /Failed to load/,
  /Unable to find bundle/,
  /load excel \S+ error/,
  /游戏数据表加载失败/,
  /start-up task \S+ failed/,
  /the transition cover could not be made/,
  /preload common prefabs error/,
  /prefabs\/UI_GameView/,
];

export interface GameSession {
  page: Page;
  /** Uncaught page errors. */
  errors: string[];
  /** Console lines at error level. */
  consoleErrors: string[];
  /** Every console line. */
  consoleLines: string[];
  /** Console errors the test expects (a text contained in the line, or a pattern); the others fail the test. */
  expectConsoleError(...lines: (string | RegExp)[]): void;
  close(): Promise<void>;
}

/**
 * Console errors the game writes by design on every start (the start-up chain's own plain lines), which are not
 * faults.
 */
const DESIGNED_CONSOLE_ERRORS: readonly (string | RegExp)[] = ['初始化数据'];

const sessions: GameSessionState[] = [];

interface GameSessionState extends GameSession {
  expected: (string | RegExp)[];
  /** How many page and console errors were checked already (a page may serve several tests). */
  checked: { errors: number; console: number };
  closed: boolean;
}

/**
 * Opens the game's page, or a harness page, in a fresh phone-shaped window (its own storage), listening from the
 * first line. With `store`, the page's store holds those entries on its first load (not again on a reload).
 */
export async function openGame(browser: Browser, options: OpenGameOptions = {}): Promise<GameSession> {
  const context = await newPhoneContext(browser, options.shape ?? DEFAULT_PHONE);
  if (options.store) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, options.store);
  }
  const page = await context.newPage();
  const session: GameSessionState = {
    page,
    errors: [],
    consoleErrors: [],
    consoleLines: [],
    expected: [...(options.expectConsoleErrors ?? [])],
    checked: { errors: 0, console: 0 },
    closed: false,
    expectConsoleError: (...lines) => session.expected.push(...lines),
    close: async () => {
      session.closed = true;
      await context.close();
    },
  };
  context.on('close', () => {
    session.closed = true;
  });
  page.on('pageerror', (e) => session.errors.push(String(e)));
  page.on('console', (m) => {
    session.consoleLines.push(m.text());
    if (m.type() === 'error') session.consoleErrors.push(m.text());
  });
  if (!options.harness) sessions.push(session);
  await options.prepare?.(page);
  const base = process.env.GAME_URL ?? 'http://127.0.0.1:4173/';
  await page.goto(new URL(options.query ?? '', base).href);
  return session;
}

/** The page errors and unexpected console errors that came since the last check, on every page opened. */
export function takeUnexpectedErrors(): string[] {
  const found: string[] = [];
  for (const session of [...sessions]) {
    found.push(...session.errors.slice(session.checked.errors).map((e) => `page error: ${e}`));
    const allowed = [...DESIGNED_CONSOLE_ERRORS, ...session.expected];
    for (const line of session.consoleErrors.slice(session.checked.console)) {
      if (!allowed.some((a) => (typeof a === 'string' ? line.includes(a) : a.test(line)))) {
        found.push(`console error: ${line}`);
      }
    }
    session.checked = { errors: session.errors.length, console: session.consoleErrors.length };
    if (session.closed) sessions.splice(sessions.indexOf(session), 1);
  }
  return found;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = `${SCREENSHOT_DIR}${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

/** The scene probe's answer on a page opened with `?test=1`: rects in CSS pixels of the page. */
export function find(page: Page, query: string): Promise<ProbeMatch[]> {
  return page.evaluate(
    (q) => (window as unknown as { __probe: { find(q: string): ProbeMatch[] } }).__probe.find(q),
    query,
  );
}

/** Waits until the probe finds a visible match of the query, and gives it. */
export async function waitFor(page: Page, query: string, timeout = 30_000): Promise<ProbeMatch> {
  const handle = await page.waitForFunction(
    (q) =>
      (window as unknown as { __probe?: { find(q: string): ProbeMatch[] } }).__probe?.find(q).find((m) => m.visible),
    query,
    { timeout },
  );
  return (await handle.jsonValue()) as ProbeMatch;
}

/** A real tap (pointer down and up) at the centre of the first visible match of the query. */
export async function tapOn(page: Page, query: string): Promise<void> {
  const match = await waitFor(page, query);
  await page.mouse.click(match.rect.x + match.rect.width / 2, match.rect.y + match.rect.height / 2);
}
