// Browser figures: frame cost in headless Chromium, time to the first drawn frame, and download sizes.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium, onBuiltGame, printFigures } from './builtGame';
import type { Figure } from './run';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

const dist = new URL('../dist/', import.meta.url).pathname;
const gz = (file: string) => gzipSync(readFileSync(dist + file)).length;
const kb = (bytes: number) => bytes / 1024;

/**
 * The entry page with everything it loads before the game starts, then what each bundle adds when it is first
 * loaded (its chunks and the pictures they reference), the code fetched on demand, and the whole game.
 */
function sizes(): Figure[] {
  const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Record<string, ManifestChunk>;
  const counted = new Set<string>();
  /** The files of a chunk and its static imports that no earlier group took (a chunk taken before, its pictures). */
  const take = (key: string, into: Set<string>, pictures = true) => {
    const c = manifest[key];
    if (!c) return;
    const fresh = !counted.has(c.file);
    if (!fresh && !pictures) return;
    counted.add(c.file);
    if (fresh) into.add(c.file);
    for (const f of [...(c.css ?? []), ...(pictures ? (c.assets ?? []) : [])]) {
      if (!counted.has(f)) {
        counted.add(f);
        into.add(f);
      }
    }
    if (fresh) for (const i of c.imports ?? []) take(i, into, pictures);
  };
  const total = (files: Set<string>) => [...files].reduce((sum, f) => sum + gz(f), 0);

  const first = new Set<string>(['index.html']);
  counted.add('index.html');
  // the scripts and preloads the built page names, with what they import
  const html = readFileSync(`${dist}index.html`, 'utf8');
  for (const [, file] of html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)) {
    const key = Object.keys(manifest).find((k) => manifest[k]!.file === file);
    // pictures are fetched when first drawn: the loading screen's are in the browser's own record (startup.bench)
    if (key) take(key, first, false);
  }
  // what a new player really downloads first is measured from the browser's own record (startup.bench)
  const figures: Figure[] = [
    { name: 'entry page, its scripts and preloaded bundles, no pictures (gzip)', value: kb(total(first)), unit: 'KB' },
  ];

  const groups = new Map<string, Set<string>>();
  for (const [key, c] of Object.entries(manifest)) {
    if (!c.isDynamicEntry || key.includes('tests/')) continue;
    const bundle = /src\/assets\/([^/]+)\//.exec(c.src ?? key)?.[1];
    const group = bundle ? `bundle ${bundle} and its pictures` : `code fetched on demand: ${key.replace(/^.*\//, '')}`;
    let files = groups.get(group);
    if (!files) {
      files = new Set();
      groups.set(group, files);
    }
    take(key, files);
  }
  for (const [group, files] of [...groups].sort()) {
    figures.push({ name: `${group} (gzip)`, value: kb(total(files)), unit: 'KB' });
  }
  let all = 0;
  for (const f of counted) all += gz(f);
  figures.push({ name: 'whole game (gzip)', value: kb(all), unit: 'KB', goal: '< 4096 KB' });
  return figures;
}

async function inBrowser(base: string): Promise<Figure[]> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(new URL('tests/browser/harness/index.html?bench=frame', base).href);
    await page.waitForFunction(() => (window as any).__harness?.ready === true);
    await page.waitForTimeout(3000);
    const frame = await page.evaluate(() => {
      const times = [...(window as any).__backend.frameTimes] as number[];
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)] ?? Number.NaN;
    });
    const firstFrames: number[] = [];
    for (let i = 0; i < 5; i++) {
      const p = await context.newPage();
      await p.goto(new URL('tests/browser/harness/index.html', base).href);
      await p.waitForFunction(() => (window as any).__backend?.firstFrameTime > 0);
      firstFrames.push(await p.evaluate(() => (window as any).__backend.firstFrameTime as number));
      await p.close();
    }
    firstFrames.sort((a, b) => a - b);
    return [
      {
        name: 'frame, 300 moving sprites + 50 changing labels (main thread, median)',
        value: frame,
        unit: 'ms',
        goal: '< 2 ms',
      },
      {
        name: 'test harness page: navigation to first drawn frame (median of 5)',
        value: firstFrames[2]!,
        unit: 'ms',
        goal: '< 1000 ms',
      },
    ];
  } finally {
    await browser.close();
  }
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(async (base) => [...(await inBrowser(base)), ...sizes()]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printFigures(await run());
