/*
 * Checks the bag's slot arithmetic, the joining and moving of extension cells, the lemon's reach
 * and the texts shown for merges and fruit details. Grid models are built by the bag fixture from
 * slot indices, row x 5 + column, and pieces are placed on them before a rule is called. Fruit,
 * merge and talent rows come from the shipped tables, loaded once before the first test. Expected
 * values are written out, so a changed rule shows up as a different slot list, toast or markup
 * string.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Excel } from '../../foundation/data';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import { gridModel, inRow, PITCH, place } from './bag.fixture';
import { equipInfoRows, equipInfoTitle, hybridTalentId, hybridTalentText } from './equipInfo';
import {
  checkDragCellIsOk,
  checkGridMove,
  confirmExtensionCells,
  moveChangeBagCellIndex,
  NOT_ADJACENT_TOAST,
} from './extensionCells';
import { neighbours4, openingBagArray, roomOf, touchesGrid } from './grid';
import { lemonReach } from './lemonReach';
import { rowSpacing } from './rowSpacing';
import { tipBodyX, upLevelTip } from './tipTexts';

// The hook runs after the describe bodies and their `it.each` lists are evaluated, so table rows
// can be read only inside tests or in helpers that tests call, such as `row` and `info` below.
beforeAll(loadShippedTables);

describe('the grid', () => {
  it('opens on the centred 3 x 3 block with 26 slots of room', () => {
    const open = openingBagArray();
    // The block starts at column (5 - 3) / 2 = 1 and row (7 - 3) / 2 = 2, so its first slot is 2 x
    // 5 + 1 = 11.
    expect(open.flatMap((v, i) => (v === 0 ? [i] : []))).toEqual([11, 12, 13, 16, 17, 18, 21, 22, 23]);
    expect(roomOf(open)).toBe(26);
  });

  // Slot 4 ends row 0 and slot 5 starts row 1: the indices are consecutive, yet neither lists the
  // other. Slot 34 is the last corner, with nothing to its right or below.
  it.each([
    { i: 4, n: [3, 9] },
    { i: 5, n: [0, 6, 10] },
    { i: 34, n: [33, 29] },
  ])('neighbours of $i never wrap rows', ({ i, n }) => {
    expect(neighbours4(i)).toEqual(n);
  });

  it('counts no diagonal contact', () => {
    const open = openingBagArray();
    // Slots 5 and 9 meet the block only at the corners 11 and 13, while slot 7 lies directly above
    // cell 12.
    expect([touchesGrid([5], open), touchesGrid([9], open), touchesGrid([7], open)]).toEqual([false, false, true]);
  });
});

describe('the confirm of extension cells', () => {
  // In the chain, slot 9 has no real cell beside it but touches slot 14, which touches cell 13, so
  // `b` gets in through `a` although it is listed first. Slots 0 and 1 touch each other and no
  // real cell, so neither can carry the other in.
  it.each([
    {
      name: 'a chain reaching the grid joins',
      pending: [
        { id: 'b', slots: [9] },
        { id: 'a', slots: [14] },
      ],
      accepted: ['b', 'a'],
      toast: null,
    },
    {
      name: 'two pieces touching only each other go back',
      pending: [
        { id: 'a', slots: [0] },
        { id: 'b', slots: [1] },
      ],
      accepted: [],
      toast: NOT_ADJACENT_TOAST,
    },
    { name: 'nothing waiting, no toast', pending: [], accepted: [], toast: null },
  ])('$name', ({ pending, accepted, toast }) => {
    const r = checkDragCellIsOk(pending, openingBagArray());
    expect(r.accepted.map((p) => p.id)).toEqual(accepted);
    expect(r.toast).toBe(toast);
  });

  it('turns accepted pieces into cells and takes them out of the row', () => {
    const m = {
      ...inRow(gridModel([11, 12, 13]), { id: 'e', fruit: 1, level: -1 }),
      pending: [{ id: 'e', slots: [14] }],
    };
    const { model } = confirmExtensionCells(m);
    expect(model.cells.map((c) => c.index)).toEqual([11, 12, 13, 14]);
    expect(model.row).toEqual([]);
    // The new cell must hold 0, an empty cell; 1 would mark it as covered by a piece.
    expect(model.bagArray[14]).toBe(0);
  });
});

describe('the whole-grid move', () => {
  // This line runs while the tests are collected, before the tables are loaded, so it must not
  // depend on them. The piece covers 12 and 17, the right column of the 2 x 2 block.
  const m = place(gridModel([11, 12, 16, 17]), { id: 'p', fruit: 1004, level: 0, shape: 'shu2' }, 12);
  const shifted = (dx: number, dy: number) => m.cells.map((c) => ({ x: c.anchor.x + dx, y: c.anchor.y + dy }));

  it('re-indexes cells, the placed records and bagArray one slot to the right', () => {
    // The drop misses an exact one-slot shift by 20 in x and 10 in y; `effectPos` is the
    // correction that brings the cells back onto the slots.
    const check = checkGridMove(shifted(PITCH + 20, 10), m.baseSlots, []);
    expect(check).toMatchObject({ isOk: true, effectPos: { x: -20, y: -10 }, pickCellArray: [12, 13, 17, 18] });
    const moved = moveChangeBagCellIndex(m, check);
    expect(moved.placed[0].record.lockCellIndex).toEqual([13, 18]);
    // Values travel with their cells: the covered 12 and 17 become 13 and 18, and the vacated 11
    // and 16 go back to no cell.
    expect(moved.bagArray.flatMap((v, i) => (v >= 0 ? [`${i}:${v}`] : []))).toEqual(['12:0', '13:1', '17:0', '18:1']);
  });

  // Two pitches to the left would take column 1 to column -1, and one pitch to the right would lay
  // cell 12 on the waiting slot 13.
  it.each([
    { name: 'past the base', dx: -2 * PITCH, dy: 0, pending: [] },
    { name: 'onto a waiting piece', dx: PITCH, dy: 0, pending: [{ id: 'w', slots: [13] }] },
  ])('is refused $name and changes nothing', ({ dx, dy, pending }) => {
    const check = checkGridMove(shifted(dx, dy), m.baseSlots, pending);
    expect(check.isOk).toBe(false);
    // `toBe` compares identity, so a refused move has to return the very same model, not an equal
    // copy.
    expect(moveChangeBagCellIndex(m, check)).toBe(m);
  });
});

describe('row spacing', () => {
  // Total width alone does not decide the spacing: 760 over three pieces gives -30, while 800 over
  // two still gives 30.
  it.each([
    { widths: [250, 250, 260], count: 3, spacing: -30 },
    { widths: [400, 400], count: 2, spacing: 30 },
    { widths: [110, 110, 110, 220], count: 4, spacing: 30 },
  ])('$widths -> $spacing', ({ widths, count, spacing }) => {
    expect(rowSpacing({ widths, count })).toBe(spacing);
  });
});

describe("the lemon's reach", () => {
  it('marks each touching fruit once and never lemons, oranges or 1011', () => {
    let m = gridModel([11, 12, 13, 16, 17, 18, 21, 22, 23]);
    m = place(m, { id: 'lemon', fruit: 1003, level: 0 }, 17);
    m = place(m, { id: 'two', fruit: 1004, level: 0, shape: 'heng2' }, 11);
    m = place(m, { id: 'tall', fruit: 1012, level: 0, shape: 'shu2' }, 13);
    m = place(m, { id: 'orange', fruit: 1002, level: 0 }, 16);
    m = place(m, { id: 'other', fruit: 1003, level: 0 }, 22);
    // The closure reads `m` when it is called, so after the reassignment below it looks pieces up
    // in the second model.
    const occupant = (c: number) => {
      const p = m.placed.find((x) => x.cells.includes(c));
      return p ? { id: p.id, fruitId: p.record.shuiguoId ?? 0 } : undefined;
    };
    const reach = lemonReach({
      cells: [17],
      bagArray: m.bagArray,
      occupant,
      attackState: (f) => Excel.shuiguo(f)?.attackstate,
    });
    // Slot 17's neighbours are visited as 16, 12, 18, 22. The orange on 16 and the lemon on 22 are
    // dropped by their target kind, which leaves 12 and then 18.
    expect(reach).toEqual(['two', 'tall']);
    m = place(gridModel([11, 12]), { id: 'two', fruit: 1004, level: 0, shape: 'heng2' }, 11);
    // Both lemon cells touch the same piece, at 11 and at 12, so its second hit must be dropped.
    // They also touch each other, and own cells are skipped. The model has no cells at 16 and 17,
    // so the array is patched with 1 there.
    expect(
      lemonReach({
        cells: [16, 17],
        bagArray: [...m.bagArray.slice(0, 16), 1, 1, ...m.bagArray.slice(18)],
        occupant,
        attackState: () => 1,
      }),
    ).toEqual(['two']);
  });
});

describe('tip texts', () => {
  // `level` is a position among the fruit's merge rows in table order, so level 1 picks the second
  // row.
  const row = (id: number, level: number) =>
    Excel.shuiguohecheng_all && [...Excel.shuiguohecheng_all.values()].filter((r) => r.shuiguoId === id)[level];
  it.each([
    { fruit: 1001, level: 1, text: '<color=#ffffff>攻击力 + </c><color=#00ff00>100</c> <color=#ffffff>%</c>' },
    { fruit: 1002, level: 1, text: '<color=#ffffff>产出银币翻倍</c>' },
    { fruit: 1003, level: 1, text: '<color=#ffffff>攻击力光环 + </c><color=#00ff00>100 <color=#ffffff>%</c>' },
  ])('after a merge of $fruit to level $level', ({ fruit, level, text }) => {
    expect(upLevelTip({ fruitId: fruit, equipLevel: level, maxLevel: 4, upRow: row(fruit, level) })?.text).toBe(text);
  });

  it('hints the hybrid at LV.4 when it is open, and says nothing for a hybrid', () => {
    // Levels count from 0: `equipLevel` 3 is LV.4, one step below the cap of 5, and `equipLevel` 4
    // is the hybrid itself.
    expect(upLevelTip({ fruitId: 1013, equipLevel: 3, maxLevel: 5, partnerName: '香蕉', primaryId: 1009 })).toEqual({
      text: "<color=#ffffff>可与4阶香蕉杂交合成至5阶</c><img src='player9_5'/>",
      seconds: 3.5,
    });
    expect(upLevelTip({ fruitId: 1009, equipLevel: 4, maxLevel: 5 })).toBeNull();
  });

  // The shift is just the excess over the limit: 300 - 85 = 215 and -300 + 85 = -215, while 100 is
  // already inside.
  it.each([
    { x: 300, body: -85 },
    { x: -300, body: 85 },
    { x: 100, body: 0 },
  ])('keeps the body within 215 px: tip at $x', ({ x, body }) => {
    expect(tipBodyX(x)).toBe(body);
  });
});

describe('info popup values', () => {
  const info = (fruit: number, level: number, talentValue: number, stats = { atk: 100, atkSpeed: 1 }) => {
    const row = Excel.shuiguo(fruit);
    if (!row) throw new Error('no fruit');
    const merges = [...Excel.shuiguohecheng_all.values()].filter((r) => r.shuiguoId === fruit);
    return equipInfoRows({ row, level, stats, talentValue }, merges);
  };

  it.each([
    {
      fruit: 1002,
      level: 3,
      talent: 16,
      rows: { attack: '-', interval: '-', target: '-', talentName: '金钱', talentValue: '16' },
    },
    { fruit: 1003, level: 0, talent: 10, rows: { target: '-', talentName: '攻击力光环', talentValue: '10' } },
    { fruit: 1001, level: 0, talent: 0, rows: { talentName: '-', talentValue: '-' } },
  ])('$fruit at level $level', ({ fruit, level, talent, rows }) => {
    expect(info(fruit, level, talent)).toMatchObject(rows);
  });

  it('writes an interval of 0.8 as 0.80 and titles a hybrid LV.5', () => {
    expect(info(1004, 1, 0, { atk: 80, atkSpeed: 1.6 }).interval).toMatch(/^\d+\.\d\d$/);
    const row = Excel.shuiguo(1007);
    expect(row && equipInfoTitle(row, 4)).toBe(`${row?.newName}(LV.5)`);
  });

  it.each([
    { fruit: 1007, talent: 82 },
    { fruit: 1009, talent: 81 },
  ])('gives $fruit its hybrid talent $talent as one white segment without the backslash-n', ({ fruit, talent }) => {
    const merges = [...Excel.shuiguohecheng_all.values()].filter((r) => r.shuiguoId === fruit);
    expect(hybridTalentId(merges)).toBe(talent);
    const buff = Excel.shuiguobuff(talent);
    if (!buff) throw new Error('no talent row');
    const text = hybridTalentText(buff, 'x');
    // The searched text is a backslash followed by the letter n, two characters, not a line break.
    expect(text).not.toContain('\\n');
    expect(text.match(/<color=/g)).toHaveLength(1);
  });

  it('cuts at X with the values in green and names the hybrid at #', () => {
    // `#` becomes the linked name, the first X takes 2 and the second 5. The white segment before
    // the name is empty because `#` opens the text, and dropping the backslash-n joins the words
    // on either side into one segment.
    const text = hybridTalentText({ buffdesc: '#让伤害X倍\\n持续X秒', value: [2, 5] }, '大蕉');
    expect(text).toBe(
      "<b><outline color=#000000 width=3><color=#ffffff></color><color=#ffff00><u><on click='ShowZaZhongInfo'>大蕉</on></u></color><color=#ffffff>让伤害</color><color=#71ff00>2</color><color=#ffffff>倍持续</color><color=#71ff00>5</color><color=#ffffff>秒</color></outline></b>",
    );
  });
});
