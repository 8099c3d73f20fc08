// The battle's figures, on the real battle screen, units, screens and bag, seeded, with a full bag: all 35 cells
// covered, every fruit, merge level 4 and the hybrids at level 5, warehouse level 9, about twenty affixes (split
// and double shot, lemon auras, area slow, kill explosion among them).
// - The heaviest shipped wave: the wave that puts the most monsters on the path at once when none dies, found from
//   the tables and the path as laid, with the spawner's own clock (a tick a second, each group after its own delay,
//   monsters of a group about 0.2 s apart, each walking the path at its table speed). Its fight runs at double
//   speed and each 1/60 s step of the battle's frame event is timed.
// - The endless challenge's 30 waves from a save with no chapter passed: the heap after wave 30 against after
//   wave 1, each after a forced collection; a lost wave fails the figure.
// The game is loaded through Vite, which builds the bundles as the page gets them. Run alone with
// `npx tsx bench/battle.bench.ts`.

import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createServer } from 'vite';
import { SOFTWARE_BATCH_TEXTURES } from '../src/backend/softwareRenderer';
import {
  AFFIXES,
  countDrawCalls,
  drawCallsSoFar,
  type FrameTrace,
  monstersOnPath,
  openHeaviestFight,
  percentile,
  traceFrames,
} from './battlePage';
import type * as BattleWorldModule from './battleWorld';
import { launchChromium, onBuiltGame } from './builtGame';
import type { Figure } from './run';

type W = typeof BattleWorldModule;

/** The most monsters of the wave row on the path at once, none dying, on the spawner's clock. */
function peakOnPath(w: W, groups: readonly (readonly number[])[], pathLength: number): number {
  const { advanceSpawnClock, newSpawnClock, spawnTick, endTick, startSpawnClock } = w.spawnClockRules;
  const clock = newSpawnClock();
  startSpawnClock(clock);
  const spans: [number, number][] = [];
  for (let t = 0; t < 600 && clock.mosteraindex < groups.length; t += 0.05) {
    if (!advanceSpawnClock(clock, 0.05)) continue;
    const outcome = spawnTick(clock, groups);
    endTick(clock);
    if (outcome.kind !== 'release') continue;
    const speed = w.Excel.shuiguoguaiwu(outcome.monsterId)?.mosterspeed ?? 1;
    for (let k = 0; k < outcome.count; k++) spans.push([t + 0.2 * k, t + 0.2 * k + pathLength / speed]);
  }
  let peak = 0;
  for (const [t] of spans) peak = Math.max(peak, spans.filter(([a, b]) => a <= t && t < b).length);
  return peak;
}

/** The chapter and wave whose wave puts the most monsters on the path; the strongest of a tie. */
function heaviestWave(w: W, pathLength: number) {
  let best = { chapter: 0, wave: 0, row: 0, peak: -1, factor: -1, size: 0 };
  for (const chapter of w.Excel.shuiguoguanqia_all.values()) {
    chapter.levelboshuid.forEach((id, i) => {
      const row = w.Excel.shuiguoboshu(id);
      if (!row) return;
      const peak = peakOnPath(w, row.mosterid, pathLength);
      if (peak > best.peak || (peak === best.peak && row.mosterjiaxue > best.factor)) {
        const size = row.mosterid.reduce((sum, g) => sum + (g[1] ?? 0), 0);
        best = { chapter: chapter.id, wave: i + 1, row: id, peak, factor: row.mosterjiaxue, size };
      }
    });
  }
  return best;
}

const FRUITS = Array.from({ length: 14 }, (_, i) => 1001 + i);
/** The fruits that merge into a hybrid at level 5. */
const HYBRIDS = new Set([1005, 1007, 1009, 1010]);

/**
 * A returning player past the guide with every fruit unlocked at warehouse level 9 and the chapters up to
 * `chapter` open: a chapter without a record keeps no wave, so a run there would start at its first wave.
 */
function fullSave(w: W, chapter = 1) {
  return w.savedGame(() => {
    w.pastTheGuide();
    for (let c = 1; c <= chapter; c++) w.GameDataMgr.unLockLevelPro(c);
    for (const id of FRUITS) {
      const entry = w.PlayerDataMgr.GetEquipDataById(id);
      if (!entry) continue;
      entry.isUnLock = true;
      entry.level = 9;
    }
    w.PlayerDataMgr.SaveGlobalData();
  });
}

/**
 * The 5 x 7 grid covered round the map's centre: every cell a fruit, each fruit in turn, level 4 (the hybrids
 * level 5). Cells are given in world space, as the bag saves them.
 */
function fullBag(w: W, view: BattleWorldModule.UI_GameView): void {
  const map = view.mapNode;
  if (!map?.parent) throw new Error('the battle screen has no map');
  const bag = w.GameDataMgr.gameBag;
  bag.cellWposArray = [];
  bag.dressUpEquips = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 5; col++) {
      const at = map.parent.convertToWorldSpaceAR({ x: (col - 2) * 110, y: (3 - row) * 110 });
      bag.cellWposArray.push(at);
      const id = FRUITS[(row * 5 + col) % FRUITS.length];
      bag.dressUpEquips.push({
        shuiguoId: id,
        equipLevel: HYBRIDS.has(id) ? 4 : 3,
        lockCellIndex: [],
        pfbName: 'gezi',
        isHaveQiPao: false,
        wPostion: at,
      });
    }
  w.GameDataMgr.SaveGameBagData();
}

/** The full bag written, then announced as the bag does until the map has built its 35 units. */
async function placeFullBag(w: W, world: BattleWorldModule.BenchWorld, view: BattleWorldModule.UI_GameView) {
  fullBag(w, view);
  // the map takes no rebuild in its first half second and none within 100 ms of the last one
  for (let i = 0; i < 20 && (view.playerNode?.childrenCount ?? 0) < 35; i++) {
    w.EventMgr.dispatchEvent(w.EVENT_TYPE.GAME_UPDATE_BAG);
    await world.run(0.25);
  }
  if ((view.playerNode?.childrenCount ?? 0) < 35) throw new Error('the map did not build the full bag');
}

/** Closes every affix screen as it opens, as taking a card would, and notes the defeat and the win. */
function answerScreens(w: W): { lost: boolean; won: boolean } {
  const state = { lost: false, won: false };
  const open = w.UIManager.open.bind(w.UIManager);
  w.UIManager.open = ((bundle: string, name: string, ...args: unknown[]) => {
    const data = args[0] as { back?: () => void } | undefined;
    if (name === 'UI_ChiTiao') {
      data?.back?.();
      return;
    }
    const result = data as { type?: number } | undefined;
    if (name === 'UI_GameFail' || (name === 'UI_GameOver' && result?.type !== 2)) state.lost = true;
    if (name === 'UI_GameOver' && result?.type === 2) state.won = true;
    return open(bundle, name, ...args);
  }) as typeof w.UIManager.open;
  return state;
}

async function openBattle(w: W, world: BattleWorldModule.BenchWorld) {
  w.UIManager.open('game', 'UI_GameView');
  for (let i = 0; i < 100 && !w.UIManager.getViewByName('game', 'UI_GameView'); i++) await world.run(0.05);
  const view = w.UIManager.getViewByName('game', 'UI_GameView') as BattleWorldModule.UI_GameView | undefined;
  if (!view) throw new Error('the battle screen did not open');
  await world.run(0.5);
  return view;
}

const living = (w: W, view: BattleWorldModule.UI_GameView) =>
  (view.mosterNode?.children ?? []).filter((n) => {
    const m = n.getComponent(w.UI_MosterLogic);
    return m && !m.isDie;
  }).length;

/** Opens the statistics panel, as its button does: it then redraws its bars with the damage dealt. */
async function openStatistics(view: BattleWorldModule.UI_GameView): Promise<void> {
  const button = view.node.getComponentInChildren('UI_TongJiCongZhi') as unknown as { showTip(): Promise<void> } | null;
  if (!button) throw new Error('the battle screen has no statistics button');
  await button.showTip();
}

export async function heaviestStep(w: W) {
  const path = w.battlePathPoints;
  const pathLength = path.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - path[i].x, p.y - path[i].y), 0);
  // the tables are read in a first world, the wave is played in a second one whose save opens its chapter
  w.benchWorld(11, fullSave(w));
  const heavy = heaviestWave(w, pathLength);
  const world = w.benchWorld(11, fullSave(w, heavy.chapter));
  answerScreens(w);
  w.GameDataMgr.updateLevelBoShu(heavy.chapter, heavy.wave - 1, 2);
  w.GameDataMgr.updateCiTiao(heavy.chapter, []);
  w.BuffMgr.setSaveCiTiao([]);
  w.GameGlobalVariable.nowlevel = heavy.chapter;
  // none dies: every hit, shot, blast and number still runs, the damage taken is 0
  w.setUnitRules({ getMosterAllShangHai: () => 0 });
  const view = await openBattle(w, world);
  const playing = view.mosterScript?.getNowBoShu();
  if (playing !== heavy.wave) throw new Error(`the battle plays wave ${playing}, not wave ${heavy.wave}`);
  for (const id of AFFIXES) w.BuffMgr.addNowCiTiao(w.Excel.shuiguocitiao(id)!);
  await placeFullBag(w, world, view);
  w.EventMgr.dispatchEvent(w.EVENT_TYPE.Game_OpenGame);
  view.setJiaShuState(2);
  await openStatistics(view);
  // leaks must not end the run before the wave is all on the path
  view.xueliang = Number.MAX_SAFE_INTEGER;
  const steps: number[] = [];
  let most = 0;
  for (let frame = 0; frame < 60 * 45; frame++) {
    steps.push(await world.frame());
    most = Math.max(most, living(w, view));
    if (frame % 10 === 0) await new Promise((r) => setTimeout(r, 0));
  }
  return { heavy, pathLength, most, steps, units: view.playerNode?.children.length ?? 0 };
}

export async function endlessHeap(w: W) {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const world = w.benchWorld(13, fullSave(w));
  w.setUnitRules();
  const screens = answerScreens(w);
  w.GameGlobalVariable.nowlevel = -1;
  const view = await openBattle(w, world);
  for (const id of AFFIXES) w.BuffMgr.addNowCiTiao(w.Excel.shuiguocitiao(id)!);
  await placeFullBag(w, world, view);
  w.EventMgr.dispatchEvent(w.EVENT_TYPE.Game_OpenGame);
  view.setJiaShuState(2);
  const heap: number[] = [];
  const waves = () => view.mosterScript?.mosterboshu ?? 0;
  for (let frame = 0; heap.length < 2 && !screens.lost && frame < 60 * 60 * 30; frame++) {
    const before = waves();
    await world.frame();
    if (frame % 10 === 0) await new Promise((r) => setTimeout(r, 0));
    // the last wave is won rather than counted: the result screen opens
    if ((waves() > before && waves() === 1) || (screens.won && heap.length === 1)) {
      gc();
      heap.push(process.memoryUsage().heapUsed);
    }
  }
  return { waves: screens.won ? waves() + 1 : waves(), lost: screens.lost, heap };
}

/** The battle page's frames while most of the heaviest wave is on the path. */
export interface PageFrames {
  /** Batch texture slots asked for (`?batchTextures`), null for the game's own choice. */
  slots: number | null;
  median: number;
  p90: number;
  wallMedian: number;
  perSixtieth: number;
  fps: number;
  frames: number;
  seconds: number;
  drawCalls: number;
  most: number;
}

/**
 * The same run in headless Chromium on the built battle harness, drawn on a phone-sized page: for each drawn frame
 * while most of the heaviest wave is on the path, the main thread's CPU time in the frame's callbacks (update,
 * sync and draw), from Chromium's own trace. Time the thread spends waiting (on the GPU process, on a busy
 * machine's scheduler) is not counted; the frames per second say how often the page got to draw. Each entry of
 * `slots` is a fresh page with that many texture slots a draw batch (null: the game's own setting); `rounds`
 * takes them all in turn that many times, so the machine's load falls on each alike, and pools their frames.
 */
export function chromiumFramesEach(
  chapter: number,
  wave: number,
  slots: (number | null)[],
  rounds = 1,
): Promise<PageFrames[]> {
  return onBuiltGame(async (base) => {
    const browser = await launchChromium();
    try {
      const pooled = slots.map(() => ({ trace: emptyTrace(), calls: 0, drawnFrames: 0, most: 0 }));
      for (let round = 0; round < rounds; round++)
        for (const [i, s] of slots.entries()) {
          // the layout's own shape, as the other frame figure is taken
          const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
          const page = await context.newPage();
          const errors: string[] = [];
          page.on('pageerror', (e) => errors.push(String(e)));
          await countDrawCalls(page);
          await openHeaviestFight(page, base, { chapter, wave, query: s === null ? '' : `batchTextures=${s}` });
          const most = await monstersOnPath(page);
          const before = await drawCallsSoFar(page);
          const trace = await traceFrames(page, 10000);
          const after = await drawCallsSoFar(page);
          if (errors.length > 0) throw new Error(`the battle page failed: ${errors[0]}`);
          const p = pooled[i]!;
          for (const key of ['cpu', 'wall', 'perSixtieth'] as const) p.trace[key].push(...trace[key]);
          p.trace.seconds += trace.seconds;
          p.calls += after.calls - before.calls;
          p.drawnFrames += after.frames - before.frames;
          p.most = Math.max(p.most, most, await monstersOnPath(page));
          await context.close();
        }
      return pooled.map((p, i) => ({
        slots: slots[i]!,
        median: percentile(p.trace.cpu, 0.5),
        p90: percentile(p.trace.cpu, 0.9),
        wallMedian: percentile(p.trace.wall, 0.5),
        perSixtieth: percentile(p.trace.perSixtieth, 0.5),
        fps: p.trace.cpu.length / p.trace.seconds,
        frames: p.trace.cpu.length,
        seconds: p.trace.seconds,
        drawCalls: p.calls / Math.max(1, p.drawnFrames),
        most: p.most,
      }));
    } finally {
      await browser.close();
    }
  });
}

const emptyTrace = (): FrameTrace => ({ cpu: [], wall: [], perSixtieth: [], seconds: 0 });

/** The frames with the game's own settings. */
export async function chromiumFrames(chapter: number, wave: number): Promise<PageFrames> {
  const [frames] = await chromiumFramesEach(chapter, wave, [null]);
  return frames!;
}

export async function run(): Promise<Figure[]> {
  // the game's world quiets the console; the figures still print, and the console comes back afterwards
  const loud = { ...console };
  const print = console.log.bind(console);
  // the saves are made before the first world exists, by the records' own (talkative) code
  for (const method of ['log', 'info', 'debug', 'warn'] as const) console[method] = () => {};
  const server = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'warn',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const w = (await server.ssrLoadModule('/bench/battleWorld.ts')) as W;
    const step = await heaviestStep(w);
    const endless = await endlessHeap(w);
    const { heavy } = step;
    // the game's own setting first, then the others a software renderer could take
    const pages = await chromiumFramesEach(heavy.chapter, heavy.wave, [null, 2, 8], 2);
    const page = pages[0]!;
    print(
      `battle: in Chromium (load ${loadavg()[0]!.toFixed(0)}) by texture slots a draw batch, two pages of each taken in turn: ${pages
        .map(
          (p) =>
            `${p.slots ?? `${SOFTWARE_BATCH_TEXTURES} (the game's)`}: median ${p.median.toFixed(2)} ms, p90 ${p.p90.toFixed(2)} ms, ${p.fps.toFixed(1)} frames a second, ${p.drawCalls.toFixed(0)} draw calls a frame`,
        )
        .join('; ')}`,
    );
    print(
      `battle: in Chromium ${page.most} monsters on the path while traced, ${page.frames} frames in ${page.seconds.toFixed(1)} s (${page.fps.toFixed(1)} frames a second), wall time in the frame callbacks median ${page.wallMedian.toFixed(2)} ms, main thread per 1/60 s of battle stepped median ${page.perSixtieth.toFixed(2)} ms`,
    );
    print(
      `battle: heaviest wave chapter ${heavy.chapter} wave ${heavy.wave} (row ${heavy.row}, ${heavy.size} monsters, life x ${heavy.factor}): ${heavy.peak} at once on a ${Math.round(step.pathLength)}-unit path; ${step.most} reached with ${step.units} fruit units`,
    );
    print(`battle: endless challenge ${endless.waves} waves${endless.lost ? ', a wave lost' : ', none lost'}`);
    const ratio = endless.heap.length === 2 && !endless.lost ? endless.heap[1] / endless.heap[0] : Number.NaN;
    return [
      {
        name: 'battle logic step at the heaviest wave, double speed (median)',
        value: percentile(step.steps, 0.5),
        unit: 'ms',
        goal: '≤ 1.0',
      },
      {
        name: 'battle logic step at the heaviest wave, double speed (p99)',
        value: percentile(step.steps, 0.99),
        unit: 'ms',
      },
      {
        name: 'battle frame at the heaviest wave in headless Chromium, main thread (median)',
        value: page.median,
        unit: 'ms',
        goal: '≤ 4',
      },
      {
        name: 'battle frame at the heaviest wave in headless Chromium, main thread (p90)',
        value: page.p90,
        unit: 'ms',
      },
      {
        name: 'battle frames a second at the heaviest wave in headless Chromium',
        value: page.fps,
        unit: 'fps',
      },
      {
        name: 'battle frame at the heaviest wave in headless Chromium, main thread per 1/60 s of battle stepped (median)',
        value: page.perSixtieth,
        unit: 'ms',
      },
      { name: 'battle heap after endless wave 30 / after wave 1', value: ratio, unit: 'x', goal: '≤ 1.1' },
    ];
  } finally {
    Object.assign(console, loud);
    await server.close();
  }
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  for (const f of await run()) console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}`);
}
