/*
 * Checks the warehouse rules against the shipped tables, with records and tables loaded afresh
 * before each test. Expected figures such as the 80 gold and 4 fragments for the first upgrade of
 * 1001 come from those tables, so a change of the tables can break them. The affix tests build
 * their own rows and mostly compare the whole markup string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Excel, type shuiguocitiao } from '../../foundation/data';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import { resetFruitTableGroups } from '../../foundation/global/fruitTableGroups';
import { freshRecords, loadRecords } from '../../foundation/save/records.fixture';
import {
  affixLineMarkup,
  fragmentBar,
  lineUpCount,
  slotUnder,
  statRows,
  unitAffixMarkup,
  upgradeRowsOf,
  upgradeVerdict,
} from './warehouseRules';

/**
 * An affix row with defaults for the columns a test does not set.
 */
const row = (over: Partial<shuiguocitiao>): shuiguocitiao =>
  ({ id: 1, shuiguoId: 1005, citiaomiaoshu: '', citiaoshuzhitype: 0, jiesuo: 1, ...over }) as shuiguocitiao;

describe('warehouse rules', () => {
  beforeEach(() => {
    freshRecords();
    loadRecords();
    loadShippedTables();
    resetFruitTableGroups();
  });

  // The point at x 60 is 60 away from both centres, so the lower index wins. At (0, 100) the
  // distance to the first is exactly 100, which is already out of reach.
  it.each([
    ['the first of two slots within reach', { x: 60, y: 0 }, 0],
    ['a point 100 or more from every centre', { x: 0, y: 100 }, -1],
    ['the second slot alone', { x: 150, y: 10 }, 1],
  ])('places at %s', (_, point, slot) => {
    expect(
      slotUnder(point, [
        { x: 0, y: 0 },
        { x: 120, y: 0 },
      ]),
    ).toBe(slot);
  });

  it('counts fruits over all slots, locked ones in the total', () => {
    // Only ids above 0 count as fruits; 0 and -1 add to the total alone.
    expect(lineUpCount([1001, 1003, 1004, 1009, 1012, 1013, -1, -1])).toBe('6/8');
    expect(lineUpCount([1001, 0, 1004, 1009, 1012, 1013, 0, -1])).toBe('5/8');
  });

  // Progress is fragments over cost: 2/4 gives 0.5, and 0/4 is lifted to 0.05. Level 9 lies past
  // the last upgrade row of 1001, which gives the MAX bar.
  it.each([
    [
      'level 1, nothing gathered: a sliver and the icon',
      1,
      0,
      { label: '0/4', progress: 0.05, reached: false, ready: false },
    ],
    ['half way', 1, 2, { label: '2/4', progress: 0.5, reached: false, ready: false }],
    [
      'exactly the cost: the second fill and the marker',
      1,
      4,
      { label: '4/4', progress: 1, reached: true, ready: true },
    ],
    [
      'fully upgraded: fragments over MAX, full, no marker',
      9,
      37,
      { label: '37/MAX', progress: 1, reached: true, ready: false },
    ],
  ])('fragment bar of 1001: %s', (_, level, fragments, bar) => {
    expect(fragmentBar(level, fragments, upgradeRowsOf(1001))).toEqual(bar);
  });

  // The first upgrade of 1001 costs 80 gold and 4 fragments, so the cases stand one below each
  // limit and exactly on both.
  it.each([
    ['gold short (and fragments short: gold is told first)', 79, 0, 'gold'],
    ['fragments short', 80, 3, 'fragments'],
    ['enough', 80, 4, 'ok'],
  ])('upgrade of 1001 from level 1: %s', (_, gold, fragments, verdict) => {
    expect(upgradeVerdict(gold, fragments, upgradeRowsOf(1001)[0] ?? null)).toBe(verdict);
  });

  it('a fully upgraded fruit has no price', () => {
    expect(upgradeVerdict(1e9, 1e9, null)).toBe('max');
  });

  // A null in the second column means that attack and interval are not checked for that fruit.
  it.each([
    [1003, ['-', '-'], { value: '10', gain: '+3' }],
    [1001, [null, null], { caption: '-', value: '-', gain: '' }],
  ])('stat rows of %i at level 1', (id, [attack, interval], talent) => {
    const rows = statRows(id);
    if (attack !== null) expect([rows[0]?.value, rows[1]?.value]).toEqual([attack, interval]);
    expect(rows[3]).toMatchObject(talent);
  });

  it('1011 shows no attack although it has one, and a talent in per cent', () => {
    // Proves that the dash below comes from the exception for 1011 in statRows and not from a zero
    // attack.
    expect(Excel.shuiguo(1011)?.attack).toBeGreaterThan(0);
    const rows = statRows(1011);
    expect(rows[0]?.value).toBe('-');
    expect(rows[3]?.value).toMatch(/%$/);
  });

  // 1007 shows the probability of its talent's row and 1009 the second value, where other fruits
  // show the first.
  it.each([
    [1007, () => `${Excel.shuiguobuff(Excel.shuiguo(1007)!.talent)!.probability}%`],
    [1009, () => `${Excel.shuiguobuff(Excel.shuiguo(1009)!.talent)!.value[1]}%`],
  ])('the talent row of %i shows its own value', (id, shown) => {
    expect(statRows(id)[3]?.value).toBe(shown());
  });

  it('writes an affix line: the first "n" dropped, values in green, the hybrid picture, the lock prefix', () => {
    // Any effect row with two or more values will do, so the test is not tied to one id.
    const two = [...Excel.shuiguobuff_all.values()].find((b) => b.value.length >= 2)!;
    // Without the "n", splitting at "X" leaves three pieces; the first two are followed by a value
    // and the last is the "#", which becomes player5_5 for fruit 1005.
    const line = row({ citiaomiaoshu: '伤害nX，范围X#', citiaoshuzhitype: two.id, jiesuo: 3 });
    const open = affixLineMarkup(line, true);
    expect(open).toBe(
      `<outline color=#000000 width=3><b><color=#ffffff>伤害</c><color=#71ff00>${two.value[0]}</c><color=#ffffff>，范围</c><color=#71ff00>${two.value[1]}</c><color=#ffffff><img src='player5_5' click='ShowZaZhongInfo' /></c></b></outline>`,
    );
    expect(affixLineMarkup(line, false)).toContain(
      '<color=#a3f3ff><size=26>LV3解锁:</s></c><color=#333333><color=#ffffff>伤害',
    );
  });

  it('a text without "X" is the text alone; a short value list leaves the places empty', () => {
    expect(affixLineMarkup(row({ citiaomiaoshu: '冰冻' }), true)).toBe(
      '<outline color=#000000 width=3><b><color=#ffffff>冰冻</c></b></outline>',
    );
    // No effect row has this id, so the value list is empty: both "X" vanish and the three pieces
    // remain, the last one empty.
    expect(unitAffixMarkup(row({ citiaomiaoshu: 'aXbX', citiaoshuzhitype: 999_999 }))).toBe(
      ' <outline color=#000000><color=#ffffff>a</c><color=#ffffff>b</c><color=#ffffff></c></outline>',
    );
  });
});
