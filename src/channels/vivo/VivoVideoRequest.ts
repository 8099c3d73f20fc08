import { clock, type TimerHandle } from '../../engine/time/Clock';
import type { HostAd, HostAdError, HostCloseResult } from '../../platform/quickgame/QuickGameApi';

export type VideoResult = 'success' | 'fail' | 'cancel';

/** How long a `show()` whose promise never settles, with no ad event either, may keep the player waiting. */
export const SHOW_ANSWER_TIMEOUT_MS = 10_000;

/**
 * One rewarded video played on the host's video ad, ending in exactly one result. Its handlers are its own and
 * are removed when the result comes, before the ad reloads; anything the host sends later is ignored.
 */
export class VivoVideoRequest {
  private done = false;
  private heard = false;
  private timer: TimerHandle | null = null;

  private readonly onError = (error: HostAdError) => {
    this.heard = true;
    console.warn('[vivo] video error', error?.errMsg, error?.errCode);
    this.finish('fail');
  };

  private readonly onClose = (result?: HostCloseResult) => {
    this.heard = true;
    const ended = result?.isEnded === true;
    if (ended) console.log('正常播放结束，可以下发游戏奖励');
    this.finish(ended ? 'success' : 'cancel', true);
  };

  constructor(
    private readonly ad: HostAd,
    private readonly onResult: (result: VideoResult) => void,
  ) {}

  get isDone(): boolean {
    return this.done;
  }

  start(): void {
    this.ad.onError(this.onError);
    this.ad.onClose(this.onClose);
    let shown: unknown;
    try {
      shown = this.ad.show();
    } catch (err) {
      console.warn('[vivo] video show threw', err);
      this.finish('fail');
      return;
    }
    if (!isThenable(shown)) return;
    let settled = false;
    shown.then(
      () => {
        settled = true;
      },
      (err: unknown) => {
        settled = true;
        console.warn('[vivo] video show rejected', err);
        this.finish('fail');
      },
    );
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      if (!settled && !this.heard) this.finish('fail');
    }, SHOW_ANSWER_TIMEOUT_MS);
  }

  private finish(result: VideoResult, reload = false): void {
    if (this.done) return;
    this.done = true;
    clock.clearTimeout(this.timer);
    this.timer = null;
    this.ad.offError(this.onError);
    this.ad.offClose(this.onClose);
    if (reload) {
      try {
        this.ad.load();
      } catch (err) {
        console.warn('[vivo] video reload threw', err);
      }
    }
    this.onResult(result);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value !== null && typeof value === 'object' && typeof (value as PromiseLike<unknown>).then === 'function';
}
