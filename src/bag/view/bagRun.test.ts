// The bag screen played on its real prefab with the engine's input: a seeded run of drops, extension pieces and
// whole-grid moves that must keep the saved lists true to the screen, the save table, and the auto-play switch.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RandomSource } from '../../engine/time/Random';
import { GuideName, GameBagGuideIndex as Step } from '../../foundation/config';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import type { BagSaveData, EquipData } from '../../foundation/save/GameBagData';
import { BAG_RECORD, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { tap } from '../../foundation/view/viewTest.fixture';
import { openingBagArray } from '../rules/grid';
import { savedListFaults } from '../rules/savedLists';
import { baseAt, cellAt, dragPiece, nodeCentre, rowPiece, swipe } from './bagDrag.fixture';
import { type BagWorld, leaveBagWorld, openBagWorld, rowRecord } from './bagHost.fixture';
import { bagModelOf } from './bagScreenModel';
import type { Item_GameEquip } from './Item_GameEquip';

let world: BagWorld | null = null;
afterEach(() => {
  leaveBagWorld(world);
  world = null;
  // Runs after a failed test too, so a spied `dispatchEvent` or save does not leak into the next
  // one.
  vi.restoreAllMocks();
});

/** A continued run after the guide: the opening grid, and a row with two equal pieces and extension pieces. */
function continuedRun(row: EquipData[], silver = 300): () => void {
  // Hands back a writer for `openBagWorld` to call as `before`, once fresh records exist and
  // before the view opens. The `row` array itself becomes the saved list, which drops then change
  // in place, so give each world a new one.
  return () => {
    PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, Step.引导完结);
    const bag = GameDataMgr.gameBag;
    bag.bagArray = openingBagArray();
    bag.equipPool = row;
    bag.dressUpEquips = [];
    bag.silverCoin = silver;
  };
}

/** The saved lists hold the on-screen records, each once and in list order; `bagArray` is what the cells show. */
function expectSavedTrue(w: BagWorld, step: string): void {
  const bag = w.host.bag;
  const saved = GameDataMgr.gameBag;
  // The rules' own consistency check comes first, on a model read from the screen; `step` only
  // labels a failure.
  expect(savedListFaults(bagModelOf(bag)), step).toEqual([]);
  const same = (list: EquipData[], pieces: Iterable<Item_GameEquip>) => {
    const records = [...pieces].map((p) => p.equipData);
    expect(list.length, step).toBe(records.length);
    // Compares identity, not content: an equal copy would pass `toEqual` now and drift apart at
    // the next change of the piece.
    for (const [i, r] of list.entries()) expect(r === records[i], `${step}: record ${i} is the piece's own`).toBe(true);
  };
  same(saved.equipPool, bag.equipPool.values());
  same(saved.dressUpEquips, bag.dressUpEquipMap.values());
  // Of the 35 slots, -1 has no cell, 0 is a free cell and 1 a cell holding a piece.
  const shown = Array.from({ length: 35 }, (_, i) => {
    const cell = bag.cellCompMap.get(i);
    return !cell ? -1 : cell.equipComp ? 1 : 0;
  });
  expect(saved.bagArray, step).toEqual(shown);
  for (const p of bag.dressUpEquipMap.values())
    expect(p.equipData.lockCellIndex, step).toEqual((p.lockCellArray ?? []).map((c) => c.cellData.cellIndex));
  // the stored text says the same
  const stored = GameDataMgr._load(BAG_RECORD) as BagSaveData;
  // A round trip through JSON drops what the stored text cannot hold, such as undefined fields, so
  // both sides are compared in the same form.
  const plain = (v: unknown) => JSON.parse(JSON.stringify(v));
  expect(stored.equipPool, step).toEqual(plain(saved.equipPool));
  expect(stored.dressUpEquips, step).toEqual(plain(saved.dressUpEquips));
  expect(stored.bagArray, step).toEqual(saved.bagArray);
}

/**
 * Scales a draw from 0 up to but not including 1 onto an index: with four items, 0.74 gives 2.96
 * and so index 2. An empty list would give undefined, so the lists of pieces and slots are tested
 * for length first.
 */
const pick = <T>(source: RandomSource, list: readonly T[]): T => list[Math.floor(source.next() * list.length)];

/** Base slots without a cell whose right-hand neighbour is free too, beside the grid: room for a two-cell piece. */
function freeBesideGrid(w: BagWorld): number[] {
  const grid = GameDataMgr.gameBag.bagArray ?? [];
  const out: number[] = [];
  // Stops at 33, since `i + 1` must still be one of the 35 slots.
  for (let i = 0; i < 34; i++) {
    // Column 4 has no right-hand neighbour: slot 9 ends a row and slot 10 starts the next.
    if (i % 5 === 4 || grid[i] !== -1 || grid[i + 1] !== -1) continue;
    // The slots around a pair: for 6 and 7 these are 1, 11, 2, 12, 5 and 8. A side beyond the row
    // becomes -1, and the test below discards that and the rows outside the grid.
    const around = [i - 5, i + 5, i + 1 - 5, i + 1 + 5, i % 5 > 0 ? i - 1 : -1, (i + 1) % 5 < 4 ? i + 2 : -1];
    if (around.some((n) => n >= 0 && n < 35 && grid[n] >= 0)) out.push(i);
  }
  // All or nothing, as the condition does not look at the slot: from 33 cells on the list comes
  // back empty.
  return out.filter(() => w.host.bag.cellCompMap.size < 33);
}

async function confirmCells(w: BagWorld): Promise<void> {
  // Needs the confirm button to be on screen, so callers lay a piece or turn on grid moving first.
  const confirm = nodeCentre(w.host.bag.auto_ui?.btn_UseGeZiBtn?.node);
  tap(confirm.x, confirm.y);
  await w.run(0.3);
}

describe('a seeded run of drops on the bag screen', () => {
  it.each([3, 11])('keeps the saved lists true to the screen after every step and a reload (seed %i)', async (seed) => {
    const row = [rowRecord(1001, 'gezi'), rowRecord(1001, 'gezi'), rowRecord(1004, 'shu2'), rowRecord(2, 'heng2', -1)];
    world = await openBagWorld({ seed, before: continuedRun(row) });
    const w = world;
    const bag = w.host.bag;
    // A source of the test's own, apart from the game's, though fed the same seed; a failing step
    // can be replayed from the seed in the title.
    const source = new RandomSource(seed);
    expectSavedTrue(w, 'set-up');
    for (let step = 0; step < 24; step++) {
      // Gathered anew at each step, because a merge destroys a piece and a refresh replaces the
      // row. Pieces still in a bubble are left out of the drags.
      const fruits = [...bag.equipPool.values()].filter((p) => !p.isGeZiType && !p.equipData.isHaveQiPao);
      const placed = [...bag.dressUpEquipMap.values()];
      const extensions = [...bag.equipPool.values()].filter((p) => p.isGeZiType && !p.equipData.isHaveQiPao);
      // 'row' stands twice and so comes up in about two of six draws. A kind with nothing to act
      // on matches no branch, and the step just runs its frames and checks the lists again.
      const kind = pick(source, ['row', 'row', 'placed', 'cells', 'move', 'refresh'] as const);
      const cells = [...bag.cellCompMap.keys()];
      let what: string = kind;
      if (kind === 'row' && fruits.length > 0) {
        const p = pick(source, fruits);
        const at = pick(source, cells);
        what = `row ${p.equipData.shuiguoId} onto ${at}`;
        await dragPiece(w, p, cellAt(w, at));
      } else if (kind === 'placed' && placed.length > 0) {
        const p = pick(source, placed);
        const off = source.next() < 0.3;
        // Drawn even when the piece goes off the grid, so the number of draws does not depend on
        // `off`.
        const at = pick(source, cells);
        what = `placed ${p.equipData.shuiguoId} ${off ? 'off the grid' : `onto ${at}`}`;
        await dragPiece(w, p, off ? { x: 80, y: 1250 } : cellAt(w, at));
      } else if (kind === 'cells' && extensions.length > 0 && freeBesideGrid(w).length > 0) {
        const slot = pick(source, freeBesideGrid(w));
        what = `extension piece at ${slot}`;
        await dragPiece(w, extensions[0], baseAt(w, slot));
        await w.run(0.4);
        // Checked before the confirm as well: while the piece is laid but pending, the saved lists
        // must already match the screen.
        expectSavedTrue(w, `step ${step}: ${what}, laid`);
        await confirmCells(w);
      } else if (kind === 'move') {
        const dir = pick(source, [-1, 1] as const);
        what = `whole grid ${dir > 0 ? 'right' : 'left'}`;
        // Turned on by a direct call, then given a moment to take effect before the swipe starts
        // on a cell.
        bag.SetCellFatherMove(true);
        await w.run(0.1);
        const from = cellAt(w, cells[0]);
        // Whether the grid could move that way is not asserted; near an edge it may stay, and the
        // lists must hold either way.
        await swipe(w, from, { x: from.x + 110 * dir, y: from.y });
        await confirmCells(w);
      } else if (kind === 'refresh') {
        // No result of the tap is asserted, so a refresh the silver no longer covers is a valid
        // step too.
        const reset = nodeCentre(bag.auto_ui?.btn_ResetBtn?.node);
        tap(reset.x, reset.y);
      }
      await w.run(0.6);
      expectSavedTrue(w, `step ${step}: ${what}`);
    }

    // a reload from the stored text brings the same pieces back
    const stored = JSON.parse(JSON.stringify(GameDataMgr._load(BAG_RECORD))) as BagSaveData;
    // The stored text was copied just above, because leaving the world clears its records.
    leaveBagWorld(world);
    world = await openBagWorld({
      seed,
      before: () => {
        PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, Step.引导完结);
        // Written over the fresh record's fields, so the object that the rest of the game refers
        // to stays the same.
        Object.assign(GameDataMgr.gameBag, stored);
      },
    });
    const again = world.host.bag;
    // Id, level and cells are compared in order; position and bubble are left out.
    const shown = (pieces: Iterable<Item_GameEquip>) =>
      [...pieces].map((p) => [p.equipData.shuiguoId, p.equipData.equipLevel, p.equipData.lockCellIndex]);
    const listed = (records: EquipData[]) => records.map((r) => [r.shuiguoId, r.equipLevel, r.lockCellIndex]);
    expect(shown(again.dressUpEquipMap.values())).toEqual(listed(stored.dressUpEquips));
    expect(shown(again.equipPool.values())).toEqual(listed(stored.equipPool));
    expectSavedTrue(world, 'reloaded');
  });
});

describe('the saves of the bag screen', () => {
  interface Counts {
    saves: number;
    updates: number;
  }
  async function counted(w: BagWorld, act: () => Promise<void> | void): Promise<Counts> {
    // Without a mock implementation the spy counts calls and still lets the real save run.
    const spy = vi.spyOn(GameDataMgr, 'SaveGameBagData');
    const before = { saves: spy.mock.calls.length, updates: w.host.log.updates };
    await act();
    // The extra 0.3 s charges a slightly delayed save or event to the moment that caused it.
    await w.run(0.3);
    const out = { saves: spy.mock.calls.length - before.saves, updates: w.host.log.updates - before.updates };
    spy.mockRestore();
    return out;
  }

  it('saves and tells the battle at each moment of the save table', async () => {
    const row = [rowRecord(1001, 'gezi'), rowRecord(1001, 'gezi'), rowRecord(1004, 'shu2'), rowRecord(2, 'heng2', -1)];
    world = await openBagWorld({ before: continuedRun(row) });
    const w = world;
    const bag = w.host.bag;
    // The moments share one world and build on each other: the first 1001 is placed on cell 12, so
    // the second one dropped there merges.
    const moments: [string, () => Promise<void> | void, Counts][] = [
      ['a placement', () => dragPiece(w, rowPiece(w, 1001), cellAt(w, 12)), { saves: 1, updates: 1 }],
      ['a merge onto the placed twin', () => dragPiece(w, rowPiece(w, 1001), cellAt(w, 12)), { saves: 1, updates: 1 }],
      ['a drop off the grid', () => dragPiece(w, rowPiece(w, 1004), { x: 80, y: 1250 }), { saves: 1, updates: 1 }],
      ['an extension piece laid', () => dragPiece(w, rowPiece(w, 2), baseAt(w, 6)), { saves: 1, updates: 1 }],
      ['the confirm', () => confirmCells(w), { saves: 1, updates: 1 }],
      // the silver is taken (saved, no event), then the new row is saved and announced
      [
        'a refresh for silver',
        () => {
          const reset = nodeCentre(bag.auto_ui?.btn_ResetBtn?.node);
          tap(reset.x, reset.y);
        },
        { saves: 2, updates: 1 },
      ],
      // the extension piece joins the row, saved without the event
      [
        'a video cell taken',
        async () => {
          const video = nodeCentre(bag.auto_ui?.btn_VideoGetCell?.node);
          tap(video.x, video.y);
          // the stand-in shell's video lasts 3 s
          await w.run(3.5);
          // Shows that the grant has happened inside the counted span, so the expected zero
          // updates are not just a video still playing.
          expect(GameDataMgr.gameBag.videoCellCount).toBe(1);
        },
        { saves: 1, updates: 0 },
      ],
      [
        'the fight button',
        () => {
          const start = nodeCentre(bag.auto_ui?.btn_start?.node);
          tap(start.x, start.y);
        },
        { saves: 0, updates: 0 },
      ],
    ];
    // Awaited one at a time; run together, the moments would count each other's saves.
    for (const [moment, act, expected] of moments) expect(await counted(w, act), moment).toEqual(expected);
    // One 1001 at level 1 is what the merge left.
    expect(GameDataMgr.gameBag.dressUpEquips.map((r) => [r.shuiguoId, r.equipLevel])).toEqual([[1001, 1]]);
    // The refresh and the video cell had put pieces in the row; after the fight button it is
    // empty, although that moment counted no save.
    expect(GameDataMgr.gameBag.equipPool).toEqual([]);
  });

  it('announces a set-up without cell positions at once and again once the cells have settled', async () => {
    const dispatched: string[] = [];
    world = await openBagWorld({
      before: () => {
        // The second pair of parentheses runs the writer at once, since this `before` has more to
        // do than fill the records.
        continuedRun([rowRecord(1001, 'gezi')])();
        // Bound before the spy replaces the method; calling `EventMgr.dispatchEvent` inside the
        // mock would call the mock again without end.
        const dispatch = EventMgr.dispatchEvent.bind(EventMgr);
        vi.spyOn(EventMgr, 'dispatchEvent').mockImplementation((name: string, ...args: unknown[]) => {
          dispatched.push(name);
          return dispatch(name, ...args);
        });
      },
    });
    expect(dispatched.filter((n) => n === EVENT_TYPE.GAME_UPDATE_BAG)).toHaveLength(2);
    // Nine positions, one for each cell of the opening grid.
    expect(GameDataMgr.gameBag.cellWposArray).toHaveLength(9);
  });
});

describe('the auto-play of the bag', () => {
  it('moves nothing while its switch is off', async () => {
    const row = [rowRecord(1001, 'gezi'), rowRecord(1001, 'gezi'), rowRecord(2, 'heng2', -1)];
    world = await openBagWorld({ before: continuedRun(row) });
    // Taken as text, so a change in any stored field shows, not only in the lists.
    const before = JSON.stringify(GameDataMgr.gameBag);
    const updates = world.host.log.updates;
    world.host.bag.AICheck();
    // Long enough for a delayed move to show up, had the check scheduled one.
    await world.run(5);
    expect(JSON.stringify(GameDataMgr.gameBag)).toBe(before);
    expect(world.host.log.updates).toBe(updates);
    expect(world.host.log.fights).toBe(0);
  });
});

describe('the guide from the affix screen to the extension cells', () => {
  it('raises step 6 to 7 on the reopening, deals the extension piece and leads it onto the grid', async () => {
    world = await openBagWorld({
      before: () => {
        PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, Step.引导词条7);
        const bag = GameDataMgr.gameBag;
        bag.bagArray = openingBagArray();
        // Marks the cell that the placed record below names in `lockCellIndex`; the two must
        // agree.
        bag.bagArray[17] = 1;
        bag.dressUpEquips = [{ ...rowRecord(1003, 'gezi'), lockCellIndex: [17], wPostion: { x: 375, y: 567 } }];
        bag.equipPool = [];
      },
    });
    const w = world;
    const bag = w.host.bag;
    // Called directly, without a tap on the fight button; the bag that reopens afterwards is the
    // one under test.
    bag.GameStart();
    await w.run(1.5);
    // By now the guide has passed 7 and stands at the extension cells.
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(Step.引导格子8);
    expect(rowPiece(w, 2).isGeZiType).toBe(true);
    expect(bag.auto_ui?.node_bottomBtn?.active).toBe(false);
    // Slot 6 lies one row from cell 11 (6 + 5), so the laid piece touches the grid.
    await dragPiece(w, rowPiece(w, 2), baseAt(w, 6));
    await w.run(1.2);
    // the confirm is the guide's to give: it is enabled only once the piece touches the grid
    expect(bag.auto_ui?.btn_UseGeZiBtn?.interactable).toBe(true);
    await confirmCells(w);
    await w.run(0.6);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(Step.引导其他水果9);
    expect(bag.cellCompMap.has(6) && bag.cellCompMap.has(7)).toBe(true);
    // The guided route has to leave the saved lists as true as the free drops of the seeded run
    // do.
    expectSavedTrue(w, 'after the guided confirm');
  });
});
