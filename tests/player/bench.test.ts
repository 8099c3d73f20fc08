// The seeded player's figures, run only by bench/player.bench.ts (which sets PLAYER_BENCH to the file the figures
// go to): a returning player's road through chapters 2 and 3, timed action by action. The simulated battle time
// against the machine time of the actions that let a wave play, the busiest moment met (most monsters alive, and
// the chapter and wave it was in), and the heap after the first wave against after thirty, each after a collection.
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { it, vi } from 'vitest';
import { UI_MosterLogic } from '../../src/battle/units/UI_MosterLogic';
import { director } from '../../src/engine/core/Director';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { textsShown } from '../../src/testing/screenProbe';
import { playRoad } from './headless';

const out = process.env.PLAYER_BENCH;

function monstersAlive(): number {
  let n = 0;
  director.getScene()?.walk((node) => {
    if (node.activeInHierarchy && node.getComponent(UI_MosterLogic)) n++;
  });
  return n;
}

it.runIf(Boolean(out))(
  'player bench',
  async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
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
    const step = director.step.bind(director);
    vi.spyOn(director, 'step').mockImplementation((dt) => {
      const started = performance.now();
      step(dt);
      stepMs += performance.now() - started;
    });
    let waves = 0;
    const heap: number[] = [];
    const busiest = { monsters: 0, chapter: 0, wave: 0 };
    const road = await playRoad({
      seed: 3,
      until: 6000,
      chapters: 3,
      store,
      observe: (step) => {
        const actionStepMs = stepMs - stepMsSeen;
        stepMsSeen = stepMs;
        if (step.screen === 'game_UI_GameView' && step.what === 'wait') {
          battleMachineMs += step.machineMs;
          battleSimulatedMs += step.simulatedMs;
          battleStepMs += actionStepMs;
          const alive = monstersAlive();
          if (alive > busiest.monsters) {
            const texts = textsShown();
            busiest.monsters = alive;
            busiest.chapter = Number(texts.map((t) => /^第(\d+)章$/.exec(t)?.[1]).find(Boolean) ?? 0);
            busiest.wave = Number(texts.map((t) => /^第(\d+)\/\d+波$/.exec(t)?.[1]).find(Boolean) ?? 0);
          }
        }
        if (!step.what.startsWith('start the wave')) return;
        waves++;
        // after the first wave, and after thirty
        if (waves === 2 || waves === 31) {
          // the test world's console stand-ins keep every call; that is the harness's memory, not the game's
          vi.clearAllMocks();
          step.world.errors.length = 0;
          gc();
          heap.push(process.memoryUsage().heapUsed);
        }
      },
    });
    writeFileSync(
      out!,
      JSON.stringify({
        road: { ...road, toasts: [] },
        battleMachineMs,
        battleSimulatedMs,
        battleStepMs,
        waves,
        heap,
        busiest,
      }),
    );
  },
  3_600_000,
);
