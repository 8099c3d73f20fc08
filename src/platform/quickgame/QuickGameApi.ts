// The calls our channel code makes on a phone maker's quick-game runtime, typed as we use them. Everything the
// host hands back is typed `unknown` where it is host data, so callers must read it defensively.

/** The callbacks the runtime's asynchronous calls take. */
export interface HostCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (error?: unknown) => void;
  complete?: () => void;
}

export interface HostAdError {
  errMsg?: unknown;
  errCode?: unknown;
}

export interface HostCloseResult {
  isEnded?: unknown;
}

/** A template or rewarded-video ad. `offX()` without a handler removes every handler of that event. */
export interface HostAd {
  onLoad(handler: () => void): void;
  offLoad(handler?: () => void): void;
  onError(handler: (error: HostAdError) => void): void;
  offError(handler?: (error: HostAdError) => void): void;
  onClose(handler: (result?: HostCloseResult) => void): void;
  offClose(handler?: (result?: HostCloseResult) => void): void;
  load(): unknown;
  /** Some runtimes give a promise that settles when the ad is up (or could not be shown). */
  show(): unknown;
  hide(): unknown;
}

export interface HostNativeLoad {
  adList?: unknown;
}

/** A native ad: the game draws it from the entries of its `adList`. */
export interface HostNativeAd {
  onLoad(handler: (result: HostNativeLoad) => void): void;
  offLoad(handler?: (result: HostNativeLoad) => void): void;
  onError(handler: (error: HostAdError) => void): void;
  offError(handler?: (error: HostAdError) => void): void;
  load(): unknown;
  reportAdShow(entry: { adId: string }): void;
  reportAdClick(entry: { adId: string }): void;
}

export interface HostSystemInfo {
  screenWidth?: unknown;
  screenHeight?: unknown;
}

export interface QuickGameApi {
  getSystemInfoSync(): HostSystemInfo;
  createCustomAd?(options: { posId: string; style: { top: number; left: number } }): HostAd;
  createRewardedVideoAd?(options: { posId: string }): HostAd;
  createNativeAd?(options: { adUnitId: string }): HostNativeAd;
  onHide(handler: () => void): void;
  hasShortcutInstalled(options: HostCallbacks<unknown>): void;
  installShortcut(options: HostCallbacks<unknown>): void;
  subscribeAccelerometer(options: { callback: (reading: unknown) => void }): void;
  unsubscribeAccelerometer(): void;
  subscribeCompass(options: { callback: (reading: unknown) => void }): void;
  unsubscribeCompass(): void;
  showToast(options: { message: string; duration?: number }): void;
}
