/*
 * Checks what happens when a piece is let go over the bag: whether it is placed, merged, left
 * waiting or sent back to the row. Each case builds a plain model with the fixture, moves one
 * piece to a world point and passes it to touchUpEndCall through the drop helper. The outcome
 * carries a new model, the survivor and consumed ids and an ordered list of effects for the screen
 * to play, and the tests compare these. Positions are world pixels with y pointing up, cells lie
 * 110 apart, and row pieces sit at y -1500, far from the grid.
 */
import { describe, expect, it } from 'vitest';
import { GameBagGuideIndex } from '../../foundation/config/Const_Common';
import { gridModel, inRow, levelsWith, moveTo, place, slotAnchor } from './bag.fixture';
import type { BagModel } from './bagModel';
import { type DropGuideState, type DropOptions, touchUpEndCall } from './drop';
import { savedListFaults, savedListsOf } from './savedLists';
import { checkCellIsOk } from './verdict';

/**
 * Three full rows of five, in the middle of the 35 slots. Slot index is row x 5 + column, so cell
 * 16 lies right below cell 11, and slots such as 7 or 26 exist but are not real cells.
 */
const ROW_CELLS = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];
/**
 * With nothing unlocked the cap is 4 and partners do not merge. unlocked raises it to 5 for both
 * fruits of the listed pairs; fruit 1001 has no partner and stays at 4.
 */
const levels = levelsWith();
const unlocked = levelsWith([1005, 1007, 1009, 1010]);

/**
 * Runs the drop and, for each outcome, also demands that the saved lists agree with the resulting
 * model, so the tests need not repeat that. The options are spread last, which lets a case replace
 * the default levels.
 */
function drop(model: BagModel, id: string, options: Partial<DropOptions> = {}) {
  const outcome = touchUpEndCall(model, id, { levels, ...options });
  expect(savedListFaults(outcome.model)).toEqual([]);
  return outcome;
}

const ids = (pieces: readonly { id: string }[]) => pieces.map((p) => p.id);
const kinds = (o: ReturnType<typeof drop>) => o.effects.map((e) => e.kind);
/**
 * A point a little off the cell's middle, 25 px away by default, so that snapping has something to
 * correct.
 */
const near = (cell: number, dx = 20, dy = -15) => ({ x: slotAnchor(cell).x + dx, y: slotAnchor(cell).y + dy });

describe('placement', () => {
  // Cell 11 is at (110, -220) and the piece is let go at (130, -235), hence the correction of
  // (-20, 15). The upright shape takes cell 11 and the one below it, 11 + 5 = 16. The saved
  // position lies 100 below the anchor.
  it('snaps a row piece onto the empty cells under it and saves it there', () => {
    const m = moveTo(inRow(gridModel(ROW_CELLS), { id: 'a', fruit: 1004, level: 0, shape: 'shu2' }), 'a', near(11));
    const o = drop(m, 'a');
    expect(o.accepted).toBe(true);
    expect(o.verdict.effectPos).toEqual({ x: -20, y: 15 });
    expect(o.model.placed[0].cells).toEqual([11, 16]);
    expect(savedListsOf(o.model)).toMatchObject({
      equipPool: [],
      dressUpEquips: [{ shuiguoId: 1004, lockCellIndex: [11, 16] }],
    });
    expect(o.model.placed[0].record.wPostion).toEqual({ x: slotAnchor(11).x, y: slotAnchor(11).y - 100 });
    expect(kinds(o)).toEqual(['sound', 'snap', 'save', 'aiCheck']);
  });

  it('never lays two shape cells of a piece on one cell when it is dropped straddling a cell', () => {
    // both cells of the upright pair lie 55 px from the middle of cell 11, within reach of it
    const m = moveTo(
      inRow(gridModel(ROW_CELLS), { id: 'a', fruit: 1004, level: 0, shape: 'shu2' }),
      'a',
      near(11, 0, 55),
    );
    const o = drop(m, 'a');
    expect(o.accepted).toBe(true);
    // Slot 6 above is no real cell, so the upper half can take just 11. The lower half is 55 px
    // from both 11 and 16 and must get 16, or the piece would cover one cell twice.
    expect(o.model.placed[0].cells).toEqual([11, 16]);
  });

  it('pushes the pieces it covers back to the row', () => {
    let m = place(gridModel(ROW_CELLS), { id: 'p', fruit: 1001, level: 0 }, 12);
    m = moveTo(inRow(m, { id: 'a', fruit: 1003, level: 0 }), 'a', near(12));
    const o = drop(m, 'a');
    expect(ids(o.model.placed)).toEqual(['a']);
    expect(ids(o.model.row)).toEqual(['p']);
    expect(o.effects).toContainEqual({ kind: 'backToRow', id: 'p' });
    expect(o.effects).toContainEqual({ kind: 'lemon', cells: [12] });
  });

  // Both starts must end alike: the drop is refused and the piece is in the row. For the placed
  // piece this also means that cell 12 is given back, although nothing was accepted.
  it.each([
    { name: 'a row piece off the grid flies back', from: 'row' },
    { name: 'a placed piece off the grid is released and flies back', from: 'grid' },
  ])('$name', ({ from }) => {
    let m = gridModel(ROW_CELLS);
    m =
      from === 'row' ? inRow(m, { id: 'a', fruit: 1001, level: 0 }) : place(m, { id: 'a', fruit: 1001, level: 0 }, 12);
    m = moveTo(m, 'a', { x: 2000, y: 2000 });
    const o = drop(m, 'a');
    expect(o.accepted).toBe(false);
    expect(o.model.bagArray[12]).toBe(0);
    expect(ids(o.model.row)).toEqual(['a']);
    expect(kinds(o)).toEqual(['backToRow', 'save', 'aiCheck']);
  });

  // The cells under the piece are its own, so it must neither merge with itself nor be refused as
  // lying on an occupied place.
  it('lays a placed piece let go over its own cells on them again', () => {
    const m = moveTo(place(gridModel(ROW_CELLS), { id: 'a', fruit: 1004, level: 0, shape: 'shu2' }, 11), 'a', near(11));
    const o = drop(m, 'a');
    expect(o.accepted && o.consumed === null).toBe(true);
    expect(o.model.placed[0].cells).toEqual([11, 16]);
  });

  // Three pairs that look like merges and are not: fruit 1001 is at its cap of 4 levels, the
  // partners need an unlocked hybrid, and a level 4 piece differs in level from the level 3 one
  // below it. Each falls through to a placement, which pushes out the covered piece.
  it.each([
    { name: 'two LV.4 pieces of one fruit', dragged: 1001, under: 1001, lv: levels },
    { name: 'LV.4 partners with the hybrid locked', dragged: 1006, under: 1005, lv: levels },
    { name: 'a hybrid over a piece', dragged: 1005, under: 1005, lv: unlocked, draggedLevel: 4 },
  ])('$name: a placement, the covered piece goes back', ({ dragged, under, lv, draggedLevel }) => {
    let m = place(gridModel(ROW_CELLS), { id: 'u', fruit: under, level: 3 }, 12);
    m = moveTo(inRow(m, { id: 'd', fruit: dragged, level: draggedLevel ?? 3 }), 'd', near(12));
    const o = drop(m, 'd', { levels: lv });
    expect(o.consumed).toBeNull();
    expect(ids(o.model.placed)).toEqual(['d']);
    expect(ids(o.model.row)).toEqual(['u']);
  });

  // Piece c lies over cells 11 and 12, so it touches a with its first cell and b with its second.
  // It merges with a alone and takes over a's cells 10 and 11, not the ones it was dropped on,
  // which leaves b where it was.
  it('merges a 2-cell piece over two equal pieces with the one under its first cell', () => {
    let m = place(gridModel(ROW_CELLS), { id: 'a', fruit: 1008, level: 0, shape: 'heng2' }, 10);
    m = place(m, { id: 'b', fruit: 1008, level: 0, shape: 'heng2' }, 12);
    m = moveTo(inRow(m, { id: 'c', fruit: 1008, level: 0, shape: 'heng2' }), 'c', near(11));
    const o = drop(m, 'c');
    expect([o.survivor, o.consumed]).toEqual(['c', 'a']);
    expect(o.model.placed.map((p) => [p.id, p.cells])).toEqual([
      ['b', [12, 13]],
      ['c', [10, 11]],
    ]);
  });
});

describe('where the survivor of a merge goes', () => {
  // place, inRow and moveTo return new models, so the cases can share this grid. Two rules run
  // through the table: a plain merge keeps the dragged piece, while a hybrid keeps the primary
  // fruit, whichever of the two was dragged. A survivor that was dragged over a placed target gets
  // its cells.
  const base = gridModel(ROW_CELLS);
  it.each([
    {
      name: 'plain merge, target placed',
      build: () =>
        moveTo(
          inRow(place(base, { id: 't', fruit: 1001, level: 1 }, 12), { id: 'd', fruit: 1001, level: 1 }),
          'd',
          near(12),
        ),
      survivor: 'd',
      level: 2,
      placed: { d: [12] },
      row: [],
    },
    {
      name: 'plain merge of a placed piece onto a row piece by proximity',
      // The drop point is about 36 px from the row piece at (0, -1500), so the merge goes by
      // proximity. The survivor stays in the row and does not return to cell 12.
      build: () =>
        moveTo(inRow(place(base, { id: 'd', fruit: 1001, level: 0 }, 12), { id: 't', fruit: 1001, level: 0 }), 'd', {
          x: 30,
          y: -1480,
        }),
      survivor: 'd',
      level: 1,
      placed: {},
      row: ['d'],
    },
    {
      name: 'a row piece merged onto a placed one leaves the row',
      build: () =>
        moveTo(
          inRow(place(base, { id: 't', fruit: 1001, level: 0 }, 17), { id: 'd', fruit: 1001, level: 0 }),
          'd',
          near(17),
        ),
      survivor: 'd',
      level: 1,
      placed: { d: [17] },
      row: [],
    },
    {
      name: 'hybrid, the primary dragged over its partner',
      build: () =>
        moveTo(
          inRow(place(base, { id: 't', fruit: 1013, level: 3, shape: 'gezi' }, 12), { id: 'd', fruit: 1009, level: 3 }),
          'd',
          near(12),
        ),
      survivor: 'd',
      level: 4,
      placed: { d: [12] },
      row: [],
    },
    {
      name: 'hybrid, the primary within reach of its placed partner but off the grid',
      // 150 px above cell 12 there is no real cell to land on, but the partner is still within
      // reach. The hybrid is made and goes to the row, and the partner's cell must be emptied.
      build: () =>
        moveTo(inRow(place(base, { id: 't', fruit: 1013, level: 3 }, 12), { id: 'd', fruit: 1009, level: 3 }), 'd', {
          x: slotAnchor(12).x,
          y: slotAnchor(12).y + 150,
        }),
      survivor: 'd',
      level: 4,
      placed: {},
      row: ['d'],
      freed: [12],
    },
    {
      name: 'hybrid, the partner dragged over the placed primary',
      // The dragged piece is the one used up here. The primary stays on its own cell and rises to
      // level 4.
      build: () =>
        moveTo(
          inRow(place(base, { id: 't', fruit: 1009, level: 3 }, 12), { id: 'd', fruit: 1013, level: 3 }),
          'd',
          near(12),
        ),
      survivor: 't',
      level: 4,
      placed: { t: [12] },
      row: [],
    },
    {
      name: 'hybrid, the partner dragged to the primary in the row',
      // Dropped 50 px from the primary, with no grid involved, so the survivor keeps its place in
      // the row.
      build: () =>
        moveTo(
          inRow(inRow(base, { id: 't', fruit: 1009, level: 3 }, 0), { id: 'd', fruit: 1013, level: 3 }, 400),
          'd',
          { x: 50, y: -1500 },
        ),
      survivor: 't',
      level: 4,
      placed: {},
      row: ['t'],
    },
  ])('$name', ({ build, survivor, level, placed, row, freed }) => {
    const o = drop(build(), 'd', { levels: unlocked });
    expect(o.survivor).toBe(survivor);
    const s = [...o.model.placed, ...o.model.row].find((p) => p.id === survivor);
    expect(s?.record.equipLevel).toBe(level);
    expect(Object.fromEntries(o.model.placed.map((p) => [p.id, p.cells]))).toEqual(placed);
    expect(ids(o.model.row)).toEqual(row);
    for (const c of freed ?? []) expect(o.model.bagArray[c]).toBe(0);
    // The reveal names the primary's id, 1009, also when 1013 was the piece dragged.
    if (level === 4) expect(o.effects).toContainEqual({ kind: 'openZaZhong', shuiGuoId: 1009 });
    // A merge uses up exactly one piece; a second destroy would take the survivor off the screen
    // as well.
    expect(o.effects.filter((e) => e.kind === 'destroy')).toHaveLength(1);
  });

  // The dragged square covers 12, 13, 17 and 18, so it lies over t, x and y at once. t survives on
  // its old cells 11, 12, 16 and 17, and x and y still go back to the row although t does not take
  // their cells.
  it('sends every other piece under a hybrid dropped over the grid back to the row', () => {
    let m = place(gridModel(ROW_CELLS), { id: 't', fruit: 1005, level: 3, shape: 'sige' }, 11);
    m = place(m, { id: 'x', fruit: 1001, level: 0 }, 13);
    m = place(m, { id: 'y', fruit: 1001, level: 0 }, 18);
    m = moveTo(inRow(m, { id: 'd', fruit: 1006, level: 3, shape: 'sige' }), 'd', near(12));
    const o = drop(m, 'd', { levels: unlocked });
    expect(o.survivor).toBe('t');
    expect(ids(o.model.row)).toEqual(['x', 'y']);
    expect(o.model.placed.map((p) => [p.id, p.cells])).toEqual([['t', [11, 12, 16, 17]]]);
  });
});

describe('refusals and the order of proximity targets', () => {
  // The drop is 30 px from an equal piece and would merge but for the bubble. Both pieces must
  // remain in the row in their old order.
  it('refuses a merge onto a bubbled piece', () => {
    const m = moveTo(
      inRow(
        inRow(gridModel(ROW_CELLS), { id: 't', fruit: 1001, level: 0, bubble: true }),
        { id: 'd', fruit: 1001, level: 0 },
        300,
      ),
      'd',
      { x: 30, y: -1500 },
    );
    const o = drop(m, 'd');
    expect(o.accepted).toBe(false);
    expect(ids(o.model.row)).toEqual(['t', 'd']);
  });

  // At (50, -1440) 'near' is about 61 px away and 'far' about 78, yet 'far' wins because it
  // entered the row first. At (0, -140) the row is out of reach, and the placed piece 80 px away
  // is found. The verdict is asked directly, so nothing is dropped between the two questions.
  it('takes the first valid piece in row-then-placed order, not the nearest', () => {
    let m = place(gridModel([10, 11, 12]), { id: 'placed', fruit: 1001, level: 0 }, 10);
    m = inRow(m, { id: 'far', fruit: 1001, level: 0 }, 0);
    m = inRow(m, { id: 'near', fruit: 1001, level: 0 }, 60);
    m = inRow(m, { id: 'd', fruit: 1001, level: 0 }, 300);
    m = moveTo(m, 'd', { x: 50, y: -1440 });
    expect(checkCellIsOk(m, 'd', { levels }).otherEquip).toBe('far');
    m = moveTo(m, 'd', { x: 0, y: -140 });
    expect(checkCellIsOk(m, 'd', { levels }).otherEquip).toBe('placed');
  });
});

describe('the guide merge step', () => {
  // guide4Time selects what the step allows. In the cases below, mode 1 lets through the merge and
  // refuses the placements, mode 2 lets through a free cell and refuses both drops onto a piece,
  // and -1 sets no limit.
  const guide = (guide4Time: number): DropGuideState => ({
    step: GameBagGuideIndex.引导合成4,
    guide4Time,
    handExists: true,
  });
  let m = place(gridModel(ROW_CELLS), { id: 'p', fruit: 1004, level: 0 }, 12);
  m = inRow(inRow(m, { id: 'd', fruit: 1004, level: 0 }), { id: 'o', fruit: 1002, level: 0 }, 300);
  it.each([
    { name: 'mode 1: a LV.1 piece on an empty cell', mode: 1, id: 'd', at: 13, accepted: false },
    { name: 'mode 1: onto its own fruit', mode: 1, id: 'd', at: 12, accepted: true },
    { name: 'mode 1: another fruit onto a piece', mode: 1, id: 'o', at: 12, accepted: false },
    { name: 'mode 2: a free cell', mode: 2, id: 'o', at: 13, accepted: true },
    { name: 'mode 2: onto a piece (a placement)', mode: 2, id: 'o', at: 12, accepted: false },
    { name: 'mode 2: onto an equal piece (a merge)', mode: 2, id: 'd', at: 12, accepted: false },
    { name: 'no mode', mode: -1, id: 'd', at: 13, accepted: true },
  ])('$name', ({ mode, id, at, accepted }) => {
    const o = drop(moveTo(m, id, near(at)), id, { guide: guide(mode) });
    expect(o.accepted).toBe(accepted);
    const hand = o.effects.find((e) => e.kind === 'guideHand');
    // An accepted drop recycles the guide's hand; a refused one shows it so the player can try
    // once more.
    expect(hand).toEqual({ kind: 'guideHand', action: accepted ? 'recycle' : mode === -1 ? undefined : 'show' });
  });

  // Slots 16 and 17 lie right below the real cells 11 and 12, so the piece touches the grid and
  // the guide asks for the confirm. Dropped near slot 26, two rows further down, it touches
  // nothing. An extension piece is noted as pending instead of placed.
  it('asks for the confirm once the guided extension piece touches the grid', () => {
    const g = { step: GameBagGuideIndex.引导格子8, guide4Time: -1, handExists: true };
    const m2 = inRow(gridModel([11, 12, 13]), { id: 'e', fruit: 2, level: -1, shape: 'heng2' });
    const touching = drop(moveTo(m2, 'e', near(16)), 'e', { guide: g });
    expect(touching.model.pending).toEqual([{ id: 'e', slots: [16, 17] }]);
    expect(kinds(touching)).toEqual(['sound', 'pending', 'guideConfirm', 'save', 'aiCheck']);
    expect(kinds(drop(moveTo(m2, 'e', near(26)), 'e', { guide: g }))).not.toContain('guideConfirm');
  });
});

describe('the bystanders of a hybrid drop over the grid', () => {
  // The dragged primary covers cell 11 with its partner and cell 12 with the bystander b. b leaves
  // the grid in both cases. Accepted, the two-cell hybrid then covers 12, which reads 1; refused,
  // nothing takes b's place and the cell reads 0.
  it.each([
    [false, 'accepted'],
    [true, 'refused, the partner still in its bubble'],
  ])('go back to the row whether the drop is accepted or not (bubbled %s: %s)', (bubbled) => {
    let m = place(gridModel(ROW_CELLS), { id: 't', fruit: 1006, level: 3, bubble: bubbled }, 11);
    m = place(m, { id: 'b', fruit: 1001, level: 0 }, 12);
    m = moveTo(inRow(m, { id: 'd', fruit: 1005, level: 3, shape: 'heng2' }), 'd', near(11));
    const o = drop(m, 'd', { levels: unlocked });
    expect(o.accepted).toBe(!bubbled);
    expect(ids(o.model.row)).toContain('b');
    expect(o.effects).toContainEqual({ kind: 'backToRow', id: 'b' });
    expect(o.model.bagArray[12]).toBe(bubbled ? 0 : 1);
  });
});
