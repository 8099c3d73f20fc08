/*
 * Checks how the ad manager routes requests and answers its area and date questions. A channel
 * double is put into the manager's `AD` field and notes what it is asked, while the bridge's own
 * `sent` record shows the codes that went the other way. The manager is one shared object, so a
 * test first sets up a channel world, on a vivo runtime or off any runtime, and then changes the
 * manager's fields; the hook after each test leaves that world again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { Ad_Base } from './Ad_Base';
import { AD_TYPE } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';
import { jsToOc } from './jsToOc';

/** A channel that writes down which operation the manager asked for. */
class RecordingChannel extends Ad_Base {
  readonly asked: string[] = [];
  override Show_Banner() {
    this.asked.push('Show_Banner');
  }
  override Show_Native() {
    this.asked.push('Show_Native');
  }
  override Show_Native_Custom() {
    this.asked.push('Show_Native_Custom');
  }
  override Show_Native_Icon() {
    this.asked.push('Show_Native_Icon');
  }
  /**
   * The manager gathers everything after `onSuccess` into one array and passes it as a single
   * argument. With a failure and a cancel callback given, the entry reads "Show_Video(2)"; a
   * spread call would read "none". Success is answered at once.
   */
  override Show_Video(onSuccess?: (() => void) | null, rest?: unknown) {
    this.asked.push(`Show_Video(${Array.isArray(rest) ? rest.length : 'none'})`);
    onSuccess?.();
  }
}

afterEach(leaveChannelWorld);

describe('Show_Ad', () => {
  // [kind, on a runtime: channel calls, elsewhere: channel calls, elsewhere: bridge codes]
  it.each([
    [AD_TYPE.Banner, ['Show_Banner'], ['Show_Banner'], []],
    [AD_TYPE.Native, ['Show_Native'], [], [99]],
    [AD_TYPE.Native_Custom, ['Show_Native_Custom'], ['Show_Native_Custom'], []],
    [AD_TYPE.Native_Icon, ['Show_Native_Icon'], ['Show_Native_Icon'], []],
    [AD_TYPE.Video, ['Show_Video(2)'], [], [110]],
    [AD_TYPE.Video_First, [], [], [1000]],
    [AD_TYPE.Interstitial, ['Show_Banner'], ['Show_Banner'], []],
    [AD_TYPE.YinSi, [], [], [500]],
    [AD_TYPE.KeFu, [], [], [10086]],
    [AD_TYPE.GengDuo, [], [], [300]],
    [AD_TYPE.CreateShortButton, [], [], []],
    [AD_TYPE.Logout, [], [], [600]],
    [99 as AD_TYPE, ['Show_Banner'], ['Show_Banner'], []],
  ])('%s', (type, onRuntime, elsewhere, codes) => {
    // Both worlds run in one test per row. On the runtime the expected bridge list is empty
    // whatever the kind, since the manager sends codes only when `Is_RPK` is false.
    for (const [channel, expected, bridge] of [
      ['vivo', onRuntime, []],
      [null, elsewhere, codes],
    ] as const) {
      channelWorld(channel);
      const mgr = Ad_Mgr.Instance;
      const recording = new RecordingChannel();
      // Setting `AD` directly bypasses `init_Ad`, so no registered channel is looked up or started
      // and the calls recorded are the dispatch's own.
      mgr.AD = recording;
      const granted: string[] = [];
      const caller = { name: 'screen' };
      mgr.Show_Ad(
        type,
        caller,
        () => granted.push('success'),
        () => granted.push('fail'),
        () => granted.push('cancel'),
      );
      expect(recording.asked).toEqual(expected);
      expect(jsToOc.sent.map((s) => s.code)).toEqual(bridge);
      // the bridge gets the requesting screen only with the two video codes
      for (const sent of jsToOc.sent) expect(sent.caller).toBe([110, 1000].includes(sent.code) ? caller : undefined);
      // elsewhere the manager calls none of the video's callbacks: the native side answers the caller
      if (!channel) expect(granted).toEqual(type === AD_TYPE.Video ? [] : granted);
    }
  });

  // `AD` is still null here, so the optional calls fall through silently. A video differs because
  // its caller is waiting for an answer: the manager calls the first entry of `rest`, the failure
  // callback.
  it('before init_Ad finds no channel: a video on a runtime fails, other requests do nothing', () => {
    channelWorld('vivo');
    const results: string[] = [];
    const mgr = Ad_Mgr.Instance;
    for (const type of [AD_TYPE.Banner, AD_TYPE.Native, AD_TYPE.Native_Custom, AD_TYPE.Native_Icon]) {
      expect(() => mgr.Show_Ad(type, null)).not.toThrow();
    }
    mgr.Show_Ad(
      AD_TYPE.Video,
      null,
      () => results.push('success'),
      () => results.push('fail'),
    );
    expect(results).toEqual(['fail']);
    // With no failure callback `rest` is empty and its first entry undefined, which the manager
    // must check before calling.
    expect(() => mgr.Show_Ad(AD_TYPE.Video, null, null)).not.toThrow();
  });

  it('the hooks leave every field as it was', () => {
    channelWorld(null);
    const mgr = Ad_Mgr.Instance;
    // Spreading copies the instance's own fields, so the two JSON texts differ if a hook changes a
    // field that JSON can hold.
    const before = JSON.stringify({ ...mgr });
    mgr.Show_My_Ad(false);
    mgr.Show_My_Ad(true);
    mgr.Show_My_Ad();
    mgr.Show_Box();
    expect(JSON.stringify({ ...mgr })).toBe(before);
  });
});

// The country must match exactly once escapes are decoded, then neither province nor city may
// contain a listed name. "杭州市" contains "杭州" and is closed, while empty texts contain no listed
// name and stay open.
describe('Is_Area', () => {
  it.each([
    ['the default area (Xiamen is listed)', undefined, false],
    ['Zhejiang, Wenzhou', { country: '中国', province: '浙江', city: '温州' }, true],
    ['a city that contains a listed name', { country: '中国', province: '浙江', city: '杭州市' }, false],
    ['a listed province', { country: '中国', province: '香港', city: '九龙' }, false],
    ['another country', { country: '日本', province: '浙江', city: '温州' }, false],
    ['escaped texts', { country: '\\u4e2d\\u56fd', province: '浙江', city: '温州' }, true],
    ['missing province and city', { country: '中国', province: '', city: '' }, true],
  ])('%s', (_name, area, open) => {
    channelWorld(null);
    const mgr = Ad_Mgr.Instance;
    if (area) mgr._Area_Data = area;
    expect(mgr.Is_Area).toBe(open);
  });

  it('an area record with non-text fields reads them as empty and does not throw', () => {
    channelWorld(null);
    const mgr = Ad_Mgr.Instance;
    // The cast gets the wrong types past the compiler. The 7 is turned into the text "7" and null
    // into "", and neither contains a listed place.
    mgr._Area_Data = { country: '中国', province: 7, city: null } as never;
    expect(mgr.Is_Area).toBe(true);
  });
});

describe('Check_Time', () => {
  // Months count from 0 in this `Date` constructor, so 6 is July. The last two rows lie one second
  // apart and show that the show date itself already counts as passed.
  it.each([
    ['no channel', null, false],
    ['before the show date', new Date(2024, 6, 5, 18, 59, 59).getTime(), false],
    ['at the show date, local time', new Date(2024, 6, 5, 19, 0, 0).getTime(), true],
  ])('%s', async (_name, now, passed) => {
    channelWorld('vivo', now ?? undefined);
    const mgr = Ad_Mgr.Instance;
    if (now !== null) {
      // The channel has to be registered and the platform chosen before `init_Ad`, which looks the
      // channel up by `Ad_Platform` and keeps whatever object it found first.
      await import('../vivo/vivo_Ad');
      mgr.Ad_Platform = (await import('./Ad_Data_Base')).AD_PLATFORM.VIVO_RPK;
      mgr.init_Ad();
    }
    expect(mgr.Check_Time).toBe(passed);
  });
});
