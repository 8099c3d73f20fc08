/*
 * Checks the text, video mark and button state after a given number of grants, with ten videos a
 * day, and that freeGrantOpen agrees.
 */
import { describe, expect, it } from 'vitest';
import { freeGrantLook, freeGrantOpen } from './freeGrant';

describe('free grant cells', () => {
  it.each([
    [0, '免费', false, true],
    [1, '免费(10)', true, true],
    [10, '免费(1)', true, true],
    [11, '已售罄', false, false],
    [12, '已售罄', false, false],
  ])('after %i grants: %s', (taken, text, video, enabled) => {
    expect(freeGrantLook(taken, 10)).toEqual({ text, video, enabled });
    expect(freeGrantOpen(taken, 10)).toBe(enabled);
  });
});
