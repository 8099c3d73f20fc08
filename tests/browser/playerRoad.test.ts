// The seeded player's road on the real page: the same script as headless (tests/player/player.ts), loaded into the
// game's page, plays a new player from the first tap through the guided bag, the first chapter's battle to its
// end, the hall's errands and on to the second chapter's start, with the player's checks after every action (no
// error, no soft-lock, sound records, a ledger that adds up). Its finger is real: every touch is a pointer event
// sent to the page, one a frame. A screenshot of every screen it meets goes to .out/screenshots/player-*.png.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing/savedGame';
import type { ProbeMatch } from '../../src/testing/sceneProbe';
import type { RoadResult } from '../player/player';
import type { Touch } from '../player/stage';
import { DEFAULT_PHONE, launch, openGame, screenshot } from './browser';
import type { PageRoad } from './harness/playerStage';

let browser: Awaited<ReturnType<typeof launch>>;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Lends the page the finger (real pointer events at CSS pixels), screenshots and a log. */
async function lendHelpers(page: Page, name: string, lines: string[], shots: string[]): Promise<void> {
  await page.exposeFunction('__finger', async (t: Touch) => {
    await page.mouse.move(t.x, t.y);
    if (t.type === 'start') await page.mouse.down();
    if (t.type === 'end') await page.mouse.up();
  });
  await page.exposeFunction('__shot', async (screen: string) => {
    shots.push(await screenshot(page, `${name}-${shots.length + 1}-${screen}`));
  });
  await page.exposeFunction('__say', (line: string) => {
    lines.push(line);
    if (process.env.PLAYER_DEBUG) process.stderr.write(`${line}\n`);
  });
}

/** Loads the player's script (built as a page of its own) into the game's page, where it shares the game's modules. */
async function loadPlayer(page: Page): Promise<void> {
  const html = new URL('tests/browser/harness/player.html', page.url()).href;
  const script = await page.evaluate(async (url) => {
    const text = await (await fetch(url)).text();
    return /<script type="module"[^>]*src="([^"]+)"/.exec(text)?.[1] ?? null;
  }, html);
  if (!script) throw new Error('the player page has no script');
  await page.addScriptTag({ type: 'module', url: new URL(script, html).href });
}

/**
 * The common phone's window, drawn at one device pixel per CSS pixel (a ninth of the pixels to draw in software,
 * which keeps the frames coming on a loaded machine); PLAYER_SCALE=3 draws it as the phone does, for a look at the
 * screenshots.
 */
const PHONE = { ...DEFAULT_PHONE, scale: Number(process.env.PLAYER_SCALE ?? 1) || 1 };

/** Plays a road on a fresh page (its store holding `store` first) and gives its result and the player's log. */
async function playOnPage(name: string, road: PageRoad, store?: Readonly<Record<string, string>>) {
  const { page } = await openGame(browser, { query: '?test=1', shape: PHONE, ...(store ? { store } : {}) });
  const lines: string[] = [];
  const shots: string[] = [];
  await lendHelpers(page, name, lines, shots);
  await page.waitForFunction(
    () => (window as unknown as { __probe?: { views(): string[] } }).__probe?.views().length,
    null,
    {
      timeout: 60_000,
    },
  );
  await loadPlayer(page);
  const result = await page.evaluate(
    (r) => (window as unknown as { __playRoad(r: PageRoad): Promise<RoadResult> }).__playRoad(r),
    road,
  );
  shots.push(await screenshot(page, `${name}-${shots.length + 1}-end`));
  // where the road ended: the top view, and the chapter the battle's plate names
  const end = await page.evaluate(() => {
    const probe = (window as unknown as { __probe: { views(): string[]; find(q: string): ProbeMatch[] } }).__probe;
    const chapter = probe.find('levelPlate/txt_level').find((m) => m.visible)?.text ?? null;
    return { top: probe.views().at(-1) ?? '', chapter };
  });
  await page.context().close();
  return { result, end, story: lines.slice(-40).join('\n') };
}

// Played at the game's own pace (the battle sped up by its button), on a page drawn in software. The new player's
// first chapter alone takes about 10 minutes on a loaded machine, too long for every test run: there the road plays
// in two stretches, the new player's first steps and a returning player's hall, and PLAYER_ROAD=full plays it
// unbroken. PLAYER_DEBUG=1 prints every action.
describe('the seeded player on the page, by real pointer events', () => {
  it('plays a new player from the first tap through the guided bag to the first affix offer', async () => {
    const { result, story } = await playOnPage('player', { seed: 1, until: 200, end: { after: 'game_UI_ChiTiao' } });
    expect(result.failure, story).toBeNull();
    expect(result.screens, story).toEqual(expect.arrayContaining(['game_UI_GameView', 'game_UI_ChiTiao']));
  }, 900_000);

  it('plays a returning player who passed the first chapter through the hall to the second chapter', async () => {
    const store = savedGame(() => {
      pastTheGuide();
      passChapters(1);
    });
    const { result, end, story } = await playOnPage(
      'player-hall',
      { seed: 2, until: 300, end: { chaptersPassed: 1 } },
      store,
    );
    expect(result.failure, story).toBeNull();
    expect(result.screens, story).toContain('home_UI_Hall');
    expect(end, story).toEqual({ top: 'game/UI_GameView', chapter: '第2章' });
  }, 900_000);

  it.runIf(process.env.PLAYER_ROAD === 'full')(
    'plays a new player from the first tap through the first chapter and the hall to the second chapter',
    async () => {
      const { result, end, story } = await playOnPage('player-road', {
        seed: 1,
        until: 2000,
        end: { chaptersPassed: 1 },
      });
      expect(result.failure, story).toBeNull();
      expect(result.chaptersPassed, story).toBe(1);
      // the guided bag and its affix offer, the first chapter's result, the hall, and the next chapter's battle
      expect(result.screens, story).toEqual(
        expect.arrayContaining(['game_UI_GameView', 'game_UI_ChiTiao', 'game_UI_GameOver', 'home_UI_Hall']),
      );
      expect(end, story).toEqual({ top: 'game/UI_GameView', chapter: '第2章' });
    },
    3_600_000,
  );
});
