/*
 * Pins the grey conversion to its rounded channel weights: pure red gives round(0.299 * 255) = 76,
 * which is 0x4c in each channel.
 */
import { describe, expect, it } from 'vitest';
import { greyColour, shownColour } from './greyColour';

describe('grey text colours', () => {
  it.each([
    [0xffffff, 0xffffff],
    [0x000000, 0x000000],
    [0xff0000, 0x4c4c4c],
    [0x71ff00, 0xb7b7b7],
  ])('%s loses its hue and keeps its brightness', (rgb, grey) => {
    expect(greyColour(rgb)).toBe(grey);
  });

  it('leaves the colour alone under a normal material', () => {
    expect(shownColour(0x71ff00, false)).toBe(0x71ff00);
  });
});
