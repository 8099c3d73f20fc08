// The game page as the start-up tests open it: a fresh phone-shaped context (its own storage: a new player),
// listening from the first line, and what the page shows of itself on `window.__game` (with `?test=1`, the
// scene probe `find`). A small opener of our own until the shared one takes its place.
import { readFileSync } from 'node:fs';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { DEFAULT_PHONE, newPhoneContext, type WindowShape } from './browser';
import type { CssRect } from './pixels';

/** What the page shows of its start-up on `window.__game`. */
export interface GameView {
  renderer: string;
  progress: number;
  progressSteps: number[];
  tasks: Record<string, string>;
  viewsRequested: string[];
  message: string | null;
  entered: string | null;
  chainEndMs: number;
}

/** One scene node as the probe reports it, its rect in CSS pixels of the page. */
export interface ProbedNode {
  path: string;
  name: string;
  text: string | null;
  active: boolean;
  visible: boolean;
  rect: CssRect;
}

export interface OpenGame {
  page: Page;
  errors: string[];
  consoleLines: string[];
}

export interface OpenGameOptions {
  query?: string;
  shape?: WindowShape;
  /** Runs before the page is opened (routes, listeners). */
  prepare?: (page: Page) => Promise<void>;
}

export async function openGame(browser: Browser, options: OpenGameOptions = {}): Promise<OpenGame> {
  const context = await newPhoneContext(browser, options.shape ?? DEFAULT_PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m: ConsoleMessage) => consoleLines.push(m.text()));
  await options.prepare?.(page);
  await page.goto(new URL(options.query ?? '', process.env.GAME_URL ?? 'http://127.0.0.1:4173/').href);
  return { page, errors, consoleLines };
}

export const game = (page: Page) => page.evaluate(() => (window as unknown as { __game: GameView }).__game);

/** Waits until the chain has entered the game, or shows its failure message. */
export async function until(page: Page, what: 'entered' | 'message'): Promise<GameView> {
  await page.waitForFunction(
    (key) => Boolean((window as unknown as { __game?: Record<string, unknown> }).__game?.[key]),
    what,
    { timeout: 30_000 },
  );
  return game(page);
}

/** The first scene node whose path ends with the query (needs `?test=1`). */
export async function find(page: Page, query: string): Promise<ProbedNode | null> {
  return page.evaluate(
    (q) => (window as unknown as { __game: { find(q: string): ProbedNode | null } }).__game.find(q),
    query,
  );
}

export function centre(rect: CssRect): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** The file the built game loads a bundle from (its chunk in the build's manifest). */
export function bundleChunk(bundle: string): string {
  const manifest = JSON.parse(readFileSync(new URL('../../dist/.vite/manifest.json', import.meta.url), 'utf8'));
  return manifest[`src/assets/${bundle}/bundle.ts`].file;
}
