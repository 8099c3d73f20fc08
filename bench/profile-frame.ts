// Profiles a page in Chromium and prints the functions that take the most main-thread time, by their own time
// and with what they call, from an unminified build.
//   npx tsx bench/profile-frame.ts 'sprites=300&labels=50'   the frame benchmark's scene
//   npx tsx bench/profile-frame.ts battle 70 18              the battle benchmark's fight at chapter 70 wave 18
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { openHeaviestFight, pageFrameTimes } from './battlePage';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

await build({ logLevel: 'warn', build: { minify: false, outDir: '.out/profile-dist', emptyOutDir: true } });
const server = await preview({
  build: { outDir: '.out/profile-dist' },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'warn',
});
const base = server.resolvedUrls!.local[0]!;
const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
const battle = process.argv[2] === 'battle';
if (battle) {
  await openHeaviestFight(page, base, { chapter: Number(process.argv[3] ?? 70), wave: Number(process.argv[4] ?? 18) });
} else {
  await page.goto(
    new URL(`tests/browser/harness/index.html?bench=frame&${process.argv[2] ?? 'sprites=0&labels=50'}`, base).href,
  );
  await page.waitForTimeout(1500);
}
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.waitForTimeout(3000);
const { profile } = (await cdp.send('Profiler.stop')) as {
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
};
let frames = 0;
if (battle) {
  const times = (await pageFrameTimes(page)).sort((a, b) => a - b);
  frames = times.length;
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))]?.toFixed(2);
  console.log(`${times.length} frames, main thread median ${at(0.5)} ms, p90 ${at(0.9)} ms`);
}

const key = (n: ProfileNode) =>
  `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
const selfById = new Map<number, number>();
for (let i = 0; i < profile.samples.length; i++)
  selfById.set(profile.samples[i]!, (selfById.get(profile.samples[i]!) ?? 0) + (profile.timeDeltas[i] ?? 0));
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map<string, number>();
const inclusive = new Map<string, number>();
/** Adds each node's subtree time to its function once per stack (recursion counted once). */
const walk = (n: ProfileNode, onStack: Set<string>): number => {
  const k = key(n);
  let sum = selfById.get(n.id) ?? 0;
  self.set(k, (self.get(k) ?? 0) + sum);
  const fresh = !onStack.has(k);
  if (fresh) onStack.add(k);
  for (const c of n.children ?? []) sum += walk(byId.get(c)!, onStack);
  if (fresh) {
    onStack.delete(k);
    inclusive.set(k, (inclusive.get(k) ?? 0) + sum);
  }
  return sum;
};
const total = walk(profile.nodes[0]!, new Set());
const top = (m: Map<string, number>, n: number) =>
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${((v / total) * 100).toFixed(1)}% ${k}`)
    .join('\n');
console.log(`-- own time --\n${top(self, 30)}\n-- with callees --\n${top(inclusive, 40)}`);
// `FOCUS=step,sync` breaks each named function's time down by what runs under it
for (const name of (process.env.FOCUS ?? '').split(',').filter(Boolean)) {
  const under = new Map<string, number>();
  let whole = 0;
  const subtree = (n: ProfileNode): number => {
    let sum = selfById.get(n.id) ?? 0;
    for (const c of n.children ?? []) sum += subtree(byId.get(c)!);
    return sum;
  };
  const gather = (n: ProfileNode, depth: number, seen: Set<string>) => {
    const k = key(n);
    const t = subtree(n);
    if (!seen.has(k)) under.set(k, (under.get(k) ?? 0) + t);
    seen.add(k);
    if (depth < 12) for (const c of n.children ?? []) gather(byId.get(c)!, depth + 1, new Set(seen));
  };
  const find = (n: ProfileNode) => {
    if (n.callFrame.functionName === name) {
      whole += subtree(n);
      gather(n, 0, new Set());
      return;
    }
    for (const c of n.children ?? []) find(byId.get(c)!);
  };
  find(profile.nodes[0]!);
  const rows = [...under.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
  const perFrame = frames > 0 ? `, ${(whole / 1000 / frames).toFixed(2)} ms a frame` : '';
  console.log(`-- under ${name} (${((whole / total) * 100).toFixed(1)}%${perFrame}) --`);
  console.log(rows.map(([k, v]) => `${((v / whole) * 100).toFixed(1)}% ${k}`).join('\n'));
}
await browser.close();
server.httpServer.close();
