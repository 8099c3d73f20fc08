// The seeded player's figures in the test runner, run only by bench/player.bench.ts (which sets PLAYER_BENCH to the
// file the figures go to): the road of bench/playerFigures.ts, with the runner's module loading and spies.
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { it, vi } from 'vitest';
import { playerFigures } from '../../bench/playerFigures';

const out = process.env.PLAYER_BENCH;

it.runIf(Boolean(out))(
  'player bench',
  async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // the test world's console stand-ins keep every call; that is the harness's memory, not the game's
    const figures = await playerFigures({ gc, forgetHarnessMemory: () => vi.clearAllMocks() });
    writeFileSync(out!, JSON.stringify(figures));
  },
  3_600_000,
);
