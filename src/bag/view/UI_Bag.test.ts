/*
 * Opens the bag as a new player would and checks that the grid and shop row on screen agree with
 * the saved record, and that cells do not share a background node. The open world is kept in a
 * shared variable so that it is closed after each test, even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBagGuideIndex, GuideName } from '../../foundation/config';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { type BagWorld, leaveBagWorld, openBagWorld } from './bagHost.fixture';

let world: BagWorld | null = null;
afterEach(() => {
  leaveBagWorld(world);
  world = null;
});

const rowFruits = (w: BagWorld) => [...w.host.bag.equipPool.values()].map((p) => p.equipData.shuiguoId);

describe('a new player opens the bag', () => {
  it('builds the opening grid and deals the guide row, and saves both', async () => {
    world = await openBagWorld();
    const bag = GameDataMgr.gameBag;
    // An entry of 0 marks a real, empty cell. The expected indices are the middle 3 × 3 of a grid
    // five wide: 11 is row 2, column 1, since 2 × 5 + 1 = 11.
    const real = bag.bagArray?.flatMap((v, i) => (v === 0 ? [i] : [])) ?? [];
    expect(real).toEqual([11, 12, 13, 16, 17, 18, 21, 22, 23]);
    expect(rowFruits(world)).toEqual([1004, 1013, 1003]);
    expect(bag.equipPool.map((r) => r.shuiguoId)).toEqual([1004, 1013, 1003]);
    expect(bag.cellWposArray).toHaveLength(9);
    expect(world.host.log.updates).toBeGreaterThan(0);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(GameBagGuideIndex.引导初始1);
  });

  it('gives every grid cell its own background to colour', async () => {
    world = await openBagWorld();
    const cells = [...world.host.bag.cellCompMap.values()];
    expect(cells).toHaveLength(9);
    for (const cell of cells) expect(cell.node_bgNode?.parent).toBe(cell.node);
  });
});
