import { clock } from '../../engine/time/Clock';
import type {
  HostAd,
  HostAdError,
  HostCallbacks,
  HostCloseResult,
  HostNativeAd,
  HostNativeLoad,
  HostSystemInfo,
  QuickGameApi,
} from './QuickGameApi';

/** How a stand-in ad answers `load()`: it loads, fails, or never answers. */
export type StandInLoad = 'loads' | 'fails' | 'silent';
/**
 * How a stand-in video answers `show()`: played to the end, closed early, an error event, `show()` throws,
 * its promise rejects, it never answers at all, or it plays to the end but `show()` gives no promise.
 */
export type StandInShow = 'ends' | 'closedEarly' | 'error' | 'throws' | 'rejects' | 'silent' | 'noPromise';

export interface StandInScript {
  videoLoad: StandInLoad;
  videoShow: StandInShow;
  /** How long the host's video plays. */
  videoMs: number;
  customLoad: StandInLoad;
  nativeLoad: StandInLoad;
  /** What a native ad's load hands back as `adList` (any value: the host's data is not trusted). */
  adList: unknown;
  shortcut: 'installed' | 'notInstalled' | 'askFails';
  install: 'succeeds' | 'fails';
  systemInfo: HostSystemInfo;
}

export function defaultStandInScript(): StandInScript {
  return {
    videoLoad: 'loads',
    videoShow: 'ends',
    videoMs: 3000,
    customLoad: 'loads',
    nativeLoad: 'loads',
    adList: [
      {
        adId: 'stand-in-1',
        title: '果园大作战',
        desc: '合成水果，守住果园',
        imgUrlList: ['https://example.invalid/ad.png'],
      },
    ],
    shortcut: 'notInstalled',
    install: 'succeeds',
    systemInfo: { screenWidth: 720, screenHeight: 1280 },
  };
}

/** What the host draws itself, over the game: videos, toasts and template ads. */
export interface StandInPresenter {
  /** Plays the host's video; `done(true)` when watched to the end, `done(false)` when closed before. */
  playVideo(ms: number, endsByItself: boolean, done: (ended: boolean) => void): void;
  toast(text: string): void;
  showTemplate(style: { top: number; left: number }): void;
  hideTemplate(): void;
}

/** Nothing drawn: a video ends (or is closed early) on the wall clock. */
export class HeadlessStandInPresenter implements StandInPresenter {
  playVideo(ms: number, endsByItself: boolean, done: (ended: boolean) => void): void {
    clock.setTimeout(() => done(endsByItself), endsByItself ? ms : ms / 2);
  }
  toast(): void {}
  showTemplate(): void {}
  hideTemplate(): void {}
}

export interface StandInCall {
  api: string;
  args: unknown[];
}

type Handler = (payload?: never) => void;
type AdEvent = 'load' | 'error' | 'close';

/** One ad object of the stand-in; `emit` lets a test send any event in any order. */
export class StandInAd implements HostAd, HostNativeAd {
  private readonly handlers: Record<AdEvent, Set<Handler>> = { load: new Set(), error: new Set(), close: new Set() };

  constructor(
    readonly kind: 'custom' | 'video' | 'native',
    readonly options: Record<string, unknown>,
    private readonly host: QuickGameStandIn,
  ) {}

  handlerCount(event: AdEvent): number {
    return this.handlers[event].size;
  }

  emit(event: 'load', payload?: HostNativeLoad): void;
  emit(event: 'error', payload: HostAdError): void;
  emit(event: 'close', payload?: HostCloseResult): void;
  emit(event: AdEvent, payload?: unknown): void {
    for (const h of [...this.handlers[event]]) (h as (p: unknown) => void)(payload);
  }

  private on(event: AdEvent, h: unknown): void {
    this.host.record(`${this.kind}.on_${event}`, []);
    this.handlers[event].add(h as Handler);
  }
  private off(event: AdEvent, h: unknown): void {
    this.host.record(`${this.kind}.off_${event}`, [h === undefined ? 'all' : 'one']);
    if (h === undefined) this.handlers[event].clear();
    else this.handlers[event].delete(h as Handler);
  }

  onLoad(h: unknown): void {
    this.on('load', h);
  }
  offLoad(h?: unknown): void {
    this.off('load', h);
  }
  onError(h: unknown): void {
    this.on('error', h);
  }
  offError(h?: unknown): void {
    this.off('error', h);
  }
  onClose(h: unknown): void {
    this.on('close', h);
  }
  offClose(h?: unknown): void {
    this.off('close', h);
  }

  load(): void {
    this.host.record(`${this.kind}.load`, []);
    const script = this.host.script;
    const answer =
      this.kind === 'video' ? script.videoLoad : this.kind === 'custom' ? script.customLoad : script.nativeLoad;
    if (answer === 'silent') return;
    this.host.later(() => {
      if (answer === 'fails') this.emit('error', { errMsg: 'no fill', errCode: 1004 });
      else if (this.kind === 'native') this.emit('load', { adList: script.adList });
      else this.emit('load');
    });
  }

  show(): unknown {
    this.host.record(`${this.kind}.show`, []);
    if (this.kind === 'custom') {
      this.host.presenter.showTemplate(this.options.style as { top: number; left: number });
      return Promise.resolve();
    }
    const how = this.host.script.videoShow;
    switch (how) {
      case 'throws':
        throw new Error('video show failed');
      case 'rejects':
        return Promise.reject(new Error('video not ready'));
      case 'silent':
        return new Promise(() => {});
      case 'error':
        this.host.later(() => this.emit('error', { errMsg: 'video error', errCode: 500 }));
        return Promise.resolve();
      default:
        this.host.presenter.playVideo(this.host.script.videoMs, how !== 'closedEarly', (ended) =>
          this.host.later(() => this.emit('close', { isEnded: ended })),
        );
        return how === 'noPromise' ? undefined : Promise.resolve();
    }
  }

  hide(): void {
    this.host.record(`${this.kind}.hide`, []);
    if (this.kind === 'custom') this.host.presenter.hideTemplate();
  }

  reportAdShow(entry: { adId: string }): void {
    this.host.record('native.reportAdShow', [entry]);
  }
  reportAdClick(entry: { adId: string }): void {
    this.host.record('native.reportAdClick', [entry]);
  }
}

/**
 * Our stand-in for a phone maker's quick-game runtime: it records every call, answers on a later tick as the
 * scripted outcome says, and draws through its presenter (nothing headless, the host's own look in a page).
 */
export class QuickGameStandIn implements QuickGameApi {
  script: StandInScript = defaultStandInScript();
  readonly calls: StandInCall[] = [];
  readonly ads: StandInAd[] = [];
  readonly toasts: string[] = [];
  private readonly hideHandlers: (() => void)[] = [];
  private readonly sensors = new Map<string, (reading: unknown) => void>();

  constructor(public presenter: StandInPresenter = new HeadlessStandInPresenter()) {}

  record(api: string, args: unknown[]): void {
    this.calls.push({ api, args });
  }

  /** Names of the calls made, in order (tests read these). */
  callNames(): string[] {
    return this.calls.map((c) => c.api);
  }

  later(fn: () => void): void {
    clock.setTimeout(fn, 0);
  }

  /** The most recent ad of a kind. */
  lastAd(kind: StandInAd['kind']): StandInAd | undefined {
    return this.ads.filter((a) => a.kind === kind).at(-1);
  }

  getSystemInfoSync(): HostSystemInfo {
    this.record('getSystemInfoSync', []);
    return { ...this.script.systemInfo };
  }

  createCustomAd(options: { posId: string; style: { top: number; left: number } }): HostAd {
    const ad = this.createAd('custom', options);
    // a template ad loads as soon as it is made
    ad.load();
    return ad;
  }

  createRewardedVideoAd(options: { posId: string }): HostAd {
    const ad = this.createAd('video', options);
    // the host's video ad starts loading as soon as it is made
    ad.load();
    return ad;
  }

  createNativeAd(options: { adUnitId: string }): HostNativeAd {
    return this.createAd('native', options);
  }

  private createAd(kind: StandInAd['kind'], options: object): StandInAd {
    this.record(`create_${kind}`, [options]);
    const ad = new StandInAd(kind, { ...options }, this);
    this.ads.push(ad);
    return ad;
  }

  onHide(handler: () => void): void {
    this.record('onHide', []);
    this.hideHandlers.push(handler);
  }

  /** The player left the game (tests; the page's visibility change). */
  hide(): void {
    for (const h of this.hideHandlers) h();
  }

  hasShortcutInstalled(options: HostCallbacks<unknown>): void {
    this.record('hasShortcutInstalled', []);
    const answer = this.script.shortcut;
    this.later(() => {
      if (answer === 'askFails') options.fail?.({ errMsg: 'ask failed' });
      else options.success?.(answer === 'installed');
      options.complete?.();
    });
  }

  installShortcut(options: HostCallbacks<unknown>): void {
    this.record('installShortcut', []);
    const answer = this.script.install;
    this.later(() => {
      if (answer === 'fails') options.fail?.({ errMsg: 'refused' });
      else options.success?.(undefined);
      options.complete?.();
    });
  }

  subscribeAccelerometer(options: { callback: (reading: unknown) => void }): void {
    this.record('subscribeAccelerometer', []);
    this.sensors.set('accelerometer', options.callback);
  }
  unsubscribeAccelerometer(): void {
    this.record('unsubscribeAccelerometer', []);
    this.sensors.delete('accelerometer');
  }
  subscribeCompass(options: { callback: (reading: unknown) => void }): void {
    this.record('subscribeCompass', []);
    this.sensors.set('compass', options.callback);
  }
  unsubscribeCompass(): void {
    this.record('unsubscribeCompass', []);
    this.sensors.delete('compass');
  }

  /** Sends a sensor reading to its subscriber, if any (tests). */
  sense(sensor: 'accelerometer' | 'compass', reading: unknown): void {
    this.sensors.get(sensor)?.(reading);
  }

  showToast(options: { message: string; duration?: number }): void {
    this.record('showToast', [options.message]);
    this.toasts.push(options.message);
    this.presenter.toast(options.message);
  }
}
