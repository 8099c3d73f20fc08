/*
 * Checks the wave table together with the chapters and the endless challenge that point into it.
 * The three tables are loaded once and shared by the tests, which follow levelboshuid from a
 * chapter to its waves, and from there to monster groups and hit-point factors. Several later
 * tests compare a chapter with the one before it position by position, which works because both
 * have 20 waves by then.
 */
import { describe, expect, it } from 'vitest';
import { chapters, endless, waves } from './builtTables.fixture';
import { round2 } from './TableFile';
import { CHAPTER1_FACTORS } from './waveFactors';

const waveTable = waves();
const chapterTable = chapters();
const challenge = endless();

const factorsOf = (ids: number[]) => ids.map((id) => waveTable.get(id)!.mosterjiaxue);
const chapterFactors = (c: number) => factorsOf(chapterTable.get(c)!.levelboshuid);
/**
 * Monsters 5 and 10 are in neither set, so a wave group that names one of them fails the group
 * check. Their names are the ones that the death texts of monsters 4 and 9 mention.
 */
const NORMAL_IDS = new Set([1, 2, 3, 4, 6, 7, 8, 9]);
const BOSS_IDS = new Set([11, 12, 13, 14, 15, 16, 17, 18]);
const hasBoss = (waveId: number) => waveTable.get(waveId)!.mosterid.some(([m]) => BOSS_IDS.has(m));

describe('wave ids', () => {
  it('gives chapters 10, 15, then 20 waves, up to chapter 70', () => {
    const counts = [...chapterTable.values()].map((c) => c.levelboshuid.length);
    expect(counts).toEqual([10, 15, ...Array(68).fill(20)]);
    expect([...chapterTable.keys()].at(-1)).toBe(70);
  });

  it.each([
    [1, 1, 10],
    [2, 11, 25],
    [3, 26, 45],
    [25, 466, 485],
    [26, 516, 535],
    [38, 756, 775],
    [70, 1396, 1415],
  ])('chapter %i plays waves %i to %i', (chapter, first, last) => {
    const ids = chapterTable.get(chapter)!.levelboshuid;
    // Chapter ids are not one unbroken run: chapter 25 ends at 485, the endless challenge takes
    // 486 to 515, and chapter 26 goes on at 516. From there a chapter starts at 516 + 20 ×
    // (chapter - 26), so chapter 38 starts at 756.
    expect([ids[0], ids.at(-1)]).toEqual([first, last]);
    expect(ids).toEqual(Array.from({ length: ids.length }, (_, i) => first + i));
  });

  it('gives the endless challenge waves 486 to 515', () => {
    expect(challenge.levelboshuid).toEqual(Array.from({ length: 30 }, (_, i) => 486 + i));
  });

  it('names every wave 1 to 1415 exactly once, and every named wave exists', () => {
    const named = [...[...chapterTable.values()].flatMap((c) => c.levelboshuid), ...challenge.levelboshuid];
    // The sorted list must match 1 to 1415 exactly, so a gap and a duplicate both fail. The count
    // adds up as 10 + 15 + 68 × 20 chapter waves plus 30 endless ones. Together with the size
    // check below, this also rules out a wave that nothing plays.
    expect([...named].sort((a, b) => a - b)).toEqual(Array.from({ length: 1415 }, (_, i) => i + 1));
    expect(named.filter((id) => !waveTable.has(id))).toEqual([]);
    expect(waveTable.size).toBe(1415);
  });

  it('labels chapter waves and endless waves', () => {
    for (const [id, wave] of waveTable) expect(wave.levelname).toBe(id >= 486 && id <= 515 ? '挑战关卡' : '初见僵尸');
  });
});

describe('wave groups', () => {
  it('has 8 groups of [monster, count 1..6, delay 1] with valid monsters in every wave', () => {
    // Collects the offending waves instead of stopping at the first, so a failure prints all their
    // ids. The rest pattern catches a group with a fourth cell.
    const bad = [...waveTable].filter(
      ([, w]) =>
        w.mosterid.length !== 8 ||
        w.mosterid.some(
          ([m, count, delay, ...rest]) =>
            rest.length > 0 ||
            !(NORMAL_IDS.has(m) || BOSS_IDS.has(m)) ||
            count < 1 ||
            count > 6 ||
            delay !== 1 ||
            !Number.isInteger(count),
        ),
    );
    expect(bad.map(([id]) => id)).toEqual([]);
  });

  it('keeps chapter 1 as shipped', () => {
    expect(waveTable.get(1)!.mosterid).toEqual([
      [1, 1, 1],
      [1, 2, 1],
      [2, 2, 1],
      [1, 2, 1],
      [1, 2, 1],
      [1, 2, 1],
      [1, 2, 1],
      [1, 2, 1],
    ]);
    expect(
      waveTable
        .get(9)!
        .mosterid.map(([m, n]) => `${m}x${n}`)
        .join(' '),
    ).toBe('1x2 1x2 2x2 1x2 1x3 2x2 1x2 2x1');
    // Index 5 is the sixth group. The first boss is monster 18, whose mosterxue is 6500, and not
    // monster 11 with 10000.
    expect(waveTable.get(10)!.mosterid[5]).toEqual([18, 1, 1]);
    expect(factorsOf(chapterTable.get(1)!.levelboshuid)).toEqual(CHAPTER1_FACTORS);
  });

  it.each([
    [1, [10]],
    [2, [10, 15]],
    [3, [10, 15, 20]],
  ])('chapter %i has its bosses at positions %j and nowhere else', (chapter, positions) => {
    const ids = chapterTable.get(chapter)!.levelboshuid;
    // Positions count from 1 within the chapter: wave 20 is position 10 of chapter 2, which starts
    // at wave 11. Comparing the whole list also proves that no other position has a boss.
    const found = ids.flatMap((id, i) => (hasBoss(id) ? [i + 1] : []));
    expect(found).toEqual(positions);
  });

  it('has bosses at positions 5, 10, 15 and 20 from chapter 4 on, and nowhere else', () => {
    for (let c = 4; c <= 70; c++) {
      const found = chapterTable.get(c)!.levelboshuid.flatMap((id, i) => (hasBoss(id) ? [i + 1] : []));
      expect(found, `chapter ${c}`).toEqual([5, 10, 15, 20]);
    }
  });

  it('has endless bosses at positions 5, 10, 15, 20, 25 and 30', () => {
    expect(challenge.levelboshuid.flatMap((id, i) => (hasBoss(id) ? [i + 1] : []))).toEqual([5, 10, 15, 20, 25, 30]);
  });

  // With the groups frozen from here on, the rise from chapter to chapter has to come from the
  // factors tested below.
  it('repeats the previous chapter groups position by position from chapter 22 on', () => {
    for (let c = 22; c <= 70; c++) {
      const now = chapterTable.get(c)!.levelboshuid.map((id) => waveTable.get(id)!.mosterid);
      const before = chapterTable.get(c - 1)!.levelboshuid.map((id) => waveTable.get(id)!.mosterid);
      expect(now, `chapter ${c}`).toEqual(before);
    }
  });
});

describe('hit-point factors', () => {
  it.each([
    [1, 0.8, 6.5],
    [2, 0.8, 15],
    [3, 1, 28],
    [25, 3.6, 96.8],
    [37, 11.62, 315.69],
  ])('chapter %i runs from %f to %f', (chapter, first, last) => {
    const f = chapterFactors(chapter);
    expect([f[0], f.at(-1)]).toEqual([first, last]);
  });

  it('runs the endless waves from 0.25 (wave 486) to 3.08 (wave 515)', () => {
    const f = factorsOf(challenge.levelboshuid);
    expect([f[0], f.at(-1)]).toEqual([0.25, 3.08]);
  });

  it('rises from wave to wave in every chapter and in the endless challenge, and starts low again', () => {
    const series = [...[...chapterTable.keys()].map(chapterFactors), factorsOf(challenge.levelboshuid)];
    // The rise is strict, so two equal neighbours fail. Small factors need care here, as rounding
    // to two decimals can make close values equal.
    for (const f of series) for (let i = 1; i < f.length; i++) expect(f[i]).toBeGreaterThan(f[i - 1]);
    for (let c = 2; c <= 70; c++) expect(chapterFactors(c)[0]).toBeLessThan(chapterFactors(c - 1).at(-1)!);
  });

  it('writes every factor with at most two decimals', () => {
    for (const w of waveTable.values()) expect(round2(w.mosterjiaxue)).toBe(w.mosterjiaxue);
  });

  it('makes chapter 37 chapter 36 × 1.1 and wave 756 wave 736 × 1.1', () => {
    expect(chapterFactors(37)).toEqual(chapterFactors(36).map((f) => round2(f * 1.1)));
    expect(waveTable.get(756)!.mosterjiaxue).toBe(round2(waveTable.get(736)!.mosterjiaxue * 1.1));
    expect(waveTable.get(756)!.mosterjiaxue).toBe(12.78);
  });

  it.each([
    ['22 to 26', 22, 26, 1.03, 1.07],
    ['27 and 28', 27, 28, 1.08, 1.12],
    ['29', 29, 29, 1.18, 1.22],
    ['30 to 70', 30, 70, 1.08, 1.12],
  ])(
    'raises every wave of chapters %s over the same wave of the chapter before within the stated band',
    (_, from, to, lo, hi) => {
      for (let c = from; c <= to; c++) {
        const now = chapterFactors(c);
        const before = chapterFactors(c - 1);
        // Rounding moves the ratio slightly off the exact step, hence a band: wave 736 to wave 756
        // goes from 11.62 to 12.78, a raise of about 1.0998.
        for (let i = 0; i < now.length; i++) {
          const raise = now[i] / before[i];
          expect(raise, `chapter ${c} wave ${i + 1}`).toBeGreaterThanOrEqual(lo);
          expect(raise, `chapter ${c} wave ${i + 1}`).toBeLessThanOrEqual(hi);
        }
      }
    },
  );

  it('continues chapters 38 to 70 at × 1.1 each, to two decimals', () => {
    // Each chapter multiplies the already rounded factor of the one before, so rounding adds up.
    // The first wave runs 11.62, 12.78, 14.06, 15.47, 17.02 over chapters 37 to 41, while 11.62 ×
    // 1.1 to the fourth power would round to 17.01.
    for (let c = 38; c <= 70; c++)
      expect(chapterFactors(c), `chapter ${c}`).toEqual(chapterFactors(c - 1).map((f) => round2(f * 1.1)));
  });
});
