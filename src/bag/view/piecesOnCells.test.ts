// Placed pieces stay over their own cells through everything that moves the grid: the bag opened again from the
// saved record of a grid grown upward, a confirm that grows it further, a whole-grid move. Checked on every frame,
// as a tap in any of them re-drops the piece where it stands.
import { afterEach, describe, expect, it } from 'vitest';
import { GuideName, GameBagGuideIndex as Step } from '../../foundation/config';
import type { BagSaveData } from '../../foundation/save/GameBagData';
import { BAG_RECORD, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIManager } from '../../foundation/view/UIManager';
import { tap } from '../../foundation/view/viewTest.fixture';
import { openBagHost } from './BagHost';
import { baseAt, cellAt, dragPiece, nodeCentre, rowPiece, swipe, type WorldPoint } from './bagDrag.fixture';
import { type BagWorld, FRAME, leaveBagWorld, openBagWorld, rowRecord } from './bagHost.fixture';
import type { Item_GameEquip } from './Item_GameEquip';

let world: BagWorld | null = null;
afterEach(() => {
  leaveBagWorld(world);
  world = null;
});

/** The grid grown upward by cells 6 and 7 over the opening block; the pieces wait in the row. */
const GROWN = [6, 7, 11, 12, 13, 16, 17, 18, 21, 22, 23];
const DROPS: [number, number][] = [
  [1001, 12],
  [1004, 16],
  [1002, 7],
  [1003, 18],
];

function grownRun(): void {
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, Step.引导完结);
  const bag = GameDataMgr.gameBag;
  bag.bagArray = Array.from({ length: 35 }, (_, i) => (GROWN.includes(i) ? 0 : -1));
  bag.dressUpEquips = [];
  bag.equipPool = [
    rowRecord(1001, 'gezi', 1),
    rowRecord(1004, 'shu2'),
    rowRecord(1002, 'gezi'),
    rowRecord(1003, 'gezi', 2),
  ];
  bag.equipPool.push(rowRecord(2, 'heng2', -1));
  bag.silverCoin = 100;
}

const mean = (points: WorldPoint[]): WorldPoint => ({
  x: points.reduce((s, p) => s + p.x, 0) / points.length,
  y: points.reduce((s, p) => s + p.y, 0) / points.length,
});

/** Pieces whose shape does not stand over the centre of their own cells, with how far off they are. */
function offCells(w: BagWorld): string[] {
  const out: string[] = [];
  for (const p of w.host.bag.dressUpEquipMap.values()) {
    const shape = mean((p.GetGeZi()?.children ?? []).map((c) => c.convertToWorldSpaceAR()));
    const cells = mean((p.lockCellArray ?? []).map((c) => c.node.convertToWorldSpaceAR()));
    const dx = shape.x - cells.x;
    const dy = shape.y - cells.y;
    if (Math.hypot(dx, dy) > 0.5) out.push(`${p.equipData.shuiguoId} off by (${dx.toFixed(0)}, ${dy.toFixed(0)})`);
  }
  return out;
}

/** Which fruit covers which cells (a tap re-drops a piece, which puts it last in the lists), the row, the grid. */
const layout = (w: BagWorld) => ({
  placed: [...w.host.bag.dressUpEquipMap.values()]
    .map((p) => `${p.equipData.shuiguoId}@${p.equipData.lockCellIndex?.join(',')}`)
    .sort(),
  row: [...w.host.bag.equipPool.values()].map((p) => p.equipData.shuiguoId),
  bagArray: GameDataMgr.gameBag.bagArray?.slice(),
});

/** True once the cells stand apart, each on its own spot: the grid is built. */
const gridBuilt = (w: BagWorld) => {
  const spots = new Set([...w.host.bag.cellCompMap.values()].map((c) => c.node.convertToWorldSpaceAR().y.toFixed(0)));
  return spots.size > 1;
};

/** A bag that has played the grown grid: the fruits dropped by a finger, saved by the bag itself. */
async function playedGrownGrid(): Promise<BagWorld> {
  const w = await openBagWorld({ before: grownRun });
  for (const [fruit, cell] of DROPS) await dragPiece(w, rowPiece(w, fruit), cellAt(w, cell));
  await w.run(0.4);
  return w;
}

/** Leaves the bag and opens it again from the stored text, without letting any frame pass. */
async function reopenFromStore(w: BagWorld): Promise<void> {
  const canvas = w.host.bagNode.parent;
  if (!canvas) throw new Error('the bag node has no canvas');
  const stored = JSON.parse(JSON.stringify(GameDataMgr._load(BAG_RECORD))) as BagSaveData;
  w.host.leave();
  Object.assign(GameDataMgr.gameBag, stored);
  w.host = await openBagHost(canvas);
}

async function confirm(w: BagWorld): Promise<void> {
  const at = nodeCentre(w.host.bag.auto_ui?.btn_UseGeZiBtn?.node);
  tap(at.x, at.y);
}

/** Taps the piece where its shape stands, as a finger would, and closes the info popup it opens. */
async function tapPiece(w: BagWorld, p: Item_GameEquip): Promise<void> {
  const at = mean((p.GetGeZi()?.children ?? []).map((c) => c.convertToWorldSpaceAR()));
  tap(at.x, at.y);
  await w.run(FRAME);
  UIManager.closeAll();
}

const cases: [string, (w: BagWorld) => Promise<void>][] = [
  ['the bag opened again from the saved record', (w) => reopenFromStore(w)],
  [
    'a confirm that grows the grid upward',
    async (w) => {
      await dragPiece(w, rowPiece(w, 2), baseAt(w, 1));
      await w.run(0.4);
      await confirm(w);
    },
  ],
  [
    'a whole-grid move confirmed',
    async (w) => {
      w.host.bag.SetCellFatherMove(true);
      await w.run(0.1);
      const from = cellAt(w, 6);
      await swipe(w, from, { x: from.x + 110, y: from.y });
      await confirm(w);
    },
  ],
];

describe('placed pieces over their cells', () => {
  it.each(cases)(
    'stand on their cells in every frame after %s, and a tap moves nothing',
    async (_, act) => {
      world = await playedGrownGrid();
      const w = world;
      expect(offCells(w), 'before').toEqual([]);
      await act(w);
      let built = gridBuilt(w);
      for (let frame = 0; frame < 8; frame++) {
        if (built) expect(offCells(w), `frame ${frame}`).toEqual([]);
        await w.run(FRAME);
        built ||= gridBuilt(w);
      }
      expect(built).toBe(true);
      const before = layout(w);
      for (const p of [...w.host.bag.dressUpEquipMap.values()]) await tapPiece(w, p);
      await w.run(0.4);
      expect(layout(w)).toEqual(before);
      expect(offCells(w), 'after the taps').toEqual([]);
    },
    60_000,
  );

  it('lets a tap on the first frame of a grid grown by two rows, opened again, leave the layout as it was', async () => {
    world = await playedGrownGrid();
    const w = world;
    // a row more above: the grid's middle now stands a whole cell above the base's
    await dragPiece(w, rowPiece(w, 2), baseAt(w, 1));
    await w.run(0.4);
    await confirm(w);
    await w.run(0.4);
    const saved = layout(w);
    await reopenFromStore(w);
    for (let frame = 0; frame < 8 && !gridBuilt(w); frame++) await w.run(FRAME);
    for (const p of [...w.host.bag.dressUpEquipMap.values()]) await tapPiece(w, p);
    await w.run(0.6);
    expect(layout(w)).toEqual(saved);
  }, 60_000);
});

describe('a whole-grid move', () => {
  it('re-indexes the cells one column on, the pieces and the saved grid with them', async () => {
    world = await playedGrownGrid();
    const w = world;
    const before = layout(w);
    w.host.bag.SetCellFatherMove(true);
    await w.run(0.1);
    const from = cellAt(w, 6);
    await swipe(w, from, { x: from.x + 110, y: from.y });
    await confirm(w);
    await w.run(0.4);
    const after = layout(w);
    const shifted = (cells: string) => cells.replace(/\d+/g, (c) => String(Number(c) + 1));
    expect(after.placed).toEqual(before.placed.map((p) => p.replace(/@(.*)$/, (_, cells) => `@${shifted(cells)}`)));
    expect(after.bagArray).toEqual([-1, ...(before.bagArray ?? []).slice(0, 34)]);
    expect([...w.host.bag.cellCompMap.keys()].sort((a, b) => a - b)).toEqual(GROWN.map((i) => i + 1));
    expect(offCells(w)).toEqual([]);
  }, 60_000);
});
