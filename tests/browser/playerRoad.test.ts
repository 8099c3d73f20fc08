// The seeded player's first road on the real page: a new player from the first tap through the guided bag and
// into the first waves, with real pointer events at what the scene probe shows (taps in the guide's hole; drags
// of the piece the pointing hand starts from, pressed, carried a few pixels a frame and let go on the grid),
// videos answered by the page's stand-in, and a screenshot of every screen it meets
// (.out/screenshots/player-*.png). The whole road with its strategy runs headless (tests/player/).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ProbeMatch } from '../../src/testing/sceneProbe';
import { DEFAULT_PHONE, launch, openGame, screenshot } from './browser';

type Point = { x: number; y: number };
interface Probe {
  find(q: string): ProbeMatch[];
  views(): string[];
  readonly frame: number;
}

/** The common phone's window at one device pixel per CSS pixel: a ninth of the pixels to draw in software. */
const ONE_TO_ONE_PHONE = { ...DEFAULT_PHONE, scale: 1 };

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

/** Resolves once the page has drawn `count` more frames (its game steps once a frame). */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

/** CSS pixels per move of a drag: well over the 3 design units (under 2 CSS pixels) of a move the bag ignores. */
const DRAG_STEP_CSS = 8;

/** The finger goes to the point a few CSS pixels a frame, as at an easy pace. */
async function glide(page: Page, from: Point, to: Point): Promise<void> {
  const steps = Math.max(3, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / DRAG_STEP_CSS));
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frames(page, 1);
  }
}

/** Visible nodes whose path matches, from the names the bag gives its cells. */
const cellsSeen = (page: Page, path: RegExp) =>
  page.evaluate((source) => {
    const probe = (window as unknown as { __probe: Probe }).__probe;
    const names = [
      ...Array.from({ length: 6 }, (_, k) => `cell${k}`),
      ...Array.from({ length: 35 }, (_, k) => `方块${k}`),
    ];
    const re = new RegExp(source);
    return names.flatMap((n) => probe.find(n)).filter((m) => m.visible && re.test(m.path));
  }, path.source);

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const pieceOf = (m: ProbeMatch) => m.path.replace(/\/cells\/cell\d+$/, '');

/**
 * The guided drag as a player makes it: the piece the hand starts from is pressed and lifted (it then stands
 * upright under the finger); with the piece in hand, its cells are seen where they are, and it is carried so that
 * it lands whole on free cells of the grid nearest the hand's end, or onto the placed piece the hand ends on (a
 * merge); then it is let go.
 */
async function dragPiece(page: Page, swing: { from: Point; to: Point }): Promise<boolean> {
  const row = await cellsSeen(page, /\/shopRow\/[^/]+\/cells\/cell\d+$/);
  if (!row.length) return false;
  const pressed = row.reduce((a, b) => (distance(centre(a), swing.from) <= distance(centre(b), swing.from) ? a : b));
  let finger = centre(pressed);
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  await frames(page, 3);
  const lift = { x: finger.x + (swing.to.x - finger.x) * 0.2, y: finger.y + (swing.to.y - finger.y) * 0.2 };
  await glide(page, finger, lift);
  finger = lift;
  await frames(page, 2);
  const held = await cellsSeen(page, /\/dragTemp\/[^/]+\/cells\/cell\d+$/);
  const real = await cellsSeen(page, /\/cubeFather\/方块\d+$/);
  const placed = await cellsSeen(page, /\/dragEnd\/[^/]+\/cells\/cell\d+$/);
  let land: Point | null = null;
  const first = held.find((c) => c.path.endsWith('/cell0'));
  if (first && real.length) {
    const size = real[0]!.rect.width;
    const near = (a: Point, b: Point) => distance(a, b) < size / 3;
    const offsetsOf = (cells: ProbeMatch[], from: ProbeMatch) =>
      cells.map((c) => ({ x: centre(c).x - centre(from).x, y: centre(c).y - centre(from).y }));
    const offsets = offsetsOf(held, first);
    // only a piece of the same fruit and level takes the held one (a merge), and such a piece has the same shape;
    // dropped on any other, the held piece would push it back to the row, and the hand would point again
    const onto = placed.find((c) => distance(centre(c), swing.to) < size / 2);
    const ontoCells = onto ? placed.filter((c) => pieceOf(c) === pieceOf(onto)) : [];
    const ontoFirst = ontoCells.find((c) => c.path.endsWith('/cell0'));
    const sameShape =
      ontoFirst !== undefined &&
      ontoCells.length === held.length &&
      offsetsOf(ontoCells, ontoFirst).every((o) => offsets.some((h) => near(h, o)));
    if (ontoFirst && sameShape) land = centre(ontoFirst);
    else {
      const free = real.map(centre).filter((p) => !placed.some((c) => near(centre(c), p)));
      const fits = free.filter((p) => offsets.every((o) => free.some((f) => near(f, { x: p.x + o.x, y: p.y + o.y }))));
      if (fits.length) land = fits.reduce((a, b) => (distance(a, swing.to) <= distance(b, swing.to) ? a : b));
    }
  }
  // the finger carries the first cell to its landing; without one it follows the hand to its end
  const to =
    land && first ? { x: land.x - (centre(first).x - finger.x), y: land.y - (centre(first).y - finger.y) } : swing.to;
  await glide(page, finger, to);
  await frames(page, 2);
  const heldAtEnd = process.env.PLAYER_DEBUG ? await cellsSeen(page, /\/dragTemp\/[^/]+\/cells\/cell0$/) : [];
  await page.mouse.up();
  await frames(page, 20);
  if (process.env.PLAYER_DEBUG) {
    const after = await cellsSeen(page, /\/dragEnd\/[^/]+\/cells\/cell0$/);
    const f = (p: Point | null) => (p ? `${Math.round(p.x)},${Math.round(p.y)}` : '-');
    process.stderr.write(
      `  drag pressed ${f(centre(pressed))} held ${held.length} first ${f(first ? centre(first) : null)} land ${f(land)} finger ${f(to)} cell0 at end ${heldAtEnd.map((c) => f(centre(c))).join(' ')} placed ${placed.length} -> ${after.length}\n`,
    );
  }
  return land !== null;
}

/**
 * Where the pointing hand starts and ends its swing, read frame by frame on the page: the hand glides from the
 * piece to its place, then jumps back; the two points around that jump are the swing's end and start. However
 * slowly the page draws, the hand is seen on every frame, so the jump is never mistaken for a glide.
 */
async function handSwing(page: Page): Promise<{ from: Point; to: Point } | null> {
  const path = await page.evaluate(
    () =>
      new Promise<Point[]>((done) => {
        const probe = (window as unknown as { __probe: Probe }).__probe;
        const seen: Point[] = [];
        let left = 240;
        const sample = () => {
          const hand = probe.find('GuideShou').find((m) => m.visible && !m.path.includes('GuideMask'));
          if (hand) seen.push({ x: hand.rect.x + hand.rect.width / 2, y: hand.rect.y + hand.rect.height / 2 });
          const n = seen.length;
          const step = (i: number) => Math.hypot(seen[i]!.x - seen[i - 1]!.x, seen[i]!.y - seen[i - 1]!.y);
          // a jump: far longer than the glide's steps before it, with the glide seen for a while
          const jumped = n > 8 && step(n - 1) > 40 && step(n - 1) > 4 * Math.max(step(n - 2), step(n - 3), 1);
          if (jumped || --left <= 0 || (!hand && n === 0 && left < 200)) done(seen);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  if (path.length < 2) return null;
  let best = { jump: -1, from: path[0]!, to: path[0]! };
  for (let i = 1; i < path.length; i++) {
    const jump = Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
    if (jump > best.jump) best = { jump, from: path[i]!, to: path[i - 1]! };
  }
  return best.jump > 40 ? { from: best.from, to: best.to } : null;
}

// Drawn in software at one pixel per CSS pixel, the road takes about a minute on a loaded machine (PLAYER_DEBUG=1
// prints its steps and drags).
it('plays a new player from the first tap through the guided bag into the first waves by real pointer events', async () => {
  const { page } = await openGame(browser, { query: '?test=1&video=success', shape: ONE_TO_ONE_PHONE });
  await page.waitForFunction(() => (window as unknown as { __probe?: Probe }).__probe?.views().length, null, {
    timeout: 60_000,
  });
  const framesAtStart = await frame(page);
  const shots: string[] = [];
  const moves: string[] = [];
  let last = '';
  for (let step = 0; step < 40 && !moves.includes('affix'); step++) {
    const top = await topView(page);
    if (process.env.PLAYER_DEBUG) process.stderr.write(`${step} ${top}: ${moves.at(-1) ?? ''}\n`);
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
      await frames(page, 20);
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
      moves.push((await dragPiece(page, swing)) ? 'drag' : 'drag (no place seen)');
    } else if (hole) {
      await page.mouse.click(centre(hole).x, centre(hole).y);
      await frames(page, 20);
      moves.push('tap');
    } else {
      await frames(page, 60);
      moves.push('wait');
    }
  }
  shots.push(await screenshot(page, `player-${shots.length + 1}-end`));
  // every guided drag was taken as a drag: none opened a fruit's info as a tap does
  expect(moves, moves.join(' ')).toContain('drag');
  expect(moves, moves.join(' ')).not.toContain('close');
  expect(moves, moves.join(' ')).toContain('affix');
  expect(await frame(page)).toBeGreaterThan(framesAtStart);
}, 600_000);
