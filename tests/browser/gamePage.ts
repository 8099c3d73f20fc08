// The game page as the start-up tests read it: what the page shows of itself on `window.__game`, and the scene
// probe's first match (with `?test=1`). Pages open through the one opener of ./browser.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ProbeMatch } from '../../src/testing/sceneProbe';
import { find as findAll } from './browser';
import type { CssRect } from './pixels';

export { type GameSession as OpenGame, type OpenGameOptions, openGame } from './browser';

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
export type ProbedNode = ProbeMatch;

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

/** The first scene node whose name, path end or text is the query (needs `?test=1`), or null. */
export async function find(page: Page, query: string): Promise<ProbedNode | null> {
  return (await findAll(page, query))[0] ?? null;
}

export function centre(rect: CssRect): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** The file the built game loads a bundle from (its chunk in the build's manifest). */
export function bundleChunk(bundle: string): string {
  const manifest = JSON.parse(readFileSync(new URL('../../dist/.vite/manifest.json', import.meta.url), 'utf8'));
  return manifest[`src/assets/${bundle}/bundle.ts`].file;
}
