import { describe, expect, it } from 'vitest';
import { FrameSkip } from './FrameSkip';

const at = (x: number, y = 0, s = 1) => ({ position: { x, y }, scale: { x: s, y: s } });

describe('frame skip', () => {
  it.each([
    ['the first frame is drawn even unchanged', [[false, at(0)]], [true]],
    [
      'an unchanged scene is drawn once',
      [
        [true, at(0)],
        [false, at(0)],
        [false, at(0)],
      ],
      [true, false, false],
    ],
    [
      'a change after idle frames is drawn',
      [
        [false, at(0)],
        [false, at(0)],
        [true, at(0)],
      ],
      [true, false, true],
    ],
    [
      'the camera moving is drawn',
      [
        [false, at(0)],
        [false, at(5)],
        [false, at(5)],
      ],
      [true, true, false],
    ],
    [
      'a zoom is drawn',
      [
        [false, at(0)],
        [false, at(0, 0, 2)],
        [false, at(0, 0, 2)],
      ],
      [true, true, false],
    ],
  ] as const)('%s', (_case, frames, drawn) => {
    const skip = new FrameSkip();
    expect(frames.map(([changed, root]) => skip.shouldDraw(changed, root))).toEqual(drawn);
  });

  it('draws the frame after a resize or a lost picture whatever changed', () => {
    const skip = new FrameSkip();
    skip.shouldDraw(false, at(0));
    expect(skip.shouldDraw(false, at(0))).toBe(false);
    skip.redraw();
    expect(skip.shouldDraw(false, at(0))).toBe(true);
    expect(skip.shouldDraw(false, at(0))).toBe(false);
  });
});
