// Where a start-up's time goes, in headless Chromium at a phone's shape: a trace from navigation to the hall drawn
// with its chapter page (a returning player) or to the chain's end (a new player), summarised per thread (the page's
// main thread, the GPU process's thread) in time windows, with every file fetched, each loading task's end and
// each frame drawn. Run with `npx tsx bench/profile-startup.ts [returning|new] [cold|warm]`. Settings:
// - UNMINIFIED=1: a build whose functions keep their names;
// - SAVE_TRACE=<file>: also writes the trace events, `<file>.cpu` (the main thread's CPU profile) and `<file>.nav`
//   (the navigation's start in trace microseconds), for questions the summary does not answer;
// - TRACE_MORE=<categories>: more trace categories, comma-separated (for example disabled-by-default-v8.gc);
// - INSIDE=<n>: how many events inside each long task are named (3).
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { CDPSession, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { passChapters, pastTheGuide, savedGame } from '../src/testing/savedGame';
import { launchChromium, onBuiltGame } from './builtGame';
import { CHAPTER_MARK, PHONE } from './hallBrowser';

const who = process.argv[2] === 'new' ? 'new' : 'returning';
const warm = process.argv[3] === 'warm';
const save = savedGame(() => {
  pastTheGuide();
  passChapters(3);
});

// a plain script: stamps of the loading tasks' ends and of every frame, read from a fast poll
const WATCHER = `(() => {
  window.__anchorMs = performance.now();
  console.timeStamp('startup-anchor');
  const marks = (window.__marks = []);
  let last = '';
  const mark = (what) => marks.push([performance.now(), what]);
  const poll = () => {
    const g = window.__game;
    if (g) {
      const now = JSON.stringify(g.tasks) + g.entered + g.chainEndMs;
      if (now !== last) { last = now; mark('status ' + now); }
    }
    const hall = window.__probe && window.__probe.find(${JSON.stringify(CHAPTER_MARK)}).find((m) => m.visible);
    if (hall && hall.rect.width > 0 && !window.__hallAt) { window.__hallAt = performance.now(); mark('hall seen'); }
  };
  setInterval(poll, 4);
  const frame = () => { mark('frame'); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: unknown };
}

async function trace(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'devtools.timeline',
        'gpu',
        'viz',
        'blink',
        'v8',
        'loading',
        '__metadata',
        ...(process.env.TRACE_MORE ? process.env.TRACE_MORE.split(',') : []),
      ],
    },
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  if (process.env.SAVE_TRACE) writeFileSync(`${process.env.SAVE_TRACE}.cpu`, JSON.stringify(profile));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** Busy milliseconds of each thread's top-level tasks in [from, to] (trace microseconds). */
function busy(events: TraceEvent[], threads: Map<string, string>, from: number, to: number): Map<string, number> {
  const out = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || (e.name !== 'ThreadControllerImpl::RunTask' && e.name !== 'RunTask')) continue;
    const name = threads.get(`${e.pid}:${e.tid}`);
    if (!name) continue;
    const a = Math.max(from, e.ts);
    const b = Math.min(to, e.ts + e.dur);
    if (b > a) out.set(name, (out.get(name) ?? 0) + (b - a) / 1000);
  }
  return out;
}

/** The heaviest named events on a thread in [from, to], by total duration (nested ones counted too). */
function heaviest(events: TraceEvent[], thread: string, threads: Map<string, string>, from: number, to: number) {
  const out = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || threads.get(`${e.pid}:${e.tid}`) !== thread) continue;
    if (e.ts + e.dur < from || e.ts > to) continue;
    out.set(e.name, (out.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...out.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14);
}

/** Top-level tasks over 20 ms on a thread in [from, to], each with the longest named event inside it. */
function longTasks(events: TraceEvent[], thread: string, threads: Map<string, string>, from: number, to: number) {
  const on = events.filter((e) => e.ph === 'X' && e.dur && threads.get(`${e.pid}:${e.tid}`) === thread);
  const tasks = on.filter(
    (e) => e.name === 'ThreadControllerImpl::RunTask' && e.dur! > 20_000 && e.ts < to && e.ts + e.dur! > from,
  );
  return tasks.map((t) => {
    const inner = on
      .filter(
        (e) =>
          e !== t && e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && !/RunTask|Scheduler|Receive mojo/.test(e.name),
      )
      .sort((x, y) => y.dur! - x.dur!)
      .slice(0, Number(process.env.INSIDE ?? 3))
      .map((e) => `${e.name} ${(e.dur! / 1000).toFixed(0)}`)
      .join(', ');
    return { ...t, inside: inner };
  });
}

async function profile(base: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    const page: Page = await context.newPage();
    if (who === 'returning')
      await page.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, save);
    await page.addInitScript(WATCHER);
    const url = new URL('?test=1', base).href;
    const until = async () => {
      if (who === 'returning')
        await page.waitForFunction(() => (window as any).__hallAt > 0, null, { timeout: 60_000 });
      else await page.waitForFunction(() => (window as any).__game?.chainEndMs > 0, null, { timeout: 60_000 });
      await page.waitForTimeout(300);
    };
    if (warm) {
      await page.goto(url);
      await until();
    }
    const cdp = await context.newCDPSession(page);
    const events = await trace(cdp, async () => {
      if (warm) await page.reload();
      else await page.goto(url);
      await until();
    });
    const marks = (await page.evaluate(() => (window as any).__marks)) as [number, string][];
    if (process.env.SAVE_TRACE) writeFileSync(process.env.SAVE_TRACE, JSON.stringify(events));
    const resources = (await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => [
          e.name.split('/').pop(),
          e.startTime,
          (e as PerformanceResourceTiming).responseEnd,
          (e as PerformanceResourceTiming).transferSize,
        ]),
    )) as [string, number, number, number][];

    // thread names; the page's main thread is the renderer's CrRendererMain, the GPU's is CrGpuMain
    const threads = new Map<string, string>();
    for (const e of events) {
      if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name) {
        const n = e.args.name;
        if (n === 'CrRendererMain' || n === 'CrGpuMain' || n === 'VizCompositorThread' || n.startsWith('Compositor'))
          threads.set(`${e.pid}:${e.tid}`, n);
      }
    }
    // page time 0 = the navigation's start, found from a stamp the watcher left at a known page time
    const anchorMs = (await page.evaluate(() => (window as any).__anchorMs)) as number;
    const anchor = events
      .filter((e) => e.name === 'TimeStamp' && JSON.stringify(e.args?.data ?? '').includes('startup-anchor'))
      .map((e) => e.ts)
      .sort((a, b) => b - a)[0];
    if (anchor === undefined) throw new Error('the trace holds no anchor stamp');
    const navStart = anchor - anchorMs * 1000;
    if (process.env.SAVE_TRACE) writeFileSync(`${process.env.SAVE_TRACE}.nav`, String(navStart));
    const at = (ms: number) => navStart + ms * 1000;
    const chainEnd = (await page.evaluate(() => (window as any).__game.chainEndMs)) as number;
    const hallAt = (await page.evaluate(() => (window as any).__hallAt ?? 0)) as number;
    console.log(`${who} player, ${warm ? 'warm (reload)' : 'cold'}; load average ${loadavg()[0]!.toFixed(1)}`);
    const chainStart = (await page.evaluate(() => (window as any).__game.chainStartMs)) as number;
    console.log(
      `loading screen up (the chain's start) ${chainStart.toFixed(0)} ms; chain's end ${chainEnd.toFixed(0)} ms; hall seen ${hallAt ? hallAt.toFixed(0) : '-'} ms`,
    );
    console.log('\nfiles (start - end ms, bytes on the wire):');
    for (const [n, s, e, b] of resources)
      console.log(`  ${s.toFixed(0).padStart(6)} - ${e.toFixed(0).padStart(6)}  ${b}  ${n}`);
    console.log('\nmarks:');
    let lastFrame = 0;
    for (const [t, what] of marks) {
      if (what === 'frame') {
        console.log(`  ${t.toFixed(0).padStart(6)}  frame (+${(t - lastFrame).toFixed(0)})`);
        lastFrame = t;
      } else console.log(`  ${t.toFixed(0).padStart(6)}  ${what.replace(/"_load/g, '').replace(/succeeded/g, 'ok')}`);
    }
    const firstScript = resources.find(([n]) => n?.endsWith('.js'))?.[1] ?? 0;
    const windows: [string, number, number][] = [
      ['navigation to the first script asked for', 0, firstScript],
      ['first script to chain end', firstScript, chainEnd],
      ...(hallAt ? ([['chain end to hall seen', chainEnd, hallAt]] as [string, number, number][]) : []),
    ];
    for (const [title, a, b] of windows) {
      console.log(`\n${title} (${(b - a).toFixed(0)} ms): busy ms per thread`);
      for (const [t, ms] of busy(events, threads, at(a), at(b))) console.log(`  ${t}: ${ms.toFixed(0)}`);
      for (const t of ['CrRendererMain', 'CrGpuMain']) {
        console.log(`  tasks over 20 ms on ${t}:`);
        for (const e of longTasks(events, t, threads, at(a), at(b)))
          console.log(
            `    ${((e.ts - navStart) / 1000).toFixed(0).padStart(6)} +${(e.dur! / 1000).toFixed(0)}  ${e.inside}`,
          );
        console.log(`  heaviest on ${t}:`);
        for (const [n, ms] of heaviest(events, t, threads, at(a), at(b)))
          console.log(`    ${ms.toFixed(0).padStart(6)}  ${n}`);
      }
    }
  } finally {
    await browser.close();
  }
}

// UNMINIFIED=1 profiles a build whose functions keep their names
if (process.env.UNMINIFIED) {
  const outDir = '/tmp/dist-profile-startup';
  await build({ logLevel: 'warn', build: { minify: false, outDir, emptyOutDir: true } });
  const server = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  try {
    await profile(server.resolvedUrls?.local[0] ?? '');
  } finally {
    server.httpServer.close();
  }
} else await onBuiltGame(profile);
