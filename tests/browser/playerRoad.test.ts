// The seeded player's first road on the real page: a new player from the first tap through the guided bag and
// into the first waves, with real pointer events at what the scene probe shows (taps in the guide's hole, drags
// along the path the pointing hand swings), videos answered by the page's stand-in, and a screenshot of every
// screen it meets (.out/screenshots/player-*.png). The whole road with its strategy runs headless (tests/player/).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ProbeMatch } from '../../src/testing/sceneProbe';
import { launch, openGame, screenshot } from './browser';

type Point = { x: number; y: number };
interface Probe {
  find(q: string): ProbeMatch[];
  views(): string[];
  readonly frame: number;
}

let browser: Awaited<ReturnType<typeof launch>>;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const frame = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.frame);
const topView = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.views().at(-1) ?? '');
const seen = (page: Page, query: string) =>
  page.evaluate(
    (q) => (window as unknown as { __probe: Probe }).__probe.find(q).filter((m) => m.visible && m.rect.width > 0),
    query,
  );
const centre = (m: ProbeMatch): Point => ({ x: m.rect.x + m.rect.width / 2, y: m.rect.y + m.rect.height / 2 });

/** A finger's drag: pressed, moved over several frames, let go. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(120);
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Where the pointing hand starts and ends its swing: the points around the largest jump of its path. */
async function handSwing(page: Page): Promise<{ from: Point; to: Point } | null> {
  const path: Point[] = [];
  for (let i = 0; i < 24; i++) {
    const hand = (await seen(page, 'GuideShou')).find((h) => !h.path.includes('GuideMask'));
    if (hand) path.push(centre(hand));
    await page.waitForTimeout(80);
  }
  if (path.length < 2) return null;
  let best = { jump: -1, from: path[0]!, to: path[0]! };
  for (let i = 1; i < path.length; i++) {
    const jump = Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
    if (jump > best.jump) best = { jump, from: path[i]!, to: path[i - 1]! };
  }
  return best.jump > 10 ? { from: best.from, to: best.to } : null;
}

// Drawn frame by frame in software, the road takes minutes on a loaded machine: run it with PLAYER_CHROMIUM=1.
it.runIf(Boolean(process.env.PLAYER_CHROMIUM))(
  'plays a new player from the first tap through the guided bag into the first waves by real pointer events',
  async () => {
    const { page } = await openGame(browser, { query: '?test=1&video=success' });
    await page.waitForFunction(() => (window as unknown as { __probe?: Probe }).__probe?.views().length, null, {
      timeout: 60_000,
    });
    const framesAtStart = await frame(page);
    const shots: string[] = [];
    const moves: string[] = [];
    let last = '';
    for (let step = 0; step < 40 && !moves.includes('affix'); step++) {
      const top = await topView(page);
      if (top !== last) {
        last = top;
        shots.push(await screenshot(page, `player-${shots.length + 1}-${top.replace('/', '-')}`));
      }
      // on a loaded machine the page may draw slowly: wait for something to play
      await page
        .waitForFunction(
          () => {
            const p = (window as unknown as { __probe: Probe }).__probe;
            const shown = (q: string) => p.find(q).some((m) => m.visible && m.rect.width > 0);
            return shown('citiaoNode/card1') || shown('GuideMask') || shown('GuideShou');
          },
          null,
          { timeout: 20_000, polling: 200 },
        )
        .catch(() => null);
      // a fruit's info, opened by a press the game took for a tap, is closed
      const back = (await seen(page, 'game_UI_GameEquipInfo/root/$btn_closeBtn'))[0];
      if (back) {
        await page.mouse.click(centre(back).x, centre(back).y);
        await page.waitForTimeout(400);
        moves.push('close');
        continue;
      }
      const card = (await seen(page, 'citiaoNode/card1'))[0];
      if (top === 'game/UI_ChiTiao' && card) {
        await page.mouse.click(centre(card).x, centre(card).y);
        moves.push('affix');
        continue;
      }
      // a hole of no size means the whole screen is the target ("点击任意位置进入下一步")
      const mask = (await seen(page, 'GuideMask'))[0];
      const hole = (await seen(page, 'GuideMask/MaskNode'))[0] ?? mask;
      const swing = await handSwing(page);
      if (swing) {
        await drag(page, swing.from, swing.to);
        moves.push('drag');
      } else if (hole) {
        await page.mouse.click(centre(hole).x, centre(hole).y);
        await page.waitForTimeout(400);
        moves.push('tap');
      } else {
        await page.waitForTimeout(1000);
        moves.push('wait');
      }
    }
    shots.push(await screenshot(page, `player-${shots.length + 1}-end`));
    expect(moves).toContain('drag');
    expect(moves).toContain('affix');
    expect(await frame(page)).toBeGreaterThan(framesAtStart);
  },
  600_000,
);
