/*
 * Plays the bag guide through touches on a headless world and reads its progress from the saved
 * guide step. The first test walks one world from the first speech to the end, so each drop and
 * tap depends on those before it, and the waits between them give the guide time to move on. The
 * other two write a saved step and bag records before the view opens, then check which step the
 * opening settles on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GuideName, GameBagGuideIndex as Step } from '../../foundation/config';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { tap } from '../../foundation/view/viewTest.fixture';
import { baseAt, cellAt, dragPiece, nodeCentre, rowPiece } from './bagDrag.fixture';
import { type BagWorld, leaveBagWorld, openBagWorld } from './bagHost.fixture';

/**
 * Kept outside the tests so that `afterEach` can close the world even when a test throws half-way.
 */
let world: BagWorld | null = null;
afterEach(() => {
  leaveBagWorld(world);
  world = null;
});

const step = () => PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包);
/**
 * Taps here move on the steps that ask for no particular button.
 */
const CENTRE = { x: 375, y: 667 };

describe('the bag guide of a new player', () => {
  it('leads from the first speech to the end, one analytics point per step', async () => {
    world = await openBagWorld();
    const w = world;
    const bag = w.host.bag;
    await w.run(0.6);
    expect(step()).toBe(Step.引导初始1);
    tap(CENTRE.x, CENTRE.y);
    await w.run(0.2);
    expect(step()).toBe(Step.引导拖动水果2);

    // Cells count along rows of five: 11 is row 2, column 1, and 23 is row 4, column 3, both
    // counted from 0.
    await dragPiece(w, rowPiece(w, 1004), cellAt(w, 11));
    await dragPiece(w, rowPiece(w, 1013), cellAt(w, 12));
    await dragPiece(w, rowPiece(w, 1003), cellAt(w, 23));
    expect(bag.equipPool.size).toBe(0);
    await w.run(0.7);
    expect(step()).toBe(Step.引导刷新按钮3);
    tap(CENTRE.x, CENTRE.y);
    await w.run(1.2);
    // The button's position is read at the moment of the tap, not kept from an earlier step.
    const refresh = nodeCentre(bag.auto_ui?.btn_ResetBtn?.node);
    tap(refresh.x, refresh.y);
    await w.run(0.3);
    expect(step()).toBe(Step.引导合成4);
    expect([...bag.equipPool.values()].map((p) => p.equipData.shuiguoId)).toEqual([1004, 1013, 1002]);
    expect(GameDataMgr.sliderCoin).toBe(15);

    // the guided 1004 dropped on an empty cell is refused
    await dragPiece(w, rowPiece(w, 1004), cellAt(w, 17));
    await w.run(0.5);
    expect(bag.equipPool.size).toBe(3);
    // 1004 and 1013 land on the cells where their twins were placed, so both merge and show level
    // 1 in the list below.
    await dragPiece(w, rowPiece(w, 1004), cellAt(w, 11));
    await w.run(0.7);
    await dragPiece(w, rowPiece(w, 1013), cellAt(w, 12));
    await w.run(0.7);
    // at guide4Time 2 the orange goes onto a free cell only
    await dragPiece(w, rowPiece(w, 1002), cellAt(w, 11));
    await w.run(0.5);
    // The orange is still in the row, as 11 is taken; free cell 21 accepts it next.
    expect(bag.equipPool.size).toBe(1);
    await dragPiece(w, rowPiece(w, 1002), cellAt(w, 21));
    await w.run(1.5);
    const levels = [...bag.dressUpEquipMap.values()].map((p) => [p.equipData.shuiguoId, p.equipData.equipLevel]);
    // Merges and placements settle the map's order, so the check ignores order; `arrayContaining`
    // would also let extra pieces pass.
    expect(levels).toEqual(
      expect.arrayContaining([
        [1004, 1],
        [1013, 1],
        [1003, 0],
        [1002, 0],
      ]),
    );
    tap(CENTRE.x, CENTRE.y);
    await w.run(1.2);
    expect(step()).toBe(Step.引导开战6);
    tap(CENTRE.x, CENTRE.y);
    await w.run(1.2);
    const start = nodeCentre(bag.auto_ui?.btn_start?.node);
    tap(start.x, start.y);
    await w.run(0.2);
    expect(w.host.log.fights).toBe(1);
    await w.run(1.5);
    expect(step()).toBe(Step.引导格子8);
    // The first entry, at level -1, is an extension piece; the other two are fruits at level 0.
    expect([...bag.equipPool.values()].map((p) => [p.equipData.shuiguoId, p.equipData.equipLevel])).toEqual([
      [2, -1],
      [1012, 0],
      [1002, 0],
    ]);

    await dragPiece(w, rowPiece(w, 2), baseAt(w, 6));
    await w.run(1.2);
    const confirm = nodeCentre(bag.auto_ui?.btn_UseGeZiBtn?.node);
    tap(confirm.x, confirm.y);
    await w.run(1.2);
    expect(step()).toBe(Step.引导其他水果9);
    // The two-cell piece dropped on base slot 6 also covers 7, and after the confirm both are real
    // cells.
    expect(bag.cellCompMap.has(6) && bag.cellCompMap.has(7)).toBe(true);

    await dragPiece(w, rowPiece(w, 1012), cellAt(w, 17));
    await w.run(0.7);
    // Cell 6 is one of the two just gained, so this drop also shows that new cells take fruit.
    await dragPiece(w, rowPiece(w, 1002), cellAt(w, 6));
    await w.run(1);
    expect(step()).toBe(Step.引导结束10);
    const refreshAgain = nodeCentre(bag.auto_ui?.btn_ResetBtn?.node);
    tap(refreshAgain.x, refreshAgain.y);
    await w.run(1.2);
    tap(CENTRE.x, CENTRE.y);
    await w.run(0.3);
    expect(step()).toBe(Step.引导完结);
    expect(bag.auto_ui?.btn_VideoGetCell?.node.active).toBe(true);

    const guidePoints = w.game.points.filter((p) => p.startsWith('_uma.custom.guide|'));
    // `Step[s]` is the reverse mapping of a numeric enum, number to name. Comparing the whole
    // ordered list catches a step reported twice, left out or out of turn.
    expect(guidePoints).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((s) => `_uma.custom.guide|战斗背包_${Step[s]}`));
  });
});

describe('guide steps met in a new bag view', () => {
  it('draws the start step for a bag opened at step 6, without an analytics point', async () => {
    world = await openBagWorld({
      // Written before the view exists, so it is the opening itself that has to draw the step.
      before: () => PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, Step.引导词条7完结),
    });
    await world.run(0.3);
    expect(step()).toBe(Step.引导开战6);
    expect(world.game.points.filter((p) => p.startsWith('_uma.custom.guide|'))).toEqual([]);
    expect(world.host.bag.auto_ui?.btn_start?.node.active).toBe(true);
  });

  it('moves step 3 on to the start when the row is empty and no orange is placed', async () => {
    world = await openBagWorld({
      before: () => {
        PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, Step.引导合成4);
        const bag = GameDataMgr.gameBag;
        // Opens a block of three by three, columns 1 to 3 of rows 2 to 4: 0 is a free cell, -1 a
        // slot without one.
        bag.bagArray = Array.from({ length: 35 }, (_, i) =>
          [11, 12, 13, 16, 17, 18, 21, 22, 23].includes(i) ? 0 : -1,
        );
        // The mark on cell 17 and the record's `lockCellIndex` describe the same placement and
        // have to agree.
        bag.bagArray[17] = 1;
        // The one placed fruit is 1003, so the orange, 1002, is missing as the case needs.
        bag.dressUpEquips = [
          {
            shuiguoId: 1003,
            equipLevel: 0,
            lockCellIndex: [17],
            pfbName: 'gezi',
            isHaveQiPao: false,
            wPostion: { x: 375, y: 667 },
          },
        ];
        bag.cellWposArray = [{ x: 0, y: 0 }];
      },
    });
    await world.run(0.5);
    expect(step()).toBe(Step.引导开战6);
    expect(world.host.bag.auto_ui?.btn_start?.node.active).toBe(true);
  });
});
