import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { localStore } from '../../engine/storage/LocalStorage';
import { ADMgr } from '../../foundation/ad/ADManager';
import type { StandInScript } from '../../platform/quickgame/QuickGameStandIn';
import { type ChannelWorld, channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { AD_TYPE, Native_POS } from '../shell/Ad_Data_Base';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import { startChannel } from '../startChannel';
import { templatePlacement } from './templatePlacement';
import { vivo_Ad } from './vivo_Ad';

afterEach(leaveChannelWorld);

function vivoWorld(script: Partial<StandInScript> = {}): ChannelWorld {
  const world = channelWorld('vivo');
  // The script goes in before `startChannel`, so that whatever the channel asks of the host while
  // starting already meets the scripted behaviour.
  Object.assign(world.host.script, script);
  startChannel();
  return world;
}

/** Asks for one video through the manager and collects what the caller hears. */
function askVideo(): string[] {
  // The array is returned while still being filled: callbacks add to it as the test advances the
  // clock. Comparing the whole array therefore catches a second or contradictory result as well as
  // a missing one.
  const heard: string[] = [];
  Ad_Mgr.Instance.Show_Ad(
    AD_TYPE.Video,
    null,
    () => heard.push('success'),
    () => heard.push('fail'),
    () => heard.push('cancel'),
  );
  return heard;
}

describe('vivo rewarded video: one result per request', () => {
  // each row: the host's script, then what the caller hears and whether the player is told there is no video
  it.each([
    ['played to the end', { videoShow: 'ends' }, ['success'], false],
    ['closed before the end', { videoShow: 'closedEarly' }, ['cancel'], false],
    ['an error event', { videoShow: 'error' }, ['fail'], true],
    ['show() throws', { videoShow: 'throws' }, ['fail'], true],
    ['show() rejects', { videoShow: 'rejects' }, ['fail'], true],
    ['show() never settles, no event', { videoShow: 'silent' }, ['fail'], true],
    ['no promise from show(), played to the end', { videoShow: 'noPromise' }, ['success'], false],
  ] as const)('%s', async (_name, script, heard, toasted) => {
    const world = vivoWorld(script as Partial<StandInScript>);
    await world.run(0);
    const got = askVideo();
    // Eleven seconds outlast the 10,000 ms answer timeout, which is what ends the row whose
    // `show()` stays silent. Without a promise no timeout is set, so that row depends on the close
    // event alone.
    await world.run(11_000);
    expect(got).toEqual(heard);
    // The toast goes with a failure only; a player who closed the video early hears "cancel"
    // without being told that no ad is available.
    expect(world.host.toasts.includes('暂无广告资源~')).toBe(toasted);
  });

  it('a failed reload after a success reports nothing more', async () => {
    const world = vivoWorld();
    await world.run(0);
    const got = askVideo();
    // The load script changes after the request, so it is the reload following the close that
    // fails. By then the request has removed its handlers and marked itself done, so the failure
    // cannot turn into a second result.
    world.host.script.videoLoad = 'fails';
    await world.run(4000);
    expect(got).toEqual(['success']);
    expect(world.host.toasts).toEqual([]);
  });

  it('odd event orders still end in one result', async () => {
    // A silent `show()` sends no events of its own, which leaves their order entirely to the test.
    // The first close decides the result, and the error and second close after it find no handler.
    const world = vivoWorld({ videoShow: 'silent' });
    await world.run(0);
    const got = askVideo();
    const video = world.host.lastAd('video');
    video?.emit('load'); // a load during the video must not take the close handler
    video?.emit('close', { isEnded: true });
    video?.emit('error', { errMsg: 'late' });
    video?.emit('close', { isEnded: false });
    await world.run(11_000);
    expect(got).toEqual(['success']);
    // the request's handlers are gone; the reload was asked after them
    expect(video?.handlerCount('close')).toBe(0);
    // Removing the handlers before `load` keeps events of the reloaded ad away from a request that
    // is already finished.
    expect(world.host.callNames().slice(-3)).toEqual(['video.off_error', 'video.off_close', 'video.load']);
  });

  it('a close without isEnded is a cancel, and the timeout waits for no request that heard an event', async () => {
    const world = vivoWorld({ videoShow: 'silent' });
    await world.run(0);
    const got = askVideo();
    // Only `isEnded === true` counts as watched, so an empty result object is a cancel. Running on
    // for 20 seconds passes the 10 second limit and shows that no late failure follows.
    world.host.lastAd('video')?.emit('close', {});
    await world.run(20_000);
    expect(got).toEqual(['cancel']);
  });

  it('a second request while one plays fails; the first still gets its one reward', async () => {
    const world = vivoWorld();
    await world.run(0);
    const first = askVideo();
    // The second request is made before the clock moves, while the first is still open. It is
    // refused without disturbing the first, and the third request shows that the channel is free
    // again after a result.
    const second = askVideo();
    await world.run(4000);
    expect([first, second]).toEqual([['success'], ['fail']]);
    const third = askVideo();
    await world.run(4000);
    expect(third).toEqual(['success']);
  });

  it('with ads off a video counts as watched; the engine is resumed after every result', async () => {
    const world = vivoWorld();
    Ad_Mgr.Instance.isShow_Ad = false;
    // Pausing first makes the resume visible. The result is checked without advancing the clock,
    // so with ads off the success has to come during the request itself.
    director.pause();
    const got = askVideo();
    expect(got).toEqual(['success']);
    expect(director.isPaused()).toBe(false);
    expect(world.host.callNames()).not.toContain('video.show');
  });

  // `startChannel` gave `CrossInterface` a function that turns a game video into a manager
  // request, and this test covers that link. Counting the rewards rules out a doubled one as well
  // as a missing one.
  it('the game video facade plays on the host and rewards once', async () => {
    const world = vivoWorld();
    await world.run(0);
    let rewards = 0;
    ADMgr.showRewardedVideo('章_1波_1刷新', () => rewards++);
    await world.run(3000);
    await world.run(100);
    expect(rewards).toBe(1);
    expect(world.host.callNames()).toContain('video.show');
  });
});

describe('vivo template ad', () => {
  it.each([
    [Native_POS.CENTER, { top: 288, left: -180 }],
    [Native_POS.BOTTOM, { top: 340, left: -180 }],
    [Native_POS.TOP, { top: 66, left: -180 }],
    [Native_POS.LEFT, { top: 288, left: 66 }],
  ])('%s on 720 x 960', (position, style) => {
    // For 720 x 960 the default top is 0.3 * 960 = 288 and left is 0.5 * (720 - 1080) = -180,
    // negative because the screen is narrower than 1080. BOTTOM gives 0.5 * (960 - 720) + 220 =
    // 340. TOP and LEFT each replace one coordinate with 66 and keep the other.
    expect(templatePlacement(720, 960, position)).toEqual(style);
  });

  // Sizes are not converted: the text "720" is refused just like undefined, and the two non-finite
  // numbers fail a separate check.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], ['720'], [undefined]])('no ad for a screen width of %s', (w) => {
    expect(templatePlacement(w, 960, Native_POS.CENTER)).toBeNull();
  });

  it.each([
    [999, 1],
    [1000, 2],
  ])('two creations %s ms apart make %s ads', async (gap, ads) => {
    const world = vivoWorld();
    const vivo = vivo_Ad.Instance;
    // Ads that already exist are subtracted, so only the two creations below are counted. The 5000
    // ms advance keeps the first of them clear of any creation made during the start.
    const before = world.host.ads.filter((a) => a.kind === 'custom').length;
    world.clock.advance(5000);
    vivo.create_NativeCustom_Ad();
    world.clock.advance(gap);
    // The spacing limit is inclusive: at 999 ms the second creation is dropped, at exactly 1000 ms
    // it goes through.
    vivo.create_NativeCustom_Ad();
    expect(world.host.ads.filter((a) => a.kind === 'custom').length - before).toBe(ads);
  });

  it('retries after load errors 1 to 3, not after the 4th, again after the 5th to 7th', async () => {
    // With loading silent, a template ad fails only when the test sends the error, so the errors
    // can be counted one by one.
    const world = vivoWorld({ customLoad: 'silent' });
    const retriedAfter: number[] = [];
    for (let error = 1; error <= 8; error++) {
      // Moving time on before each error keeps the one-second creation spacing from swallowing a
      // retry, which would look like the retry limit.
      await world.run(1500);
      const count = world.host.ads.filter((a) => a.kind === 'custom').length;
      // the newest template ad fails; a retry makes a new one
      const held = world.host.ads.filter((a) => a.kind === 'custom').at(-1);
      world.clock.advance(1000);
      held?.emit('error', { errMsg: 'no fill', errCode: 1 });
      // The count is compared right after the error is sent, so a retry has to create its ad
      // inside the error handling. The show request after error 4 opens a new run of three
      // retries, used up by errors 5 to 7; error 8 then gets none.
      if (world.host.ads.filter((a) => a.kind === 'custom').length > count) retriedAfter.push(error);
      if (error === 4) vivo_Ad.Instance.Show_Native_Custom();
    }
    expect(retriedAfter).toEqual([1, 2, 3, 5, 6, 7]);
  });

  it('a loaded template ad shows; the player leaving hides it; the 45 s timer offers it only in an open area', async () => {
    const world = vivoWorld();
    await world.run(2000);
    vivo_Ad.Instance.Show_Native_Custom(Native_POS.BOTTOM);
    await world.run(0);
    expect(world.host.callNames()).toContain('custom.show');
    world.host.hide();
    expect(world.host.callNames().at(-1)).toBe('custom.hide');
    const offered: unknown[] = [];
    // Replacing the hook on the manager records each offer. The default area names a listed city,
    // so the first 45 seconds bring none; after the change to an open area the next 45 seconds
    // bring one, made without an argument.
    Ad_Mgr.Instance.Show_My_Ad = (show) => offered.push(show);
    await world.run(45_000);
    expect(offered).toEqual([]);
    Ad_Mgr.Instance._Area_Data = { country: '中国', province: '浙江', city: '温州' };
    await world.run(45_000);
    expect(offered).toEqual([undefined]);
  });
});

// Only an install that succeeds stores the flag and calls back with "1". When the shortcut already
// exists or the check fails, the player just gets a toast.
describe('vivo shortcut', () => {
  it.each([
    ['installed', 'succeeds', ['图标已创建~'], null],
    ['notInstalled', 'succeeds', ['创建成功~'], 'true'],
    ['notInstalled', 'fails', ['创建失败~'], null],
    ['askFails', 'succeeds', ['获取桌面图标是否创建失败~'], null],
  ] as const)('%s, install %s', async (shortcut, install, toasts, stored) => {
    const world = vivoWorld({ shortcut, install });
    const created: unknown[] = [];
    vivo_Ad.Instance.create_ShortcutButton((v) => created.push(v));
    // The install is asked for after the check has answered, so the chain is given two turns to
    // finish.
    await world.run(0);
    await world.run(0);
    expect(world.host.toasts).toEqual(toasts);
    expect(localStore.getItem('is_CreateShortButton')).toBe(stored);
    expect(created).toEqual(stored ? ['1'] : []);
  });
});

describe('vivo sensors', () => {
  it('hands readings on until unsubscribed', () => {
    const world = vivoWorld();
    const readings: unknown[] = [];
    vivo_Ad.Instance.on_Accelerometer((r) => readings.push(r));
    world.host.sense('accelerometer', { x: 1 });
    // Unsubscribing takes no callback argument, and the second reading must not arrive after it.
    vivo_Ad.Instance.off_Accelerometer();
    world.host.sense('accelerometer', { x: 2 });
    expect(readings).toEqual([{ x: 1 }]);
  });
});
