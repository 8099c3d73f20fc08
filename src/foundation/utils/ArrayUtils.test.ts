/*
 * Exercises the list helpers in two ways: with scripted or seeded draws on the shared random
 * source, and with a source passed in. Scripted draws pin exact boundary results, while seeded
 * loops check what holds over many draws and stay repeatable. The last group shows that a passed
 * source is the only one consumed, so draws made for looks cannot shift the rules' sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RandomSource, rng } from '../../engine/time/Random';
import { ArrayUtils } from './ArrayUtils';

// Gives the shared source its real next back; otherwise the seeded cases would go on receiving
// fixed draws.
afterEach(() => vi.restoreAllMocks());

/** Replaces the random source with fixed draws in [0, 1), one per call. */
function fixDraws(...values: number[]) {
  let i = 0;
  // Once the values run out the last one repeats, so a helper that draws more often than planned
  // never receives undefined.
  vi.spyOn(rng, 'next').mockImplementation(() => values[Math.min(i++, values.length - 1)]);
}

describe('ArrayUtils.getWeightRandom', () => {
  // draws on the edges of the ranges are where a zero weight used to be chosen
  it.each([
    { weights: [5, 0], draw: 0, expected: 0 },
    { weights: [5, 0], draw: 0.999999, expected: 0 },
    { weights: [0, 5], draw: 0, expected: 1 },
    { weights: [0, 0, 3], draw: 0, expected: 2 },
    { weights: [1, 0, 1], draw: 0.5, expected: 2 },
    { weights: [1, 0, 1], draw: 0.4999, expected: 0 },
    { weights: [2, 0, 0, 2], draw: 0.5, expected: 3 },
    { weights: [1, 2, 1], draw: 0.25, expected: 1 },
    { weights: [1, 2, 1], draw: 0.75, expected: 2 },
    { weights: [3, -2, 1], draw: 0.75, expected: 2 },
    { weights: [Number.NaN, 1], draw: 0, expected: 1 },
    { weights: [0.1, 0.2, 0], draw: 0.9999999999999999, expected: 1 },
  ])('$weights with draw $draw gives $expected', ({ weights, draw, expected }) => {
    // For [1, 0, 1] and draw 0.5 the rest starts at 1; taking off the first weight leaves 0, which
    // is not below zero, so index 0 is passed, index 1 is skipped and index 2 wins. With 0.4999
    // the rest is 0.9998 and index 0 already brings it below zero.
    fixDraws(draw);
    expect(ArrayUtils.getWeightRandom(weights)).toBe(expected);
  });

  // Negative weights count as 0, so the total is 0 in each row and the method returns before
  // drawing.
  it.each([{ weights: [] }, { weights: [0, 0] }, { weights: [-1, 0] }])('$weights gives 0', ({ weights }) => {
    expect(ArrayUtils.getWeightRandom(weights)).toBe(0);
  });

  it('never picks a zero weight and follows the weights over many draws', () => {
    rng.seed(7);
    const weights = [0, 3, 0, 1, 0];
    const counts = [0, 0, 0, 0, 0];
    for (let i = 0; i < 8000; i++) counts[ArrayUtils.getWeightRandom(weights)]++;
    expect(counts[0] + counts[2] + counts[4]).toBe(0);
    // Weights 3 and 1 predict about 6000 and 2000 of the 8000 draws, a ratio of 3. The band leaves
    // room for chance, and the fixed seed keeps the outcome the same on each run.
    expect(counts[1] / counts[3]).toBeGreaterThan(2.6);
    expect(counts[1] / counts[3]).toBeLessThan(3.4);
  });
});

describe('ArrayUtils draws', () => {
  it('randomArray gives distinct numbers in range, and no more than the range holds', () => {
    rng.seed(3);
    const five = ArrayUtils.randomArray(5, 10, 14);
    // Five numbers from a range of five must be the whole range. The draw order is arbitrary, so
    // it is sorted first, numerically.
    expect([...five].sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14]);
    expect(ArrayUtils.randomArray(9, 1, 3).sort()).toEqual([1, 2, 3]);
    const three = ArrayUtils.randomArray(3, 0, 99);
    expect(new Set(three).size).toBe(3);
  });

  it.each([
    { min: 0, max: 3, expected: [0, 1, 2] },
    { min: 4, max: 4, expected: [4] },
  ])('random($min, $max) gives exactly $expected', ({ min, max, expected }) => {
    rng.seed(5);
    const seen = new Set<number>();
    // With equal bounds 4 and 4 the draw is 4, which is not below max, so the result is max(4, 3)
    // = 4 and not 3.
    for (let i = 0; i < 500; i++) seen.add(ArrayUtils.random(min, max));
    expect([...seen].sort()).toEqual(expected);
  });

  it('randomArrayOne reaches every entry; empty gives undefined', () => {
    rng.seed(9);
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) seen.add(ArrayUtils.randomArrayOne(['a', 'b', 'c'])!);
    expect([...seen].sort()).toEqual(['a', 'b', 'c']);
    expect(ArrayUtils.randomArrayOne([])).toBeUndefined();
  });

  it('randomArrayOneProb never draws a value of count 0, and refuses lists of different lengths', () => {
    rng.seed(11);
    // Counts [0, 2] fill the bag with two 'y' and no 'x', so no draw can give 'x'.
    for (let i = 0; i < 200; i++) expect(ArrayUtils.randomArrayOneProb(['x', 'y'], [0, 2])).toBe('y');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(ArrayUtils.randomArrayOneProb([1, 2], [1])).toBeUndefined();
    // LogMgr adds the tag and passes the message on to console.error, which is why the spy sits on
    // the console.
    expect(error).toHaveBeenCalledWith('[game-logger]', '随机数组与概率数组长度不一致');
  });

  it('shuffle keeps every entry and leaves the input alone', () => {
    rng.seed(13);
    const input = [1, 2, 3, 4, 5, 6];
    const out = ArrayUtils.shuffle(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...out].sort()).toEqual(input);
  });
});

describe('ArrayUtils copies and filters', () => {
  it('deepCopy copies nested lists and objects; a non-list fails', () => {
    const src = [1, [2, [3]], { a: { b: 1 } }];
    const copy = ArrayUtils.deepCopy(src);
    expect(copy).toEqual(src);
    // The two writes reach both ways of copying: the nested list is copied by recursion, the
    // object through JSON.
    (copy[1] as number[][])[1][0] = 99;
    (copy[2] as { a: { b: number } }).a.b = 99;
    expect(src).toEqual([1, [2, [3]], { a: { b: 1 } }]);
    // The cast gets past the compiler so that the runtime check is reached.
    expect(() => ArrayUtils.deepCopy({} as never)).toThrow('Input must be an array');
  });

  it('uniqueArray, removeNull and findCenterIndex', () => {
    expect(ArrayUtils.uniqueArray([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    // Only null and undefined go; the other falsy values are real entries and stay.
    expect(ArrayUtils.removeNull([0, null, '', undefined, false])).toEqual([0, '', false]);
    // Seven rows give floor(3.5) = 3 and five columns give floor(2.5) = 2. The other rows are
    // empty, which shows that only the first one is measured.
    expect(ArrayUtils.findCenterIndex([[0, 0, 0, 0, 0], [], [], [], [], [], []])).toEqual([3, 2]);
  });
});

describe('ArrayUtils draws from a source passed in', () => {
  it.each([
    { name: 'shuffle', draw: (s: RandomSource) => ArrayUtils.shuffle([1, 2, 3, 4], s) },
    { name: 'randomArray', draw: (s: RandomSource) => ArrayUtils.randomArray(3, 1, 9, s) },
    { name: 'random', draw: (s: RandomSource) => ArrayUtils.random(0, 100, s) },
    { name: 'randomArrayOne', draw: (s: RandomSource) => ArrayUtils.randomArrayOne([1, 2, 3], s) },
    { name: 'randomArrayOneProb', draw: (s: RandomSource) => ArrayUtils.randomArrayOneProb([1, 2], [2, 3], s) },
    { name: 'getWeightRandom', draw: (s: RandomSource) => ArrayUtils.getWeightRandom([1, 2, 3], s) },
  ])('$name repeats with the same seed and leaves the rules source alone', ({ draw }) => {
    rng.seed(5);
    // A twin with the same seed as the shared source: had the helper taken even one draw from the
    // shared one, their next values would no longer match.
    const rulesAlone = new RandomSource(5);
    const first = draw(new RandomSource(99));
    expect(draw(new RandomSource(99))).toEqual(first);
    expect(rng.next()).toBe(rulesAlone.next());
  });
});
