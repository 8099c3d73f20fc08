import { describe, expect, it } from 'vitest';
import { FrameTime } from './FrameTime';

describe('frame time', () => {
  it.each([
    ['steady frames', [1000, 1016, 1032], [1000, 1016, 1032]],
    [
      'a stamp back to 0 (the page clock swapped) counts one usual frame',
      [60_000, 60_016, 5, 21],
      [60_000, 60_016, 60_032, 60_048],
    ],
    ['a repeated stamp', [500, 500, 516], [500, 516, 532]],
    ['a long sleep passes whole', [100, 3_600_100], [100, 3_600_100]],
    ['a stamp that is not a number', [100, Number.NaN, 132], [100, 116, 148]],
  ])('%s', (_case, stamps, times) => {
    const frames = new FrameTime(16);
    expect(stamps.map((s) => frames.next(s))).toEqual(times);
  });
});
