/*
 * Checks the promise the ad shell makes to its callers: a request gets at most one answer, and it
 * comes on a later tick. Each test has a fresh shell and a ManualClock, so a queued answer waits
 * until the test advances the time, if only by 0. The headless countdown is used where timing
 * matters, and a scripted presenter where the test itself decides how a video ends. Results are
 * compared as call counts of all three handlers, which also shows that the other two stayed
 * silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Clock, getClock, ManualClock, setClock } from '../engine/time/Clock';
import { resetMemory } from '../foundation/core/MemoryReset';
import { CrossInterface, CrossInterfaceShell } from './CrossInterface';
import { VideoOutcome } from './VideoOutcome';
import type { VideoPresentation, VideoPresenter } from './VideoPresenter';

let saved: Clock;
let time: ManualClock;
let shell: CrossInterfaceShell;

function handlers() {
  return { success: vi.fn(), cancel: vi.fn(), fail: vi.fn() };
}

function answers(h: ReturnType<typeof handlers>) {
  return {
    success: h.success.mock.calls.length,
    cancel: h.cancel.mock.calls.length,
    fail: h.fail.mock.calls.length,
  };
}

/** A presenter driven by the test, standing in for a player at the overlay. */
class ScriptedPresenter implements VideoPresenter {
  /**
   * Records each presentation without ending it. The test calls onDone or onClose when it wants
   * to, and the length of the list tells how many videos really started.
   */
  shown: VideoPresentation[] = [];
  present(p: VideoPresentation): void {
    this.shown.push(p);
  }
}

beforeEach(() => {
  // The clock is global to the engine, so the one found here is put back after each test.
  saved = getClock();
  time = new ManualClock();
  setClock(time);
  shell = new CrossInterfaceShell();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  setClock(saved);
  vi.restoreAllMocks();
});

describe('CrossInterface stand-in videos', () => {
  it('the headless video ends in success when its countdown runs out', () => {
    shell.setVideoSeconds(2);
    const h = handlers();
    shell.showVideo(1, h);
    // Two seconds are 2000 ms: at 1999 nothing has answered, and the last millisecond both ends
    // the countdown and lets the zero-delay answer through.
    time.advance(1999);
    expect(answers(h)).toEqual({ success: 0, cancel: 0, fail: 0 });
    time.advance(1);
    expect(answers(h)).toEqual({ success: 1, cancel: 0, fail: 0 });
    expect(shell.isPlaying).toBe(false);
  });

  // A failure needs no time because no presenter is started, while a success needs the default 3
  // seconds, hence 3000.
  it.each([
    { outcome: VideoOutcome.Fail, after: 0, expected: { success: 0, cancel: 0, fail: 1 }, told: ['暂无广告资源~'] },
    { outcome: VideoOutcome.Never, after: 600_000, expected: { success: 0, cancel: 0, fail: 0 }, told: [] },
    { outcome: VideoOutcome.Success, after: 3000, expected: { success: 1, cancel: 0, fail: 0 }, told: [] },
  ])(
    'with the outcome set to $outcome it answers $expected and tells the player $told',
    ({ outcome, after, expected, told }) => {
      const notices: string[] = [];
      shell.setNotice((text) => notices.push(text));
      shell.setVideoOutcome(outcome);
      const h = handlers();
      shell.showVideo(0, h);
      // Even a failure decided inside showVideo has not reached the handler yet, since the shell
      // passes each answer through a timer.
      expect(answers(h)).toEqual({ success: 0, cancel: 0, fail: 0 });
      time.advance(after);
      expect(answers(h)).toEqual(expected);
      expect(notices).toEqual(told);
    },
  );

  it('a failed video tells nothing when no one is set to tell (a channel that toasts itself)', () => {
    shell.setNotice(null);
    shell.setVideoOutcome(VideoOutcome.Fail);
    const h = handlers();
    shell.showVideo(1, h);
    time.advance(0);
    expect(answers(h)).toEqual({ success: 0, cancel: 0, fail: 1 });
  });

  it('a video that never answers plays on until the player closes it, then answers cancel', () => {
    const presenter = new ScriptedPresenter();
    shell.setPresenter(presenter);
    shell.setVideoOutcome(VideoOutcome.Never);
    const h = handlers();
    shell.showVideo(1, h);
    expect(presenter.shown[0]?.endless).toBe(true);
    time.advance(600_000);
    expect(answers(h)).toEqual({ success: 0, cancel: 0, fail: 0 });
    // Closing frees the shell at once, but the cancel itself waits for the next tick.
    presenter.shown[0]!.onClose();
    time.advance(0);
    expect(answers(h)).toEqual({ success: 0, cancel: 1, fail: 0 });
    expect(shell.isPlaying).toBe(false);
  });

  it('a start-over drops a video that never answered, so the next video plays instead of failing', () => {
    // The same steps run on a local shell and on the shared one. The shared one is cleared through
    // resetMemory, which also proves that it is registered under that name.
    for (const [name, s, forget] of [
      ['this shell', shell, () => shell.forget()],
      ['the game', CrossInterface, () => resetMemory(['CrossInterface'])],
    ] as const) {
      s.setVideoOutcome(VideoOutcome.Never);
      s.showVideo(1, handlers());
      expect(s.isPlaying, name).toBe(true);
      forget();
      expect(s.isPlaying, name).toBe(false);
      // Were the shell still marked as playing, this request would be refused and answer fail
      // instead of success.
      s.setVideoOutcome(VideoOutcome.Success);
      const h = handlers();
      s.showVideo(1, h);
      time.advance(3000);
      expect(answers(h), name).toEqual({ success: 1, cancel: 0, fail: 0 });
      // The shared shell outlives this test, so the forced outcome is taken back.
      s.setVideoOutcome(null);
    }
  });

  // Whichever callback comes first decides: close then done stays a cancel, and a second done adds
  // nothing.
  it.each([
    { script: ['close'], expected: { success: 0, cancel: 1, fail: 0 } },
    { script: ['done', 'done'], expected: { success: 1, cancel: 0, fail: 0 } },
    { script: ['done', 'close'], expected: { success: 1, cancel: 0, fail: 0 } },
    { script: ['close', 'done'], expected: { success: 0, cancel: 1, fail: 0 } },
  ])('a presenter that calls $script gives one answer: $expected', ({ script, expected }) => {
    const presenter = new ScriptedPresenter();
    shell.setPresenter(presenter);
    const h = handlers();
    shell.showVideo(1, h);
    for (const step of script) {
      if (step === 'done') presenter.shown[0].onDone();
      else presenter.shown[0].onClose();
    }
    // the answer comes on a later tick, never inside the presenter's own call
    expect(answers(h)).toEqual({ success: 0, cancel: 0, fail: 0 });
    time.advance(0);
    expect(answers(h)).toEqual(expected);
  });

  it('a request while a video plays fails; the next one after it plays again', () => {
    const presenter = new ScriptedPresenter();
    shell.setPresenter(presenter);
    const first = handlers();
    const second = handlers();
    shell.showVideo(1, first);
    // Refused because the first is still playing. It never reaches the presenter, and the first
    // video goes on undisturbed.
    shell.showVideo(1, second);
    time.advance(0);
    expect(answers(second)).toEqual({ success: 0, cancel: 0, fail: 1 });
    presenter.shown[0].onDone();
    time.advance(0);
    expect(answers(first)).toEqual({ success: 1, cancel: 0, fail: 0 });

    const third = handlers();
    shell.showVideo(1, third);
    // Two presentations for three requests: the first and the third.
    expect(presenter.shown).toHaveLength(2);
  });

  it('a presenter that throws gives a fail and frees the shell', () => {
    // The shell catches the error and logs it, so the log is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    shell.setPresenter({
      present() {
        throw new Error('no overlay');
      },
    });
    const h = handlers();
    shell.showVideo(1, h);
    time.advance(0);
    expect(answers(h)).toEqual({ success: 0, cancel: 0, fail: 1 });
    // If the throw left the shell marked as playing, each later simulated video would be refused.
    expect(shell.isPlaying).toBe(false);
  });

  it('reads the outcome from the page address unless a setter overrides it', () => {
    // The order is the setter's value, then the page's setting, then success; null from the setter
    // uncovers the page's setting again.
    vi.stubGlobal('location', { search: '?video=never' });
    try {
      expect(shell.videoOutcome).toBe(VideoOutcome.Never);
      shell.setVideoOutcome(VideoOutcome.Fail);
      expect(shell.videoOutcome).toBe(VideoOutcome.Fail);
      shell.setVideoOutcome(null);
      expect(shell.videoOutcome).toBe(VideoOutcome.Never);
    } finally {
      // Restoring mocks does not undo a stubbed global, so it is removed here even when a check
      // above fails.
      vi.unstubAllGlobals();
    }
    expect(shell.videoOutcome).toBe(VideoOutcome.Success);
  });

  it('missing handlers are skipped', () => {
    shell.setVideoOutcome(VideoOutcome.Fail);
    shell.showVideo(0, {});
    // All handlers are optional; the answer's timer still runs and simply finds nothing to call.
    expect(() => time.advance(0)).not.toThrow();
  });
});

describe('CrossInterface stand-in boxes', () => {
  it('the crazy box, the nine box and initNineBox call back once, on a later tick', () => {
    const crazy = vi.fn();
    const nine = vi.fn();
    const init = vi.fn();
    shell.showCrazyBox(null, crazy);
    shell.showNineBox(nine);
    shell.initNineBox(100, init);
    expect([crazy, nine, init].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    time.advance(0);
    // The extra second would expose a callback that fires again.
    time.advance(1000);
    expect([crazy, nine, init].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(shell.isAutoADVideo()).toBe(false);
  });
});
