// The quick-game packages and what the channels cost the plain web game:
// - each package's size against its maker's limit (vivo's main package, OPPO's whole package);
// - the vivo package booting on the runtime stand-in in headless Chromium, to the end of the loading chain
//   (fresh browser each time, median of five);
// - the plain web build's first download (the entry page and its static imports, gzip) with the channels' front
//   door against one built with it emptied: the channel code a page downloads before it knows it has no channel.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildPackage } from '../scripts/quickgame/buildPackage';
import { PACKAGE_LIMITS, QUICKGAME_CHANNELS } from '../scripts/quickgame/packageLimits';
import { buildStandInHost, hostPackage } from '../scripts/quickgame/standInHost';
import type { Figure } from './run';

const root = new URL('../', import.meta.url).pathname;
const SAMPLES = 5;
const MB = 1024 * 1024;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function packageFigures(scratch: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const channel of QUICKGAME_CHANNELS) {
    const { check } = await buildPackage({ channel });
    const limit = PACKAGE_LIMITS[channel];
    figures.push({
      name: `${channel} package, ${limit.what} (limit ${limit.hardBytes / MB} MB)`,
      value: check.bytes / MB,
      unit: 'MB',
      goal: `< ${limit.goalBytes / MB} MB`,
    });
  }
  const host = await buildStandInHost(join(scratch, 'host'));
  const served = await hostPackage(join(root, 'dist-quickgame/vivo'), host);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const boots: number[] = [];
  try {
    for (let i = 0; i < SAMPLES; i++) {
      const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
      try {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
        await page.goto(served.url);
        await page.waitForFunction(() => (window as any).__game?.chainEndMs > 0, null, { timeout: 60_000 });
        boots.push(await page.evaluate(() => (window as any).__game.chainEndMs as number));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await served.close();
  }
  figures.push({
    name: `vivo package on the runtime stand-in: start to the end of the loading chain, fresh browser (median of ${SAMPLES}; ${(Math.min(...boots) / 1000).toFixed(1)}-${(Math.max(...boots) / 1000).toFixed(1)} s; load average ${loadavg()[0]!.toFixed(0)})`,
    value: median(boots),
    unit: 'ms',
    goal: '< 1500 ms',
  });
  return figures;
}

/** Files named by the built page (its scripts, preloads and styles) and the static imports of its scripts. */
function firstDownloadFiles(dist: string): string[] {
  const files = new Set<string>([join(dist, 'index.html')]);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const todo = [...html.matchAll(/(?:src|href)="\.\/([^"]+\.(?:js|css))"/g)].map((m) => join(dist, m[1]!));
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    // `import … from "./x.js"` and `import "./x.js"`; not `import("./x.js")`, which loads later
    for (const m of readFileSync(file, 'utf8').matchAll(
      /\bimport\s*(?:[\w$*{}\s,]*from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g,
    )) {
      todo.push(join(dirname(file), m[1]!));
    }
  }
  return [...files];
}

const gzipBytes = (files: string[]) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

/** Texts found only in the channel objects and the runtime stand-in, which a page without a channel never needs. */
const CHANNEL_ONLY_TEXTS = ['播放激励视频完成', 'native ad failed to load', '模板广告（替身）'];

/** The channels' front door with nothing behind it: what the game would be with no channel code at all. */
function withoutChannels(): Plugin {
  const id = '\0no-channels';
  return {
    name: 'no-channels',
    enforce: 'pre',
    resolveId(source, importer) {
      // the game's wiring, in a module of src/ itself, imports the front door as './channels'
      return source === './channels' && importer && /\/src\/[^/]+\.ts$/.test(importer) ? id : null;
    },
    load(loaded) {
      return loaded === id
        ? 'export function wireChannels() {}\nexport async function startChannelOnRuntime() {}\n'
        : null;
    },
  };
}

async function firstDownloadFigures(scratch: string): Promise<Figure[]> {
  const web = (outDir: string, plugins: Plugin[] = []) =>
    build({ root, logLevel: 'warn', plugins, build: { outDir, emptyOutDir: true } });
  await web(join(scratch, 'with'));
  await web(join(scratch, 'without'), [withoutChannels()]);
  const first = firstDownloadFiles(join(scratch, 'with'));
  const grown = gzipBytes(first) - gzipBytes(firstDownloadFiles(join(scratch, 'without')));
  const text = first.map((f) => readFileSync(f, 'utf8')).join('\n');
  return [
    {
      name: "plain web build: the first download's growth from the channel code (gzip)",
      value: grown / 1024,
      unit: 'KB',
      goal: '<= 10 KB',
    },
    {
      name: 'plain web build: channel objects and stand-in texts in the first download',
      value: CHANNEL_ONLY_TEXTS.filter((t) => text.includes(t)).length,
      unit: `of ${CHANNEL_ONLY_TEXTS.length}`,
      goal: '0',
    },
  ];
}

export async function run(): Promise<Figure[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'qg-bench-'));
  try {
    return [...(await packageFigures(scratch)), ...(await firstDownloadFigures(scratch))];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await run())
    console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
}
