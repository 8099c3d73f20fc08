/*
 * Plays a scripted battle on the real units and writes its state as one text line per half second.
 * Two runs with one seed must give equal traces, and a third with another seed must differ. That
 * only holds while battle code draws time and chance from sources the test world controls, so a
 * second suite searches the battle sources for other timers, clocks and random calls.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { GameGlobalVariable } from '../../foundation/global';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { UIManager } from '../../foundation/view/UIManager';
import { battleGame, kill, monstersOn, writeBag } from './battleGame.fixture';

/**
 * A chapter wave, then three endless waves, on the real units, with the same inputs: two fruits fire at will, the
 * lead monster dies every 1.5 s and every affix screen is closed as it opens.
 */
async function playAndTrace(seed: number): Promise<string[]> {
  const trace: string[] = [];
  for (const endless of [false, true]) {
    const world = battleGame({ seed });
    // Set before the screen opens: -1 makes `levelRow` read the challenge table instead of the
    // chapter table.
    if (endless) GameGlobalVariable.nowlevel = -1;
    const view = await world.openBattle();
    writeBag([
      { shuiguoId: 1001, equipLevel: 1, at: { x: 0, y: 0 } },
      { shuiguoId: 1003, at: { x: 110, y: 110 } },
    ]);
    await world.run(0.6);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
    const waves = endless ? 3 : 1;
    // Ends once enough waves are cleared, or after 140 half seconds (70 s), so a stuck wave cannot
    // loop forever.
    for (let half = 0; half < 140 && (view.mosterScript?.mosterboshu ?? 0) < waves; half++) {
      await world.run(0.5);
      const monsters = monstersOn(view.mosterNode);
      trace.push(
        [
          `t${half}`,
          ...monsters.map(
            (m) =>
              `${m.nowmosterdata?.id}#${m.nowtexindex}@${m.moveindex}:${m.node.x.toFixed(1)},${m.node.y.toFixed(1)}/${m.xueliang.toFixed(2)}`,
          ),
          `lives ${view.xueliang} exp ${view.roleexperience} lv ${view.rolelevel} silver ${GameDataMgr.sliderCoin}`,
        ].join(' '),
      );
      // Comes after the trace line, so a kill at t2 first shows in t3.
      if (half % 3 === 2 && monsters[0]) kill(monsters[0]);
      for (const s of world.screens.filter((x) => x.name === 'UI_ChiTiao')) {
        const screen = s.view();
        if (!screen?.node?.parent) continue;
        UIManager.close(screen);
        s.data.back();
      }
      // From t17 on the whole chapter layer is emptied each half second, which lets the wave
      // finish within the cap.
      if (view.mosterScript && !endless && half > 16) for (const m of monstersOn(view.mosterNode)) kill(m);
      if (endless && half % 10 === 9) for (const m of monstersOn(view.mosterNode)) kill(m);
    }
  }
  return trace;
}

describe('a seeded battle', { timeout: 240000 }, () => {
  it('repeats its per-tick trace with the same seed and inputs, and differs with another seed', async () => {
    const first = await playAndTrace(7);
    const again = await playAndTrace(7);
    const other = await playAndTrace(8);
    expect(first.length).toBeGreaterThan(40);
    // Only monster entries contain '@'; without one, equal traces would say nothing about
    // movement.
    expect(first.some((line) => line.includes('@'))).toBe(true);
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
  });
});

describe('the battle code', () => {
  // The search starts at src/battle, one folder above this one, and skips tests and fixtures.
  it('takes time and chance only from the engine clock, scheduler and random source', () => {
    const root = new URL('..', import.meta.url).pathname;
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.ts$/.test(name) && !/\.(test|fixture)\.ts$/.test(name)) files.push(path);
      }
    };
    walk(root);
    // wall-clock timers go through the engine clock (`clock.setTimeout`); any other timer or time source is out
    const forbidden = /Math\.random|Date\.now|performance\.now|(?<!clock\.)\b(setTimeout|setInterval)\b/;
    // The pattern has no `g` flag, so `test` keeps no position from one file to the next.
    const offenders = files.filter((f) => forbidden.test(readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
