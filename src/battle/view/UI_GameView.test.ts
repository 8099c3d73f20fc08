import { beforeEach, describe, expect, it } from 'vitest';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { type BattleWorld, freshBattle, writeBag } from './battleWorld.fixture';
import { monstersOn } from './testUnits.fixture';

let world: BattleWorld;
beforeEach(() => {
  world = freshBattle({ seed: 7 });
});

describe('a chapter fight', () => {
  it('releases monsters after the fight start', async () => {
    const view = await world.openBattle();
    writeBag([{ shuiguoId: 1001, at: { x: 0, y: 0 } }]);
    await world.run(0.6);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
    await world.run(3);
    expect(monstersOn(view.mosterNode).length).toBeGreaterThan(0);
  });
});
