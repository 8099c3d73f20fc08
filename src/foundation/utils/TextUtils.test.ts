/*
 * Checks TextUtils.isEmpty over falsy values, lists and objects; `toBe` also demands a real
 * boolean, and [0] reads as "0", so it is not empty.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './TextUtils';

describe('TextUtils.isEmpty', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [[''], true],
    [' ', false],
    ['0', false],
    [1, false],
    [true, false],
    [[0], false],
    [{}, false],
  ])('%j is %s', (value, empty) => {
    expect(TextUtils.isEmpty(value)).toBe(empty);
  });
});
