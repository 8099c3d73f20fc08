/*
 * Checks the plain data and lookups of the channel configuration: the fallback for province codes,
 * the blank keys and the mini-game test.
 */
import { describe, expect, it } from 'vitest';
import { Platform } from '../../engine/platform/Platform';
import { ADUmemgConfig } from './ADChannelConfig';
import { KsConstant } from './KsConstant';
import { isMiniGame } from './PlatformManager';
import { ProvinceMgr } from './Province';
import { VelkVivoConstant } from './VelkVivoConstant';

describe('province names', () => {
  // Codes 1 and 36 sit just outside the run from 2 to 35, and NaN matches no key; 3409 has a table
  // entry with the same text as the fallback.
  it.each([
    [2, '北京'],
    [35, '台湾'],
    [3409, '未知'],
    [1, '未知'],
    [36, '未知'],
    [Number.NaN, '未知'],
  ])('%s is %s', (code, name) => {
    expect(ProvinceMgr.getName(code)).toBe(name);
  });
});

describe('channel constants', () => {
  it('hold no key or secret', () => {
    expect([ADUmemgConfig.oppo_key, ADUmemgConfig.vivo_key, KsConstant.AppSecret, VelkVivoConstant.appSecret]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    [Platform.VivoGame, true],
    [Platform.OppoGame, true],
    [Platform.WebMobile, false],
    [Platform.Node, false],
  ])('%s is a mini-game runtime: %s', (platform, expected) => {
    expect(isMiniGame(platform)).toBe(expected);
  });
});
