/*
 * Checks the chapter table in three steps: rows whose rewards are written out in full, the rules
 * that fill the other columns, and the order of names and pictures. Reward entries are read as
 * [kind, amount], or [5, quality, count] for fragments.
 */
import { describe, expect, it } from 'vitest';
import { chapters } from './builtTables.fixture';

const table = chapters();
const row = (c: number) => table.get(c)!;
/**
 * A missing entry counts as 0, so chapters 1 and 2, which have no blue fragments, can stand at the
 * start of the rising series below.
 */
const fragments = (reward: number[][], quality: number) =>
  reward.find(([kind, q]) => kind === 5 && q === quality)?.[2] ?? 0;

describe('chapter rows given in full', () => {
  it.each([
    [
      1,
      [
        [1, 150],
        [5, 1, 10],
      ],
      [
        [2, 200],
        [5, 1, 16],
      ],
    ],
    [
      2,
      [
        [1, 150],
        [5, 1, 10],
      ],
      [
        [2, 200],
        [5, 1, 18],
      ],
    ],
    [
      3,
      [
        [1, 150],
        [5, 1, 12],
        [5, 2, 3],
      ],
      [
        [2, 200],
        [5, 1, 20],
        [5, 2, 1],
      ],
    ],
    [
      5,
      [
        [1, 180],
        [5, 1, 12],
        [5, 2, 5],
      ],
      [
        [2, 200],
        [5, 1, 24],
        [5, 2, 3],
      ],
    ],
    [
      10,
      [
        [1, 210],
        [5, 1, 16],
        [5, 2, 8],
      ],
      [
        [2, 200],
        [5, 1, 34],
        [5, 2, 13],
      ],
    ],
    [
      25,
      [
        [1, 300],
        [5, 1, 20],
        [5, 2, 11],
      ],
      [
        [2, 200],
        [5, 1, 64],
        [5, 2, 43],
      ],
    ],
  ])('chapter %i keeps its reward and third box', (c, levelaward, awardbox3) => {
    expect(row(c).levelaward).toEqual(levelaward);
    expect(row(c).awardbox3).toEqual(awardbox3);
  });

  // Before chapter 5 the box cells hold empty lists rather than being left out.
  it('gives the endless boxes on row 5 and none on rows 1 to 4', () => {
    expect([row(5).tiaozhanbox1, row(5).tiaozhanbox2, row(5).tiaozhanbox3, row(5).tiaozhanbox4]).toEqual([
      [[1, 600]],
      [
        [2, 190],
        [5, 2, 3],
      ],
      [
        [1, 1200],
        [5, 1, 24],
        [5, 2, 3],
      ],
      [
        [2, 380],
        [5, 3, 2],
      ],
    ]);
    for (let c = 1; c <= 4; c++) expect([row(c).tiaozhanbox1, row(c).tiaozhanbox4]).toEqual([[], []]);
  });
});

describe('chapter rows by rule', () => {
  it.each([
    [1, 4, 150],
    [5, 8, 180],
    [9, 12, 210],
    [13, 16, 240],
    [17, 20, 270],
    [21, 70, 300],
  ])('pays %i to %i chapters %i gold at full completion', (from, to, gold) => {
    // The gold steps up every four chapters until the cap: chapter 21 reaches 150 + 30 × 5 = 300
    // exactly, and chapter 25 would get 330 without it.
    for (let c = from; c <= to; c++) expect(row(c).levelaward[0]).toEqual([1, gold]);
  });

  it('fills the boxes, silver and award waves of chapters 1 to 25', () => {
    for (let c = 1; c <= 25; c++) {
      expect(row(c).awardbox1).toEqual([[1, 100 * (c + 1)]]);
      expect(row(c).awardbox2).toEqual([
        [1, 200 * (c + 1)],
        [3, 10],
      ]);
      expect(row(c).yinbi).toBe(15);
      expect(row(c).type).toBe(1);
      // The last value equals the chapter's wave count, 10, 15 or 20, so the final award falls on
      // the last wave.
      expect(row(c).awardboshuid).toEqual(c === 1 ? [4, 7, 10] : c === 2 ? [5, 10, 15] : [5, 10, 20]);
    }
  });

  it('fills the missing fragment cells between their neighbours, never falling', () => {
    for (const column of ['levelaward', 'awardbox3'] as const) {
      for (const q of [1, 2]) {
        // Index 0 is chapter 1, hence i + 1 for the row and in the failure message. Equal
        // neighbours are allowed, since rounding can give two chapters the same count.
        const series = Array.from({ length: 25 }, (_, i) => fragments(row(i + 1)[column], q));
        for (let i = 1; i < series.length; i++)
          expect(series[i], `${column} q${q} ch${i + 1}`).toBeGreaterThanOrEqual(series[i - 1]);
      }
      for (let c = 1; c <= 25; c++) expect(fragments(row(c)[column], 3)).toBe(0);
    }
    // Chapter 4 lies halfway between the given chapters 3 and 5: blue goes from 3 to 5, giving 4,
    // and green stays at 12. In the third box, 20 to 24 gives 22 and 1 to 3 gives 2.
    expect(row(4).levelaward).toEqual([
      [1, 150],
      [5, 1, 12],
      [5, 2, 4],
    ]);
    expect(row(4).awardbox3).toEqual([
      [2, 200],
      [5, 1, 22],
      [5, 2, 2],
    ]);
  });

  it('repeats row 25 on rows 26 to 70 but for id, name, waves and picture', () => {
    // Drops the four columns that may differ, so a new column is compared automatically and must
    // match row 25.
    const strip = ({ id, levelname, levelboshuid, dipicture, ...rest }: ReturnType<typeof row>) => rest;
    for (let c = 26; c <= 70; c++) expect(strip(row(c)), `chapter ${c}`).toEqual(strip(row(25)));
  });
});

describe('chapter names', () => {
  it.each([
    [1, '蒸桑拿之地', 2],
    [4, '海王集中营', 3],
    [8, '整片绿草原', 1],
    [9, '荒漠部落', 2],
    [16, '平原禁地', 1],
    [24, '平原禁地', 1],
    [25, '荒漠部落', 2],
    [26, '荒漠部落', 2],
    [27, '荒漠风暴', 2],
    [42, '荒漠部落', 2],
    [43, '荒漠部落', 2],
    [59, '荒漠部落', 2],
    [60, '荒漠部落', 2],
    [61, '荒漠风暴', 2],
    [70, '无妄之海', 3],
  ])('chapter %i is %s on picture %i', (c, name, picture) => {
    expect([row(c).levelname, row(c).dipicture]).toEqual([name, picture]);
  });

  it('never repeats a name in a row except at the three doubled chapters', () => {
    const doubles = [];
    // Records the second chapter of each pair, so the builder's repeat marks 25, 42 and 59 show up
    // here as 26, 43 and 60.
    for (let c = 2; c <= 70; c++) if (row(c).levelname === row(c - 1).levelname) doubles.push(c);
    expect(doubles).toEqual([26, 43, 60]);
  });
});
