// A seeded run of random drops, extension pieces and grid moves, checked after every step against the saved form.
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/time/Random';
import type { EquipData } from '../../foundation/save/GameBagData';
import { levelsWith, PITCH, pieceAt, slotAnchor } from './bag.fixture';
import type { BagModel, BagPiece } from './bagModel';
import { touchUpEndCall } from './drop';
import { checkGridMove, confirmExtensionCells, moveChangeBagCellIndex } from './extensionCells';
import { openingBagArray, SLOT_COUNT, touchesGrid } from './grid';
import { savedListFaults, savedListsOf } from './savedLists';

const levels = levelsWith([1005]);
const KINDS = [
  { fruit: 1001, shape: 'gezi' },
  { fruit: 1004, shape: 'shu2' },
  { fruit: 1008, shape: 'heng2' },
  { fruit: 1005, shape: 'sige' },
  { fruit: 1006, shape: 'sige' },
];

/** What the screen does after every step: placed pieces sit on their cells, the row is laid out from x 0. */
function remeasure(model: BagModel): BagModel {
  // The k-th covered cell gives the k-th shape anchor, so a later drag is measured from the slots
  // the piece really covers, with the first cell as its reference point.
  const onCells = (p: BagPiece): BagPiece => {
    const shapeAnchors = p.cells.map(slotAnchor);
    return { ...p, anchor: shapeAnchors[0], shapeAnchors };
  };
  // Only the anchors are taken from the throwaway piece, so its fruit and level of 0 never reach
  // the model. Steps of 300 put the third piece at x 600 and exceed the larger merge radius, 200.
  const inRow = (p: BagPiece, k: number): BagPiece => {
    const at = pieceAt({ id: p.id, fruit: 0, level: 0, shape: p.record.pfbName }, { x: k * 300, y: -1500 });
    return { ...p, anchor: at.anchor, shapeAnchors: at.shapeAnchors };
  };
  // A pending extension piece is still in `row` but lies on the slots it was dropped on, so it
  // keeps its anchors; laying it out with the others would lift it off them.
  return {
    ...model,
    cells: model.cells.map((c) => ({ ...c, anchor: slotAnchor(c.index) })),
    placed: model.placed.map(onCells),
    row: model.row.map((p, k) => (model.pending.some((x) => x.id === p.id) ? p : inRow(p, k))),
  };
}

/** The model a reload builds from the stored text. */
function reload(model: BagModel): BagModel {
  // The round trip through text gives the reloaded model records of its own, so later comparisons
  // weigh contents and not shared objects.
  const saved = JSON.parse(JSON.stringify(savedListsOf(model))) as ReturnType<typeof savedListsOf>;
  const piece = (record: EquipData, id: string): BagPiece => ({
    ...pieceAt({ id, fruit: 0, level: 0, shape: record.pfbName }, { x: 0, y: 0 }),
    record,
    cells: record.lockCellIndex ?? [],
  });
  // -1 is a slot without a cell, 0 a free cell and 1 a covered one, so [-1, 0, 1] gives cells 1
  // and 2. The index is attached before filtering, which would otherwise lose it.
  const cells = saved.bagArray.map((v, index) => ({ v, index })).filter((c) => c.v >= 0);
  // A piece that was pending comes back as an ordinary row piece. Its record must therefore hold
  // no `lockCellIndex`, or `savedListFaults` reports a row piece that covers cells.
  return remeasure({
    bagArray: saved.bagArray,
    cells: cells.map((c) => ({ index: c.index, anchor: slotAnchor(c.index) })),
    baseSlots: model.baseSlots,
    placed: saved.dressUpEquips.map((r, k) => piece(r, `placed${k}`)),
    row: saved.equipPool.map((r, k) => piece(r, `row${k}`)),
    pending: [],
  });
}

function check(model: BagModel, step: string): void {
  expect(savedListFaults(model), step).toEqual([]);
  const again = reload(model);
  expect(savedListFaults(again), `${step}, reloaded`).toEqual([]);
  // Placed records may differ in `wPostion` alone, as both sides get null there; row records are
  // compared whole.
  const strip = (r: EquipData) => ({ ...r, wPostion: null });
  expect(
    again.placed.map((p) => strip(p.record)),
    step,
  ).toEqual(model.placed.map((p) => strip(p.record)));
  expect(
    again.row.map((p) => p.record),
    step,
  ).toEqual(model.row.map((p) => p.record));
  // The expected array is rebuilt from `cells` and `placed`. Zeros go in before ones because a
  // covered slot is in both. This also catches a slot open in `bagArray` but absent from `cells`,
  // which `savedListFaults` does not look for.
  const cover = new Array<number>(SLOT_COUNT).fill(-1);
  for (const c of model.cells) cover[c.index] = 0;
  for (const p of model.placed) for (const c of p.cells) cover[c] = 1;
  expect(model.bagArray, step).toEqual(cover);
}

/** Slots where a two-cell extension piece lies free and touches the grid. */
function freeBeside(model: BagModel): number[] {
  const out: number[] = [];
  for (let i = 0; i < SLOT_COUNT - 1; i++) {
    // Rows are five slots wide: slot 4 is followed by 5, which starts the next row, so a
    // horizontal pair cannot begin in the last column.
    if (i % 5 === 4 || model.bagArray[i] !== -1 || model.bagArray[i + 1] !== -1) continue;
    if (touchesGrid([i, i + 1], model.bagArray)) out.push(i);
  }
  return out;
}

function newPiece(id: string, kind: (typeof KINDS)[number] | 'cell', level: number): BagPiece {
  if (kind === 'cell') return pieceAt({ id, fruit: 2, level: -1, shape: 'heng2' }, { x: 0, y: -1500 });
  return pieceAt({ id, fruit: kind.fruit, level, shape: kind.shape }, { x: 0, y: -1500 });
}

describe('a seeded run of drops, extension cells and grid moves', () => {
  it.each([1, 2, 3, 4, 5, 6])('keeps the saved lists and bagArray true to the pieces, seed %i', (seed) => {
    // The run's random choices all come from this one source, so adding or removing a `next()`
    // call shifts the choices after it and the seed then stands for a different run.
    const source = new RandomSource(seed);
    // An empty list would give undefined, so callers make sure of an entry first: the drop branch
    // runs with at least two row pieces, and `freeBeside` is tested for length.
    const pickOf = <T>(list: readonly T[]) => list[Math.floor(source.next() * list.length)];
    const opening = openingBagArray();
    let model: BagModel = {
      bagArray: opening,
      cells: opening
        .map((v, index) => ({ v, index }))
        .filter((c) => c.v === 0)
        .map((c) => ({ index: c.index, anchor: slotAnchor(c.index) })),
      baseSlots: Array.from({ length: SLOT_COUNT }, (_, i) => slotAnchor(i)),
      // two equal row pieces, as the first-wave pairing deals them
      row: [
        newPiece('a', KINDS[0], 0),
        newPiece('b', KINDS[0], 0),
        newPiece('c', KINDS[1], 0),
        newPiece('x', 'cell', -1),
      ],
      placed: [],
      pending: [],
    };
    // The new pieces were all made at the same point; without this the first drop would find them
    // lying on each other.
    model = remeasure(model);
    let made = 0;
    let merges = 0;
    let moves = 0;
    for (let step = 0; step < 120; step++) {
      const what = source.next();
      let label: string;
      // Refilling goes before the drawn action, so a drop has pieces to pick from. The two
      // additions share kind and level, which keeps merges possible; an extension piece ignores
      // the level drawn.
      if (model.row.length < 2) {
        const kind = source.next() < 0.4 ? 'cell' : pickOf(KINDS);
        const level = Math.floor(source.next() * 4);
        model = {
          ...model,
          row: [...model.row, newPiece(`n${made++}`, kind, level), newPiece(`n${made++}`, kind, level)],
        };
        label = `step ${step}: refill`;
      } else if (what < 0.7) {
        const piece = pickOf([...model.row, ...model.placed]);
        const equal = [...model.row, ...model.placed].find(
          (p) =>
            p.id !== piece.id &&
            p.record.shuiguoId === piece.record.shuiguoId &&
            p.record.equipLevel === piece.record.equipLevel,
        );
        // half the drops aim at an equal piece (a merge), the rest at a random base slot or next to the grid
        const cell = Math.floor(source.next() * SLOT_COUNT);
        // Each axis strays by at most 40, so the first shape cell lands at most about 57 from its
        // aim, inside the snap distance of 60.
        const jitter = () => (source.next() - 0.5) * 80;
        const aim =
          equal && source.next() < 0.5
            ? equal.shapeAnchors[0]
            : piece.record.equipLevel === -1 && source.next() < 0.7 && freeBeside(model).length > 0
              ? slotAnchor(pickOf(freeBeside(model)))
              : slotAnchor(cell);
        const at = { x: aim.x + jitter(), y: aim.y + jitter() };
        // The offset is taken from the first shape cell, not the piece's anchor, and then applied
        // to all anchors alike so the shape stays rigid.
        const dx = at.x - piece.shapeAnchors[0].x;
        const dy = at.y - piece.shapeAnchors[0].y;
        const moved = {
          ...piece,
          anchor: { x: piece.anchor.x + dx, y: piece.anchor.y + dy },
          shapeAnchors: piece.shapeAnchors.map((a) => ({ x: a.x + dx, y: a.y + dy })),
        };
        const swap = (p: BagPiece) => (p.id === piece.id ? moved : p);
        const outcome = touchUpEndCall(
          { ...model, row: model.row.map(swap), placed: model.placed.map(swap) },
          piece.id,
          {
            levels,
          },
        );
        if (outcome.consumed) merges++;
        model = outcome.model;
        label = `step ${step}: drop ${piece.id} (${piece.record.shuiguoId} LV${piece.record.equipLevel}) near ${cell}`;
      } else if (what < 0.85) {
        model = confirmExtensionCells(model).model;
        label = `step ${step}: confirm`;
      } else {
        const shift = {
          x: (Math.floor(source.next() * 3) - 1) * PITCH,
          y: (Math.floor(source.next() * 3) - 1) * PITCH,
        };
        // The 5 px error on each axis makes the grid check match cells to slots by nearness, not
        // by exact position.
        const moved = model.cells.map((c) => ({ x: c.anchor.x + shift.x + 5, y: c.anchor.y + shift.y - 5 }));
        const gridCheck = checkGridMove(moved, model.baseSlots, model.pending);
        if (gridCheck.isOk && (shift.x || shift.y)) moves++;
        // The check's result is passed on even when it refused the move, so refused moves are
        // tested against the saved form too.
        model = moveChangeBagCellIndex(model, gridCheck);
        label = `step ${step}: grid move ${shift.x},${shift.y}`;
      }
      model = remeasure(model);
      check(model, label);
    }
    // the run did what it is for: merges, cells grown from extension pieces, accepted grid moves
    expect(merges).toBeGreaterThan(0);
    expect(model.cells.length).toBeGreaterThan(9);
    expect(moves).toBeGreaterThan(0);
  });
});
