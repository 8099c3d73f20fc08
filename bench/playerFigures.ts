// The seeded player's figures, shared by the two ways the benchmark plays its road (bench/playerRoad.ts, the game
// built as one module as it ships; tests/player/bench.test.ts, in the test runner): a returning player's road
// through chapters 2 and 3, timed action by action. The simulated battle time against the machine time of the
// actions that let a wave play, the game's own frames within that time, the busiest moment met (most monsters
// alive, and the chapter and wave it was in), and the heap after the first wave against after thirty, each after a
// collection.
import { UI_MosterLogic } from '../src/battle/units/UI_MosterLogic';
import { director } from '../src/engine/core/Director';
import { passChapters, pastTheGuide, savedGame } from '../src/testing';
import { textsShown } from '../src/testing/screenProbe';
import { playRoad, type RoadResult } from '../tests/player/headless';

export interface PlayerFigures {
  road: Omit<RoadResult, 'toasts'>;
  battleMachineMs: number;
  battleSimulatedMs: number;
  /** Of the battle's machine time, the game's own frames (the engine's steps). */
  battleStepMs: number;
  waves: number;
  heap: number[];
  busiest: { monsters: number; chapter: number; wave: number };
}

export interface PlayerFigureOptions {
  /** A full collection (the heap is read after one). */
  gc: () => void;
  /** Drops what the harness itself keeps between the two heap readings (a test runner's record of spy calls). */
  forgetHarnessMemory?: () => void;
}

function monstersAlive(): number {
  let n = 0;
  director.getScene()?.walk((node) => {
    if (node.activeInHierarchy && node.getComponent(UI_MosterLogic)) n++;
  });
  return n;
}

export async function playerFigures(options: PlayerFigureOptions): Promise<PlayerFigures> {
  const store = savedGame(() => {
    pastTheGuide();
    passChapters(1);
  });
  let battleMachineMs = 0;
  let battleSimulatedMs = 0;
  // the game's own share of that machine time: its frames' steps, apart from the world's and the player's work
  let stepMs = 0;
  let stepMsSeen = 0;
  let battleStepMs = 0;
  const step = director.step;
  director.step = (dt) => {
    const started = performance.now();
    step.call(director, dt);
    stepMs += performance.now() - started;
  };
  let waves = 0;
  const heap: number[] = [];
  const busiest = { monsters: 0, chapter: 0, wave: 0 };
  try {
    const { toasts: _toasts, ...road } = await playRoad({
      seed: 3,
      until: 6000,
      chapters: 3,
      store,
      observe: (action) => {
        const actionStepMs = stepMs - stepMsSeen;
        stepMsSeen = stepMs;
        if (action.screen === 'game_UI_GameView' && action.what === 'wait') {
          battleMachineMs += action.machineMs;
          battleSimulatedMs += action.simulatedMs;
          battleStepMs += actionStepMs;
          const alive = monstersAlive();
          if (alive > busiest.monsters) {
            const texts = textsShown();
            busiest.monsters = alive;
            busiest.chapter = Number(texts.map((t) => /^第(\d+)章$/.exec(t)?.[1]).find(Boolean) ?? 0);
            busiest.wave = Number(texts.map((t) => /^第(\d+)\/\d+波$/.exec(t)?.[1]).find(Boolean) ?? 0);
          }
        }
        if (!action.what.startsWith('start the wave')) return;
        waves++;
        // after the first wave, and after thirty
        if (waves === 2 || waves === 31) {
          options.forgetHarnessMemory?.();
          action.world.errors.length = 0;
          options.gc();
          heap.push(process.memoryUsage().heapUsed);
        }
      },
    });
    return { road, battleMachineMs, battleSimulatedMs, battleStepMs, waves, heap, busiest };
  } finally {
    director.step = step;
  }
}
