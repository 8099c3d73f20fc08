// Profiles the frame benchmark's page in Chromium and prints the functions that take the most time, from an
// unminified build: npx tsx bench/profile-frame.ts 'sprites=300&labels=50'
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

await build({ logLevel: 'warn', build: { minify: false, outDir: '/tmp/distp', emptyOutDir: true } });
const server = await preview({
  build: { outDir: '/tmp/distp' },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'warn',
});
const base = server.resolvedUrls!.local[0]!;
const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
await page.goto(
  new URL(`tests/browser/harness/index.html?bench=frame&${process.argv[2] ?? 'sprites=0&labels=50'}`, base).href,
);
await page.waitForTimeout(1500);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.waitForTimeout(2000);
const { profile } = (await cdp.send('Profiler.stop')) as any;
const self = new Map<string, number>();
const dt = new Map<number, number>();
for (let i = 0; i < profile.samples.length; i++)
  dt.set(profile.samples[i], (dt.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0));
for (const n of profile.nodes) {
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + (dt.get(n.id) ?? 0));
}
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log(
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([k, v]) => `${((v / total) * 100).toFixed(1)}% ${k}`)
    .join('\n'),
);
await browser.close();
server.httpServer.close();
