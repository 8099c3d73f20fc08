// Profiles the hall in Chromium for a returning player past chapter 4, from an unminified build, and prints where
// the time goes: from the chain's end to the hall drawn with its chapter page, then from a tap on a tab to its
// page drawn (first visit), each as time per function and as a timeline of slices (what ran in each).
// Run with `npx tsx bench/profile-hall.ts [shop|warehouse|activity] [top] [slice ms]`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { savedGame } from '../src/testing/savedGame';
import { pastChapterFour } from '../tests/browser/pastChapterFour';
import { launchChromium, onBuiltGame } from './builtGame';
import { type CpuProfile, functionKey, largest, selfTimeByFunction } from './cpuProfile';
import { CHAPTER_MARK, PHONE, TAB, TABS } from './hallBrowser';

const TO = TABS[(process.argv[2] ?? 'warehouse') as keyof typeof TABS] ?? TABS.warehouse;
const TOP = Number(process.argv[3] ?? 25);
const SLICE_MS = Number(process.argv[4] ?? 25);
const save = savedGame(pastChapterFour());

// the profile starts on the frame the chain ends and stops on the frame the chapter page is seen
const WATCHER = `(() => {
  window.__prof = { done: {} };
  const seen = (mark) => { const n = window.__probe && window.__probe.find(mark).find((m) => m.visible); return n && n.rect.width > 0; };
  let started = false;
  const look = () => {
    if (!started && window.__game && window.__game.entered) { started = true; console.profile('hall'); }
    if (started && seen(${JSON.stringify(CHAPTER_MARK)})) { console.profileEnd('hall'); window.__prof.done.hall = 1; return; }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__prof.tab = (mark, built) => { console.profile('tab'); const w = () => { if (seen(mark) && (!built || window.__probe.find(built).length > 0)) { console.profileEnd('tab'); window.__prof.done.tab = 1; } else requestAnimationFrame(w); }; requestAnimationFrame(w); };
})()`;

function report(title: string, profile: CpuProfile): void {
  const total = (profile.endTime - profile.startTime) / 1000;
  console.log(`\n${title}: ${total.toFixed(0)} ms profiled`);
  for (const [k, v] of largest(selfTimeByFunction(profile), TOP))
    console.log(`${(v / 1000).toFixed(1).padStart(8)} ms  ${k}`);
  timeline(profile);
}

/** Each slice of SLICE_MS: how long something ran in it, and the three functions that took most of that. */
function timeline(profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const slices: Map<string, number>[] = [];
  let at = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    const node = byId.get(profile.samples[i]!);
    const name = node ? functionKey(node) : '?';
    if (name.startsWith('(idle)')) continue;
    const index = Math.floor(at / 1000 / SLICE_MS);
    const slice = slices[index] ?? new Map<string, number>();
    slices[index] = slice;
    slice.set(name, (slice.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  console.log(`  timeline, ${SLICE_MS} ms slices: busy ms, then the most sampled functions`);
  slices.forEach((slice, i) => {
    const busy = [...slice.values()].reduce((a, b) => a + b, 0) / 1000;
    const top = largest(slice, 3).map(([k, v]) => `${k.split(' ')[0]} ${(v / 1000).toFixed(1)}`);
    console.log(`  ${String(i * SLICE_MS).padStart(5)} ms ${busy.toFixed(1).padStart(6)}  ${top.join(', ')}`);
  });
}

await onBuiltGame(
  async (base) => {
    const browser = await launchChromium();
    try {
      await profileHall(browser, base);
    } finally {
      await browser.close();
    }
  },
  { readable: true },
);

async function profileHall(browser: Awaited<ReturnType<typeof launchChromium>>, base: string): Promise<void> {
  const page = await (await browser.newContext(PHONE)).newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const finished: Record<string, CpuProfile> = {};
  cdp.on('Profiler.consoleProfileFinished', (e: any) => {
    finished[e.title] = e.profile;
  });
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, save);
  await page.addInitScript(WATCHER);
  await page.goto(new URL('?test=1&video=success', base).href);
  await page.waitForFunction(() => (window as any).__prof?.done.hall, null, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const rect = await page.evaluate(
    (q) => (window as any).__probe.find(q).find((m: { visible: boolean }) => m.visible).rect,
    TAB(TO.tab),
  );
  await page.evaluate(
    ([m, built]) => (window as any).__prof.tab(m, built),
    [TO.mark, 'built' in TO ? TO.built : undefined],
  );
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.waitForFunction(() => (window as any).__prof.done.tab, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  mkdirSync('.out', { recursive: true });
  for (const [title, profile] of Object.entries(finished)) {
    // for Chromium's own profile viewer (DevTools, Performance, load profile)
    writeFileSync(`.out/profile-hall-${title}.cpuprofile`, JSON.stringify(profile));
    report(title, profile);
  }
}
