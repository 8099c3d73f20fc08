// Drives the built battle harness page to the benchmark's fight: the run continued at the wave, the full bag
// placed, the affixes taken, double speed, the statistics panel open, and most of the wave on the path. Shared by the battle benchmark and
// the frame profiler, so both look at the same frames.
import type { Page } from 'playwright-core';

/** The battle harness's remote control, as the page exposes it on `window.__battle`. */
export interface BattlePage {
  state(): { open: boolean; fruits: number; monsters: unknown[] };
  nowWave(): number;
  benchRun(run: { seed: number; chapter: number; cleared: number }): void;
  placeFullBag(): void;
  benchFight(affixes: number[]): void;
  showStats(): Promise<void>;
  startFrameClock(): void;
  frameTimes(): number[];
}

type B = { __battle: BattlePage };

/** Split, double shot, lemon auras, area slow, kill explosion, blasts, damage, speed, crit. */
export const AFFIXES = [1, 13, 5, 6, 7, 8, 44, 50, 17, 19, 20, 56, 57, 58, 61, 62, 63, 2, 18, 51];

export async function pageUntil(page: Page, test: string, timeoutMs = 60000): Promise<void> {
  await page.waitForFunction(
    (t) => new Function('b', `return ${t}`)((window as unknown as { __battle?: unknown }).__battle),
    test,
    { timeout: timeoutMs, polling: 100 },
  );
}

export const monstersOnPath = (page: Page) =>
  page.evaluate(() => (window as unknown as B).__battle.state().monsters.length);

/**
 * Opens the harness at `base` and plays on until `atLeast` monsters walk the heaviest wave's path (or four minutes
 * passed). The page's frame clock then starts afresh.
 */
export async function openHeaviestFight(
  page: Page,
  base: string,
  run: { chapter: number; wave: number; atLeast?: number; query?: string },
): Promise<void> {
  await page.goto(new URL(`tests/browser/harness/battle.html${run.query ? `?${run.query}` : ''}`, base).href);
  await pageUntil(page, 'b && b.state().open');
  await page.waitForTimeout(1500);
  await page.evaluate(
    ([c, w]) => (window as unknown as B).__battle.benchRun({ seed: 11, chapter: c, cleared: w - 1 }),
    [run.chapter, run.wave],
  );
  await pageUntil(page, `b.state().open && b.nowWave() === ${run.wave}`);
  await page.waitForTimeout(1200);
  await page.evaluate(() => (window as unknown as B).__battle.placeFullBag());
  await pageUntil(page, 'b.state().fruits === 35');
  await page.waitForTimeout(700);
  await page.evaluate((a) => (window as unknown as B).__battle.benchFight(a), AFFIXES);
  await page.evaluate(() => (window as unknown as B).__battle.showStats());
  const started = Date.now();
  while ((await monstersOnPath(page)) < (run.atLeast ?? 40) && Date.now() - started < 240000)
    await page.waitForTimeout(250);
  await page.evaluate(() => (window as unknown as B).__battle.startFrameClock());
}

/** Counts the page's WebGL draw calls and its animation frames from its first script on; call before `goto`. */
export const countDrawCalls = (page: Page) =>
  // a plain script: the page must not see helpers the bench's own compiler adds to functions
  page.addInitScript(`(() => {
    const n = (window.__draws = { calls: 0, frames: 0 });
    for (const P of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
      const draw = P.drawElements;
      P.drawElements = function (...args) { n.calls++; return draw.apply(this, args); };
    }
    const frame = () => { n.frames++; requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })()`);

export const drawCallsSoFar = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __draws: { calls: number; frames: number } }).__draws }));

export const pageFrameTimes = (page: Page) => page.evaluate(() => (window as unknown as B).__battle.frameTimes());

/** A frame's main-thread figures: CPU time of the page's animation-frame callbacks, and the wall time they took. */
export interface FrameTrace {
  /** Main-thread CPU milliseconds of each frame's callbacks (time the thread waited, e.g. on the GPU process, left out). */
  cpu: number[];
  /** Wall milliseconds of the same callbacks. */
  wall: number[];
  /**
   * Each frame's CPU time for every 1/60 s of battle it stepped: a page that draws few frames a second steps the
   * battle further in each, so its frames carry more work.
   */
  perSixtieth: number[];
  seconds: number;
}

/**
 * Records `ms` of the page with Chromium's own tracing and returns, per drawn frame, the main thread's CPU time in
 * the frame callbacks (the thread clock of the "FireAnimationFrame" events) and their wall time.
 */
export async function traceFrames(page: Page, ms: number): Promise<FrameTrace> {
  const cdp = await page.context().newCDPSession(page);
  type TraceEvent = { name: string; ph: string; dur?: number; tdur?: number; ts: number };
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline'], recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(ms);
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  // the callbacks of one frame run back to back: those closer than a millisecond make one frame
  const callbacks = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X').sort((x, y) => x.ts - y.ts);
  const cpu: number[] = [];
  const wall: number[] = [];
  const starts: number[] = [];
  let end = Number.NEGATIVE_INFINITY;
  for (const e of callbacks) {
    const thread = (e.tdur ?? Number.NaN) / 1000;
    const spent = (e.dur ?? 0) / 1000;
    if (e.ts - end < 1000 && cpu.length > 0) {
      cpu[cpu.length - 1]! += thread;
      wall[wall.length - 1]! += spent;
    } else {
      cpu.push(thread);
      wall.push(spent);
      starts.push(e.ts);
    }
    end = e.ts + (e.dur ?? 0);
  }
  // a frame steps the battle by the time since the one before, at most 0.1 s (the backend's cap)
  const perSixtieth: number[] = [];
  for (let i = 1; i < cpu.length; i++) {
    const stepped = Math.min(0.1, (starts[i]! - starts[i - 1]!) / 1e6);
    perSixtieth.push(cpu[i]! / (stepped * 60));
  }
  const first = callbacks[0]?.ts ?? 0;
  return { cpu, wall, perSixtieth, seconds: (end - first) / 1e6 };
}

export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
};
