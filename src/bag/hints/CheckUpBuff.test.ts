/*
 * Opens a bag from a prepared save and drives the lemon hints, by direct calls to `CheckUpBuff`
 * and once by a simulated drag. The results are read from the nodes: active arrows in
 * `jianTouArray`, active bursts under their parent, and idle bursts in `upBuffArray`. Time moves
 * only through `world.run`, which matters because a gate drops calls that follow too closely on
 * the last one. The open world is kept in a module variable so that it is torn down even when a
 * test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { input } from '../../engine/input/InputManager';
import { GameBagGuideIndex, GuideName } from '../../foundation/config';
import type { EquipData } from '../../foundation/save/GameBagData';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { openingBagArray } from '../rules/grid';
import { type BagWorld, FRAME, leaveBagWorld, openBagWorld } from '../view/bagHost.fixture';
import type { Item_GameEquip } from '../view/Item_GameEquip';
import { UP_BUFF_SECONDS } from './CheckUpBuff';

// The opening grid:   11 12 13
//                     16 17 18
//                     21 22 23
const PLACED: EquipData[] = [
  { shuiguoId: 1003, equipLevel: 0, pfbName: 'gezi', lockCellIndex: [11] },
  { shuiguoId: 1002, equipLevel: 0, pfbName: 'gezi', lockCellIndex: [12] },
  { shuiguoId: 1013, equipLevel: 0, pfbName: 'shu2', lockCellIndex: [13, 18] },
  { shuiguoId: 1004, equipLevel: 1, pfbName: 'gezi', lockCellIndex: [16] },
  { shuiguoId: 1011, equipLevel: 0, pfbName: 'gezi', lockCellIndex: [22] },
];
const ROW: EquipData[] = [{ shuiguoId: 1003, equipLevel: 0, pfbName: 'gezi', lockCellIndex: [], isHaveQiPao: false }];

let world: BagWorld | null = null;
afterEach(() => {
  leaveBagWorld(world);
  world = null;
});

async function openContinuedBag(): Promise<BagWorld> {
  return openBagWorld({
    before: () => {
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
      const bag = GameDataMgr.gameBag;
      const grid = openingBagArray();
      // The six cells under the placed pieces are marked taken, which leaves 17, 21 and 23 free as
      // targets for a lemon.
      for (const piece of PLACED) for (const c of piece.lockCellIndex ?? []) grid[c] = 1;
      bag.bagArray = grid;
      // the set-up puts each piece back on its cells; its saved point only moves it there
      bag.dressUpEquips = PLACED.map((p) => ({
        ...p,
        lockCellIndex: [...(p.lockCellIndex ?? [])],
        wPostion: { x: 0, y: 0 },
      }));
      // Copies go into the save, so a bag that changes its records cannot alter the constants the
      // next test starts from.
      bag.equipPool = ROW.map((p) => ({ ...p }));
      GameDataMgr.SaveGameBagData();
    },
  });
}

const placedFruitAt = (w: BagWorld, cell: number) => w.host.bag.cellCompMap.get(cell)?.equipComp;
const shownArrows = (w: BagWorld) => w.host.bag.jianTouArray.filter((a) => a.active);
/**
 * Arrows and fruits hang under different parents, so their positions compare only as world points.
 */
const world2 = (n: Node) => n.convertToWorldSpaceAR();

describe('the lemon arrows while dragging', () => {
  // Cell numbers step by 1 along a row and by 5 down a column, so a lemon on 17 touches 12, 16, 18
  // and 22. Of these, 16 and 18 hold fruits that get an arrow, and 18 belongs to the piece also
  // found at 13. The order in `over` matters, since arrows are compared with it by index.
  it.each([
    { lemon: [17], over: [16, 13], why: 'the orange above and fruit 1011 below are never raised' },
    { lemon: [21], over: [16], why: 'only the fruit above: 1011 beside it is not raised' },
    { lemon: [23], over: [18], why: 'a two-cell fruit is reached through its lower cell' },
    { lemon: [12, 17], over: [13, 16], why: 'a fruit touching both lemon cells gets one arrow; the other lemon none' },
  ])('lemon on $lemon: arrows over $over ($why)', async ({ lemon, over }) => {
    world = await openContinuedBag();
    const w = world;
    w.host.bag.CheckUpBuff(lemon, false);
    const arrows = shownArrows(w);
    expect(arrows).toHaveLength(over.length);
    over.forEach((cell, i) => {
      const target = placedFruitAt(w, cell);
      expect(target).toBeTruthy();
      const at = world2(arrows[i]!);
      const expected = world2(target!.node);
      expect(at.x).toBeCloseTo(expected.x);
      expect(at.y).toBeCloseTo(expected.y);
    });
  });

  it('runs once a frame, reuses its arrows, and keeps them over a target with no reached fruit', async () => {
    world = await openContinuedBag();
    const bag = world.host.bag;
    bag.CheckUpBuff([17], false);
    // This call comes while the gate is still shut and is dropped; had it run, one arrow would be
    // left, as 21 reaches only the fruit on 16.
    bag.CheckUpBuff([21], false);
    expect(shownArrows(world)).toHaveLength(2);
    // a timer asked for between frames is armed by the next frame and fires in the one after
    await world.run(2 * FRAME);
    bag.CheckUpBuff([21], false);
    expect(shownArrows(world)).toHaveLength(1);
    // The second arrow is hidden, not destroyed: the list keeps both, and a later preview with two
    // targets uses them again.
    expect(bag.jianTouArray).toHaveLength(2);
    await world.run(2 * FRAME);
    // a target that reaches nobody, or no target cells, leaves the arrows as they are
    bag.CheckUpBuff([], false);
    expect(shownArrows(world)).toHaveLength(1);
    await world.run(2 * FRAME);
    // The neighbours 17, 21 and 23 of this cell are free, so no fruit is reached and `CheckUpBuff`
    // returns before it would hide the old arrow.
    bag.CheckUpBuff([22], false);
    expect(shownArrows(world)).toHaveLength(1);
    bag.HideJianTou();
    expect(shownArrows(world)).toHaveLength(0);
  });

  it('shows arrows while a row lemon is held over the grid and hides them on release', async () => {
    world = await openContinuedBag();
    const w = world;
    const lemon = [...w.host.bag.equipPool.values()].find((p) => p.equipData.shuiguoId === 1003) as Item_GameEquip;
    expect(lemon).toBeTruthy();
    const from = lemon.GetGeZi()!.children[0]!.convertToWorldSpaceAR();
    const to = w.host.bag.baseCellCompArray[17]!.node.convertToWorldSpaceAR();
    input.dispatchTouch({ type: 'start', id: 1, x: from.x, y: from.y });
    // The finger moves in ten steps with a frame after each, so the gate can open again on the way
    // and previews follow the drag.
    for (let i = 1; i <= 10; i++) {
      const t = i / 10;
      input.dispatchTouch({ type: 'move', id: 1, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      await w.run(FRAME);
    }
    // cell 17 is free: the lemon would raise 1004 and 1013 there
    expect(shownArrows(w)).toHaveLength(2);
    input.dispatchTouch({ type: 'end', id: 1, x: to.x, y: to.y });
    await w.run(FRAME);
    expect(shownArrows(w)).toHaveLength(0);
  });
});

describe('the lemon bursts after a drop', () => {
  // Arrows share this parent with the bursts, so the count is of bursts alone only while a test
  // shows no arrows.
  const playing = (w: BagWorld) => (w.host.bag.auto_ui?.node_upBuffFather?.children ?? []).filter((n) => n.active);

  it('plays one burst per reached fruit, none within 0.2 s, then returns them for reuse', async () => {
    world = await openContinuedBag();
    const bag = world.host.bag;
    bag.CheckUpBuff([12, 17], true);
    expect(playing(world)).toHaveLength(2);
    // `ShowOneUpBuff` skips a part without a particle system silently, so the template's parts are
    // checked here.
    for (const burst of playing(world))
      for (const part of ['1', '3']) expect(burst.getChildByName(part)?.getComponent('ParticleSystem')).toBeTruthy();
    await world.run(0.1);
    // At 0.1 s the gate of the drop, 0.2 s long, is still shut; otherwise the fruit on 16 would
    // get a third burst.
    bag.CheckUpBuff([21], true);
    expect(playing(world)).toHaveLength(2);
    await world.run(UP_BUFF_SECONDS);
    expect(playing(world)).toHaveLength(0);
    expect(bag.upBuffArray).toHaveLength(2);
    // Counts hidden children too, so an equal count after the next drop shows that both idle
    // bursts were taken and none was made.
    const made = bag.auto_ui?.node_upBuffFather?.children.length;
    bag.CheckUpBuff([17], true);
    expect(playing(world)).toHaveLength(2);
    expect(bag.auto_ui?.node_upBuffFather?.children.length).toBe(made);
    expect(bag.upBuffArray).toHaveLength(0);
  });

  it('changes nothing in the saved bag', async () => {
    world = await openContinuedBag();
    // Kept as text, because a reference to the record would be compared with itself.
    const before = JSON.stringify(GameDataMgr.gameBag);
    world.host.bag.CheckUpBuff([17], true);
    await world.run(FRAME);
    world.host.bag.CheckUpBuff([17], false);
    expect(JSON.stringify(GameDataMgr.gameBag)).toBe(before);
  });
});
