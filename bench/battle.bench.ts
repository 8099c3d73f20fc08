// The battle's figures. The heaviest shipped wave is found from the tables and the path as laid: the wave that
// puts the most monsters on the path at once when none dies (groups every 2 s of battle time, monsters of a
// group 0.1 to 0.3 s apart, each walking the loop at its table speed). Then the battle screen's frame chain runs
// that wave at double speed, headless, and each 1/60 s step is timed. The monsters and fruits here are the
// battle tests' stand-ins, so the step times the screen's own chain, not yet the real units' work. Run alone with `npx tsx bench/battle.bench.ts`.
import { pathToFileURL } from 'node:url';
import { battlePathPoints } from '../src/assets/battlePath';
import { freshBattle, markRestore, writeBag } from '../src/battle/view/battleWorld.fixture';
import { monstersOn } from '../src/battle/view/testUnits.fixture';
import { EVENT_TYPE, EventMgr } from '../src/foundation/core';
import { Excel } from '../src/foundation/data';
import { GameDataMgr } from '../src/foundation/save/GameDataMgr';
import type { Figure } from './run';

const pathLength = battlePathPoints
  .slice(1)
  .reduce((sum, p, i) => sum + Math.hypot(p.x - battlePathPoints[i].x, p.y - battlePathPoints[i].y), 0);

/** The most monsters of the wave row on the path at once, none dying. */
function peakOnPath(groups: readonly number[][]): number {
  const spans: [number, number][] = [];
  groups.forEach(([id, count], g) => {
    const speed = Excel.shuiguoguaiwu(id)?.mosterspeed ?? 1;
    for (let k = 0; k < count; k++) {
      const enter = 2 * g + 0.2 * k;
      spans.push([enter, enter + pathLength / speed]);
    }
  });
  let peak = 0;
  for (const [t] of spans) peak = Math.max(peak, spans.filter(([a, b]) => a <= t && t < b).length);
  return peak;
}

/** The chapter and wave whose wave puts the most monsters on the path; the strongest of a tie. */
function heaviestWave(): { chapter: number; wave: number; row: number; peak: number } {
  let best = { chapter: 0, wave: 0, row: 0, peak: -1, factor: -1 };
  for (const chapter of Excel.shuiguoguanqia_all.values()) {
    chapter.levelboshuid.forEach((id, i) => {
      const row = Excel.shuiguoboshu(id);
      if (!row) return;
      const peak = peakOnPath(row.mosterid);
      if (peak > best.peak || (peak === best.peak && row.mosterjiaxue > best.factor))
        best = { chapter: chapter.id, wave: i + 1, row: id, peak, factor: row.mosterjiaxue };
    });
  }
  return best;
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

export async function run(): Promise<Figure[]> {
  // the battle world quiets the console; the figures still print
  const print = console.log.bind(console);
  const quiet = { ...console };
  const world = freshBattle({ seed: 11 });
  const loud = Object.fromEntries((['log', 'info', 'warn', 'error'] as const).map((m) => [m, quiet[m]]));
  const heavy = heaviestWave();
  GameDataMgr.updateLevelBoShu(heavy.chapter, heavy.wave - 1, 2);
  GameDataMgr.updateCiTiao(heavy.chapter, []);
  const { GameGlobalVariable } = await import('../src/foundation/global');
  GameGlobalVariable.nowlevel = heavy.chapter;
  markRestore(true);
  const view = await world.openBattle();
  const fruits = [];
  for (let i = 0; i < 14; i++)
    fruits.push({ shuiguoId: 1001 + i, equipLevel: 3, at: { x: ((i % 5) - 2) * 110, y: 110 } });
  writeBag(fruits);
  await world.run(0.6);
  EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
  view.setJiaShuState(2);
  // leaks must not end the run before the wave is all on the path
  view.xueliang = Number.MAX_SAFE_INTEGER;
  const steps: number[] = [];
  let most = 0;
  for (let frame = 0; frame < 60 * 40; frame++) {
    const t0 = performance.now();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Update, 1 / 60);
    steps.push(performance.now() - t0);
    most = Math.max(most, monstersOn(view.mosterNode).length);
    world.clock.advance(1000 / 60);
    const { director } = await import('../src/engine/core/Director');
    director.step(1 / 60);
    if (frame % 5 === 0) await new Promise((r) => setTimeout(r, 0));
  }
  steps.sort((a, b) => a - b);
  Object.assign(console, loud);
  print(
    `battle: heaviest wave chapter ${heavy.chapter} wave ${heavy.wave} (row ${heavy.row}), ${heavy.peak} at once on a ${Math.round(pathLength)}-unit path; ${most} reached`,
  );
  return [
    {
      name: 'battle logic step at the heaviest wave, double speed (median)',
      value: percentile(steps, 0.5),
      unit: 'ms',
      goal: '≤ 1.0',
    },
    { name: 'battle logic step at the heaviest wave, double speed (p99)', value: percentile(steps, 0.99), unit: 'ms' },
  ];
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  for (const f of await run()) console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}`);
}
