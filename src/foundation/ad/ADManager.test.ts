/*
 * Drives ADMgr.showRewardedVideo against a fake shell and a manual clock. The spy on showVideo
 * only records each request, and a test then plays the shell's answers through the recorded
 * handlers and moves time forward by hand. The checks cover when the reward is granted, that the
 * first answer settles a request, when `doiBox` on the global `obj` is called, and when the end
 * callback runs. Clock, global and spies are set up anew for each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { type Clock, getClock, ManualClock, setClock } from '../../engine/time/Clock';
import { CrossInterface, DEFAULT_VIDEO_SECONDS, type VideoHandlers } from '../../platform/CrossInterface';
import { ADMgr, REWARD_DELAY_MS } from './ADManager';

type Answer = keyof VideoHandlers;

let saved: Clock;
let time: ManualClock;
let requests: { kind: number; handlers: VideoHandlers }[];
let doiBox: Mock<() => void>;

beforeEach(() => {
  // Kept so that afterEach can put it back; the clock is shared by whatever calls getClock.
  saved = getClock();
  time = new ManualClock();
  setClock(time);
  requests = [];
  // The spy never answers by itself, so a request stays open until the test calls `answer` with
  // its index, counted in the order of the requests.
  vi.spyOn(CrossInterface, 'showVideo').mockImplementation((kind, handlers) => {
    requests.push({ kind, handlers });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  doiBox = vi.fn();
  vi.stubGlobal('obj', { doiBox });
});

afterEach(() => {
  setClock(saved);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Plays the given answers on one recorded request, synchronously and in order, without moving the
 * clock. An answer the request has no handler for is skipped.
 */
function answer(index: number, ...results: Answer[]): void {
  for (const r of results) requests[index].handlers[r]?.();
}

describe('ADMgr.showRewardedVideo', () => {
  it('asks the shell for a rewarded video (kind 1) without the title', () => {
    const title = '3章_2波_背包视频刷新';
    ADMgr.showRewardedVideo(title, vi.fn());
    expect(requests).toHaveLength(1);
    expect(requests[0].kind).toBe(1);
    // Looks for the title among the call's direct arguments.
    expect(vi.mocked(CrossInterface.showVideo).mock.calls[0]).not.toContain(title);
  });

  it('grants the reward 20 ms of wall clock after success, not before', () => {
    const reward = vi.fn();
    ADMgr.showRewardedVideo('视频复活', reward);
    answer(0, 'success');
    // Stops 1 ms short of the delay, so a reward granted too early would show here.
    time.advance(REWARD_DELAY_MS - 1);
    expect(reward).not.toHaveBeenCalled();
    time.advance(1);
    expect(reward).toHaveBeenCalledTimes(1);
    // A long wait afterwards shows that the reward does not repeat.
    time.advance(10_000);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it.each([
    { results: ['cancel'], doiBoxCalls: 0 },
    { results: ['fail'], doiBoxCalls: 1 },
  ] as { results: Answer[]; doiBoxCalls: number }[])(
    '$results grants nothing; doiBox called $doiBoxCalls times',
    ({ results, doiBoxCalls }) => {
      const reward = vi.fn();
      ADMgr.showRewardedVideo('视频扫荡', reward);
      answer(0, ...results);
      // Far longer than the 20 ms delay, so a reward wrongly scheduled by either answer would have
      // run by now.
      time.advance(1000);
      expect(reward).not.toHaveBeenCalled();
      expect(doiBox).toHaveBeenCalledTimes(doiBoxCalls);
    },
  );

  it.each([
    { host: 'no obj', obj: undefined },
    { host: 'obj without doiBox', obj: {} },
    { host: 'obj that is not an object', obj: 7 },
    {
      host: 'doiBox that throws',
      obj: {
        doiBox() {
          throw new Error('box broke');
        },
      },
    },
  ])('a failed video with $host grants nothing and does not throw', ({ obj }) => {
    // Keeps errors logged on the way out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the `obj` from beforeEach, so the failure path meets this host instead of the
    // `doiBox` mock.
    vi.stubGlobal('obj', obj);
    const reward = vi.fn();
    ADMgr.showRewardedVideo('视频购买体力', reward);
    // The handler runs inside this call, so an error escaping from a missing or throwing box would
    // surface here.
    expect(() => answer(0, 'fail')).not.toThrow();
    time.advance(1000);
    expect(reward).not.toHaveBeenCalled();
  });

  // a misbehaving shell: only its first answer counts
  it.each([
    { results: ['success', 'success'], rewards: 1, doiBoxCalls: 0 },
    { results: ['success', 'fail'], rewards: 1, doiBoxCalls: 0 },
    { results: ['success', 'cancel'], rewards: 1, doiBoxCalls: 0 },
    { results: ['fail', 'success'], rewards: 0, doiBoxCalls: 1 },
    { results: ['fail', 'fail'], rewards: 0, doiBoxCalls: 1 },
    { results: ['cancel', 'success'], rewards: 0, doiBoxCalls: 0 },
    { results: ['cancel', 'fail'], rewards: 0, doiBoxCalls: 0 },
  ] as { results: Answer[]; rewards: number; doiBoxCalls: number }[])(
    'answers $results: $rewards reward(s), $doiBoxCalls doiBox',
    ({ results, rewards, doiBoxCalls }) => {
      const reward = vi.fn();
      ADMgr.showRewardedVideo('商城视频购买金币', reward);
      // All the answers arrive before the clock moves. In the rows that start with a success the
      // reward is therefore still waiting when the second answer comes, and it must neither be
      // cancelled nor doubled.
      answer(0, ...results);
      time.advance(1000);
      expect(reward).toHaveBeenCalledTimes(rewards);
      expect(doiBox).toHaveBeenCalledTimes(doiBoxCalls);
    },
  );

  it('a second success after the reward already ran grants nothing more', () => {
    const reward = vi.fn();
    ADMgr.showRewardedVideo('双倍签到', reward);
    answer(0, 'success');
    time.advance(REWARD_DELAY_MS);
    // Unlike in the table above, the reward has already run here, so the request must stay settled
    // after its timer has fired too.
    answer(0, 'success');
    time.advance(1000);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('two requests each get their own reward, 20 ms after their own success', () => {
    const first = vi.fn();
    const second = vi.fn();
    ADMgr.showRewardedVideo('a', first);
    ADMgr.showRewardedVideo('b', second);
    answer(0, 'success');
    // The first success comes at 0 ms and the second at 10 ms, so the rewards are due at 20 ms and
    // 30 ms. The checks at those two times would fail if the requests shared one timer or one
    // settled flag.
    time.advance(10);
    answer(1, 'success');
    time.advance(10);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    time.advance(10);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('a success without a reward callback settles the request: no box, no timer left, a late answer ignored', () => {
    // Spied on here as well to get a handle for counting: the whole request, late answer included,
    // may warn only once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ADMgr.showRewardedVideo('', undefined);
    answer(0, 'success');
    time.advance(REWARD_DELAY_MS);
    expect(time.pendingTimers()).toBe(0);
    answer(0, 'fail');
    expect(doiBox).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a shell that throws ends the request as a failure', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The shell fails before it can use any handler, so the request has to be settled by the
    // caller's own error handling, which calls `doiBox` as for a reported failure.
    vi.mocked(CrossInterface.showVideo).mockImplementation(() => {
      throw new Error('shell down');
    });
    const reward = vi.fn();
    expect(() => ADMgr.showRewardedVideo('视频复活', reward)).not.toThrow();
    time.advance(1000);
    expect(reward).not.toHaveBeenCalled();
    expect(doiBox).toHaveBeenCalledTimes(1);
  });

  it('works end to end with the stand-in shell and its headless video', () => {
    // Brings the real showVideo back, so the answer now comes from its own timing on the manual
    // clock instead of from `answer`.
    vi.mocked(CrossInterface.showVideo).mockRestore();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const reward = vi.fn();
    ADMgr.showRewardedVideo('视频换一批词条', reward);
    // The reward is due after the full video length plus the 20 ms delay; this stops 1 ms before
    // that.
    time.advance(DEFAULT_VIDEO_SECONDS * 1000 + REWARD_DELAY_MS - 1);
    expect(reward).not.toHaveBeenCalled();
    time.advance(1);
    expect(reward).toHaveBeenCalledTimes(1);
  });
});

describe('ADMgr.showRewardedVideo end callback', () => {
  it.each([
    { results: ['success'], endAt: REWARD_DELAY_MS, rewards: 1 },
    { results: ['cancel'], endAt: 0, rewards: 0 },
    { results: ['fail'], endAt: 0, rewards: 0 },
    { results: ['success', 'fail', 'cancel'], endAt: REWARD_DELAY_MS, rewards: 1 },
    { results: ['cancel', 'success', 'fail'], endAt: 0, rewards: 0 },
  ] as { results: Answer[]; endAt: number; rewards: number }[])(
    'answers $results end the request once, $endAt ms later, after $rewards reward(s)',
    ({ results, endAt, rewards }) => {
      // Both callbacks write to one list, which shows their order as well as their number: the
      // reward has to come before the end.
      const order: string[] = [];
      ADMgr.showRewardedVideo(
        '视频换一批词条',
        () => order.push('reward'),
        () => order.push('end'),
      );
      answer(0, ...results);
      // Rows with an `endAt` of 0 end without waiting, so only the delayed ones have a moment
      // before the end to check.
      if (endAt > 0) {
        time.advance(endAt - 1);
        expect(order).toEqual([]);
      }
      time.advance(endAt === 0 ? 0 : 1);
      expect(order).toEqual([...Array(rewards).fill('reward'), 'end']);
      // Late answers must not add a second end or reward to the list.
      time.advance(1000);
      expect(order).toHaveLength(rewards + 1);
    },
  );

  it('ends the request even when the reward throws, and when the shell throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const end = vi.fn();
    ADMgr.showRewardedVideo(
      'a',
      () => {
        throw new Error('reward broke');
      },
      end,
    );
    answer(0, 'success');
    // The reward's error is not swallowed: it comes out of the clock's advance, yet the end
    // callback has still run.
    expect(() => time.advance(REWARD_DELAY_MS)).toThrow('reward broke');
    expect(end).toHaveBeenCalledTimes(1);

    vi.mocked(CrossInterface.showVideo).mockImplementation(() => {
      throw new Error('shell down');
    });
    const end2 = vi.fn();
    ADMgr.showRewardedVideo('b', vi.fn(), end2);
    // The clock has not moved since the request, so the end callback ran before showRewardedVideo
    // returned.
    expect(end2).toHaveBeenCalledTimes(1);
  });

  it('a video that never answers never ends', () => {
    const end = vi.fn();
    ADMgr.showRewardedVideo('视频复活', vi.fn(), end);
    // Ten minutes without an answer: no timeout ends the request within that time, so a caller
    // waiting for the end callback keeps waiting.
    time.advance(600_000);
    expect(end).not.toHaveBeenCalled();
  });
});
