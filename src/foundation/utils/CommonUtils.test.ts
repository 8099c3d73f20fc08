/*
 * Exercises the text, random-range, sprite-size, hit-test, analytics and row-layout helpers of
 * `CommonUtils` with plain object literals in place of engine sprites and nodes, so no scene has
 * to run. Tables fed to `it.each` pair inputs with exact results. The random checks go through
 * `draws`, which seeds the `rng` that the helpers use by default and gathers the distinct results
 * in a set. Only the analytics check spies on the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rng } from '../../engine/time/Random';
import { SendPointType } from '../config/Const_Common';
import { CommonUtils } from './CommonUtils';

// Restoring here rather than inside the test brings the real console back even when an assertion
// fails halfway.
afterEach(() => vi.restoreAllMocks());

/** Draws many times from a seeded source and gives the set of results. */
function draws(fn: () => number, n = 2000): Set<number> {
  // The fixed seed makes every run draw the same sequence, so a range check cannot pass one time
  // and fail the next. With at most five possible whole numbers, 2000 draws are ample to hit each
  // of them.
  rng.seed(42);
  const seen = new Set<number>();
  for (let i = 0; i < n; i++) seen.add(fn());
  return seen;
}

describe('CommonUtils.replaceSymbols', () => {
  // The search resumes after each match in the original text, never in the inserted value: for
  // 'X-X' with 'aXb' and 2, the X inside 'aXb' is skipped and 2 lands on the second X. The '$&'
  // row would fail with `String.replace` and a string replacement, which expands such patterns. An
  // empty symbol leaves the text as it is.
  it.each([
    { text: '攻击力提升X%', symbol: 'X', values: [15], expected: '攻击力提升15%' },
    { text: 'X和X', symbol: 'X', values: [1], expected: '1和X' },
    { text: 'X和X', symbol: 'X', values: [1, 2, 3], expected: '1和2' },
    { text: '没有标记', symbol: 'X', values: [1], expected: '没有标记' },
    { text: 'XnX', symbol: 'n', values: ['\n'], expected: 'X\nX' },
    { text: 'a\\nb\\nc', symbol: '\\n', values: ['\n'], expected: 'a\nb\\nc' },
    { text: 'X-X', symbol: 'X', values: ['aXb', 2], expected: 'aXb-2' },
    { text: 'X-X', symbol: 'X', values: ['$&', '$1'], expected: '$&-$1' },
    { text: 'X', symbol: '', values: [1], expected: 'X' },
    { text: 'X', symbol: 'X', values: [], expected: 'X' },
    { text: 'XX', symbol: 'X', values: [0.5, -3], expected: '0.5-3' },
  ])('"$text" with $symbol and $values gives "$expected"', ({ text, symbol, values, expected }) => {
    expect(CommonUtils.replaceSymbols(text, symbol, values)).toBe(expected);
  });
});

describe('CommonUtils random ranges', () => {
  it.each([
    { name: 'getRandomInt(5, 1)', fn: () => CommonUtils.getRandomInt(5, 1), expected: [1, 2, 3, 4, 5] },
    { name: 'getRandomInt(1, 5)', fn: () => CommonUtils.getRandomInt(1, 5), expected: [1, 2, 3, 4, 5] },
    { name: 'getRandomInt(2, 2)', fn: () => CommonUtils.getRandomInt(2, 2), expected: [2] },
    { name: 'limitInteger(0, 0)', fn: () => CommonUtils.limitInteger(0, 0), expected: [0] },
    { name: 'limitInteger(1, 3)', fn: () => CommonUtils.limitInteger(1, 3), expected: [1, 2, 3] },
    { name: 'limitInteger(-2, 1)', fn: () => CommonUtils.limitInteger(-2, 1), expected: [-2, -1, 0, 1] },
  ])('$name gives exactly $expected', ({ fn, expected }) => {
    // Equality on the sorted set catches both a missing bound and a value outside the range. The
    // numeric comparator matters because the default sort compares text and would put -1 before
    // -2.
    expect([...draws(fn)].sort((a, b) => a - b)).toEqual(expected);
  });

  // The bounds are given in reverse, so this also covers their swap: the result is 1 plus a
  // fraction of 4. Real numbers cannot be listed like the whole ones, hence the two bound checks.
  it('limit(5, 1) stays within [1, 5)', () => {
    for (const v of draws(() => CommonUtils.limit(5, 1))) {
      expect(v).toBeGreaterThanOrEqual(1);
      expect(v).toBeLessThan(5);
    }
  });
});

describe('CommonUtils.LimitSpriteMaxSize', () => {
  // The scale starts at 0.3, so the rows expecting 1 prove that the helper writes the scale even
  // when the picture fits or is absent.
  const sprite = (size: { width: number; height: number } | null) => ({
    spriteFrame: size ? { getOriginalSize: () => size } : null,
    node: { scale: 0.3 },
  });

  // The longer side decides: 50 by 400 against a limit of 100 gives 100 / 400 = 0.25. In the 80 by
  // 100 row the height equals the limit, which still counts as fitting.
  it.each([
    { case: 'wide picture', size: { width: 200, height: 50 }, scale: 0.5 },
    { case: 'tall picture', size: { width: 50, height: 400 }, scale: 0.25 },
    { case: 'square over the limit', size: { width: 125, height: 125 }, scale: 0.8 },
    { case: 'picture that fits', size: { width: 80, height: 100 }, scale: 1 },
    { case: 'no picture', size: null, scale: 1 },
  ])('$case: scale $scale', ({ size, scale }) => {
    const s = sprite(size);
    CommonUtils.LimitSpriteMaxSize(s, 100);
    expect(s.node.scale).toBeCloseTo(scale);
  });
});

describe('CommonUtils.pointInRect', () => {
  // The position is the centre, so this rectangle spans x from -40 to 60 and y from 0 to 40. The
  // rows marked outside each sit exactly on one of its four edges.
  const rect = { x: 10, y: 20, width: 100, height: 40 };
  it.each([
    { point: { x: 10, y: 20 }, inside: true },
    { point: { x: 59.9, y: 39.9 }, inside: true },
    { point: { x: 60, y: 20 }, inside: false },
    { point: { x: -40, y: 20 }, inside: false },
    { point: { x: 10, y: 40 }, inside: false },
    { point: { x: 10, y: 0 }, inside: false },
  ])('$point inside: $inside', ({ point, inside }) => {
    expect(CommonUtils.pointInRect(point, rect)).toBe(inside);
  });
});

describe('CommonUtils.SendPoint', () => {
  it('hands a named point to the host tracker and logs it; a point without a name is only logged', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    CommonUtils.SendPoint(SendPointType.新手引导, '引导拖动水果');
    CommonUtils.SendPoint(SendPointType.外围打点, '');
    // Exactly one tracker call for two points shows that the empty name stops before the host,
    // while the log below still lists both in order.
    expect(info).toHaveBeenCalledExactlyOnceWith('[host-analytics]', '_uma.custom.guide', '引导拖动水果');
    expect(log.mock.calls).toEqual([
      ['[game-logger]', '发送埋点', '_uma.custom.guide', '引导拖动水果'],
      ['[game-logger]', '发送埋点', '_uma.custom.hall', ''],
    ]);
  });
});

describe('CommonUtils.ChildrenLayout', () => {
  // Children start at (7, 9), values no expected layout contains, so a moved coordinate can be
  // told from an untouched one. `setPosition` is needed for the lone child; several children have
  // their `x` assigned directly.
  const row = (...widths: number[]) => {
    const children = widths.map((width) => ({
      x: 7,
      y: 9,
      width,
      setPosition(x: number, y: number) {
        this.x = x;
        this.y = y;
      },
    }));
    return { children };
  };

  // Positions are child centres. For widths 40 and 120 with spacing 20 the row is 180 long, so the
  // first centre is -90 + 20 = -70 and the next is -70 + 20 + 20 + 60 = 30.
  it.each([
    { case: 'no child', widths: [], spacing: 0, xs: [] },
    { case: 'one child', widths: [80], spacing: 10, xs: [0] },
    { case: 'two equal children', widths: [100, 100], spacing: 0, xs: [-50, 50] },
    { case: 'three with spacing', widths: [100, 50, 100], spacing: 10, xs: [-85, 0, 85] },
    { case: 'unequal widths', widths: [40, 120], spacing: 20, xs: [-70, 30] },
  ])('$case: x $xs', ({ widths, spacing, xs }) => {
    const node = row(...widths);
    // The returned y is 0 in each row, even where the child itself keeps its y of 9.
    expect(CommonUtils.ChildrenLayout(node, spacing)).toEqual(xs.map((x) => ({ x, y: 0 })));
    expect(node.children.map((c) => c.x)).toEqual(xs);
    // a lone child goes to (0, 0); several keep their height
    expect(node.children.map((c) => c.y)).toEqual(widths.length === 1 ? [0] : widths.map(() => 9));
  });

  // The positions still come back in full, but the children stay at their starting x of 7.
  it('only computes without apply', () => {
    const node = row(100, 100);
    expect(CommonUtils.ChildrenLayout(node, 0, false)).toEqual([
      { x: -50, y: 0 },
      { x: 50, y: 0 },
    ]);
    expect(node.children.map((c) => c.x)).toEqual([7, 7]);
  });
});
