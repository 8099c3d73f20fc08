import { sys } from '../engine/platform/sys';
import { clock } from '../engine/time/Clock';
import { onMemoryReset } from '../foundation/core/MemoryReset';
import { EngineVideoPresenter } from './EngineVideoPresenter';
import { VideoOutcome, videoOutcomeFromPage } from './VideoOutcome';
import { HeadlessVideoPresenter, type VideoPresenter } from './VideoPresenter';

/** 1: a rewarded video asked through the video facade; 0: the result screen's own requests. */
export type VideoKind = number;

/** Exactly one of these is called, once, for each request. */
export interface VideoHandlers {
  success?: () => void;
  cancel?: () => void;
  fail?: () => void;
}

type VideoResult = keyof VideoHandlers;

/** Plays one video on the channel's host and calls exactly one of the handlers (the shell keeps the first). */
export type ChannelVideoPlayer = (handlers: Required<VideoHandlers>) => void;

export const DEFAULT_VIDEO_SECONDS = 3;
/** What the player is told when there is no video to show (the words the vivo channel uses). */
export const NO_AD_MESSAGE = '暂无广告资源~';

/**
 * Our stand-in for the outside ad and cross-promotion shell. Videos are simulated: the presenter plays a short
 * countdown that ends in success, or in cancel when closed early; a setting makes every video fail (the player is
 * told) or never end by itself (only the player's close ends it).
 * Boxes close at once. Answers always come on a later tick, never inside the caller's own call.
 */
export class CrossInterfaceShell {
  OPEN_NATIVE = false;
  OPEN_GAME_PAUSE = false;

  /** One set by `setPresenter`, else chosen per video: the drawn overlay once the browser backend runs. */
  private presenter: VideoPresenter | null = null;
  private readonly headlessPresenter = new HeadlessVideoPresenter();
  private readonly overlayPresenter = new EngineVideoPresenter();
  private outcomeOverride: VideoOutcome | null = null;
  private videoSeconds = DEFAULT_VIDEO_SECONDS;
  /** One simulated video at a time; a request while one plays fails. */
  private playing = false;
  private inited = false;
  /** Tells the player a short message (the game's toast); a channel that says so itself sets none. */
  private notice: ((text: string) => void) | null = null;
  /** A channel that plays the host's own videos (vivo); null keeps the simulated video. */
  private channelVideo: ChannelVideoPlayer | null = null;

  init(): void {
    this.inited = true;
    this.log('init', { OPEN_NATIVE: this.OPEN_NATIVE, OPEN_GAME_PAUSE: this.OPEN_GAME_PAUSE });
  }

  get isInited(): boolean {
    return this.inited;
  }

  /** The promoted-games grid has nothing to fetch here; the callback runs once. */
  initNineBox(count: number, callBack?: () => void): void {
    this.log('initNineBox', count);
    if (callBack) this.later(callBack);
  }

  setPresenter(presenter: VideoPresenter): void {
    this.presenter = presenter;
  }

  /** Who tells the player that no video can be shown; null says nothing (a channel that toasts itself). */
  setNotice(notice: ((text: string) => void) | null): void {
    this.notice = notice;
  }

  /** Routes videos to the channel's player; null goes back to the simulated video. */
  setChannelVideo(player: ChannelVideoPlayer | null): void {
    this.channelVideo = player;
  }

  /** Forces an outcome (tests, debug); null goes back to the page's `?video=` setting, default success. */
  setVideoOutcome(outcome: VideoOutcome | null): void {
    this.outcomeOverride = outcome;
  }

  get videoOutcome(): VideoOutcome {
    return this.outcomeOverride ?? videoOutcomeFromPage() ?? VideoOutcome.Success;
  }

  setVideoSeconds(seconds: number): void {
    this.videoSeconds = Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_VIDEO_SECONDS;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  showVideo(kind: VideoKind, handlers: VideoHandlers): void {
    let answered = false;
    // the first result wins; it reaches the caller on a later tick even if the presenter answers at once
    const answer = (result: VideoResult) => {
      if (answered) return;
      answered = true;
      this.later(() => {
        this.log('showVideo', kind, result);
        handlers[result]?.();
      });
    };

    if (this.channelVideo) {
      try {
        this.channelVideo({
          success: () => answer('success'),
          cancel: () => answer('cancel'),
          fail: () => answer('fail'),
        });
      } catch (err) {
        console.error('[CrossInterface] channel video failed', err);
        answer('fail');
      }
      return;
    }

    const outcome = this.videoOutcome;
    if (outcome === VideoOutcome.Fail || this.playing) {
      // the player asked for a video and must hear why none plays
      if (outcome === VideoOutcome.Fail) this.notice?.(NO_AD_MESSAGE);
      answer('fail');
      return;
    }
    // a shell that never answers: the video plays on until the player closes it
    const endless = outcome === VideoOutcome.Never;
    if (endless) this.log('showVideo', kind, 'no answer until closed (video=never)');

    this.playing = true;
    const finish = (result: VideoResult) => {
      if (answered) return;
      this.playing = false;
      answer(result);
    };
    try {
      const presenter = this.presenter ?? (sys.isBrowser ? this.overlayPresenter : this.headlessPresenter);
      presenter.present({
        seconds: this.videoSeconds,
        endless,
        onDone: () => finish('success'),
        onClose: () => finish('cancel'),
      });
    } catch (err) {
      console.error('[CrossInterface] video presenter failed', err);
      finish('fail');
    }
  }

  /** A start-over drops the video in flight: it played for a game that is gone, and must not refuse the next. */
  forget(): void {
    this.playing = false;
  }

  isAutoADVideo(): boolean {
    return false;
  }

  showCrazyBox(_data: unknown, onClose?: () => void): void {
    this.log('showCrazyBox');
    if (onClose) this.later(onClose);
  }

  showNineBox(onClose?: () => void): void {
    this.log('showNineBox');
    if (onClose) this.later(onClose);
  }

  private later(fn: () => void): void {
    clock.setTimeout(fn, 0);
  }

  private log(...args: unknown[]): void {
    console.info('[CrossInterface]', ...args);
  }
}

export const CrossInterface = new CrossInterfaceShell();
onMemoryReset('CrossInterface', () => CrossInterface.forget());
export default CrossInterface;
