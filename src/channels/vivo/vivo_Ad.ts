/*
 * Puts the shared ad shell's calls through to the quick-game host, which is looked up again on
 * each use and may be absent. Ad_Mgr supplies the switches and the time, while ad_Data holds the
 * current ad handles. init_Ad loads a template ad and a rewarded video up front; later shows
 * replace the template ad but reuse the one video ad, wrapping each play in its own request
 * object. Host events can arrive after an ad has been replaced or hidden, so handlers compare
 * their own ad with the held one before changing it. Loading the module also registers the channel
 * and its reset hook.
 */
import { assetManager } from '../../engine/assets/AssetManager';
import { director } from '../../engine/core/Director';
import { localStore } from '../../engine/storage/LocalStorage';
import { clock, type TimerHandle } from '../../engine/time/Clock';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import type { HostAd, HostAdError, QuickGameApi } from '../../platform/quickgame/QuickGameApi';
import { getQuickGame } from '../../platform/quickgame/quickGame';
import { Ad_Base, type AdCallback } from '../shell/Ad_Base';
import { AD_PLATFORM, Native_POS } from '../shell/Ad_Data_Base';
import { Ad_Mgr, registerAdChannel } from '../shell/Ad_Mgr';
import { readAreaAnswer } from '../shell/areaGate';
import { templatePlacement } from './templatePlacement';
import { type VideoResult, VivoVideoRequest } from './VivoVideoRequest';
import { vivo_Ad_Data } from './vivo_Ad_Data';

/** Re-creating the template ad sooner than this after the last creation does nothing. */
export const TEMPLATE_GUARD_MS = 1000;
/** How often the template ad is offered again while the player is in an open area. */
export const TEMPLATE_REPEAT_MS = 45_000;
export const NO_VIDEO_TOAST = '暂无广告资源~';
export const SHORTCUT_KEY = 'is_CreateShortButton';

/** The vivo quick-game channel: template ads, rewarded videos, the desktop shortcut, sensors and the area. */
export class vivo_Ad extends Ad_Base {
  private static _instance: vivo_Ad | null = null;
  static get Instance(): vivo_Ad {
    vivo_Ad._instance ??= new vivo_Ad();
    return vivo_Ad._instance;
  }

  override ad_Data = new vivo_Ad_Data();
  /**
   * Set here and not read or changed by the other methods of this class.
   */
  isFirst = true;
  /**
   * Template errors since the last successful load; onError reads it to decide whether to try
   * again.
   */
  Native_Custom_Failed_Count = 0;
  /**
   * The latest video request. It stays here after finishing, so its isDone flag, not null, tells
   * whether a new one may start.
   */
  private pendingVideo: VivoVideoRequest | null = null;
  private repeatTimer: TimerHandle | null = null;

  private get host(): QuickGameApi | null {
    return getQuickGame();
  }

  private get mgr(): Ad_Mgr {
    return Ad_Mgr.Instance;
  }

  /**
   * Does nothing while ads are switched off, so neither the ads nor the timer exist then. The
   * template ad is created without a load callback, which means it is loaded but not shown.
   */
  override init_Ad(): void {
    if (!this.mgr.isShow_Ad) return;
    this.create_Banner(() => {});
    this.create_NativeCustom_Ad(undefined, Native_POS.CENTER);
    this.create_RewardedVideo();
    this.host?.onHide(() => {
      this.Hide_Native_Custom();
      this.Hide_Banner();
    });
    // Stops the timer of an earlier init first, so that a second init does not leave two of them
    // offering ads.
    clock.clearInterval(this.repeatTimer);
    // the wall clock, not the engine's: the battle's speed-up must not halve it
    this.repeatTimer = clock.setInterval(() => {
      // The area is read at each tick, so an answer that get_Area stores later takes effect
      // without another init.
      if (this.mgr.Is_Area) this.mgr.Show_My_Ad();
    }, TEMPLATE_REPEAT_MS);
  }

  override get_SysInfo(): unknown {
    return this.host?.getSystemInfoSync();
  }

  /**
   * Banners are empty on this channel, and the callback is not called. The calls to them elsewhere
   * in the class have no effect.
   */
  create_Banner(_callback?: () => void): void {}
  override Show_Banner(): void {}
  override Hide_Banner(): void {}

  /**
   * Creates and loads a template ad; showing it is left to onLoaded. The checks that return early
   * run before the creation time is stamped, so an attempt without a host or a usable screen size
   * does not start the guard period.
   */
  create_NativeCustom_Ad(onLoaded?: () => void, position: Native_POS = Native_POS.CENTER): void {
    // The handlers below keep this data object. After forget() has swapped in a new one, a late
    // event from an old ad sets its flags on the old object.
    const data = this.ad_Data;
    if (!this.mgr.Check_Time) return;
    const host = this.host;
    if (!host?.createCustomAd) {
      data.Is_NativeCustom_Loaded = false;
      return;
    }
    const last = data.create_NativeCustom_Ad_Time;
    // With the last creation at 10000 ms, a call at 10600 returns here and one at 11000 goes on.
    // The first creation has no stamp and passes.
    if (last !== undefined && this.mgr.Now_Time < last + TEMPLATE_GUARD_MS) return;
    const info = host.getSystemInfoSync();
    data.Is_NativeCustom_Loaded = false;
    const style = templatePlacement(info?.screenWidth, info?.screenHeight, position);
    if (!style) {
      console.warn('[vivo] no usable screen size for the template ad', info);
      return;
    }
    const ad = host.createCustomAd({ posId: data.nativeCustom_Id, style });
    data.Native_Custom_Ad = ad;
    const onLoad = () => {
      data.Is_NativeCustom_Loaded = true;
      // Show_Native_Custom's callback looks up the held ad when it runs, so an ad hidden before it
      // finished loading, with none put in its place, is not shown.
      onLoaded?.();
      if (data.Native_Custom_Ad === ad) ad.offLoad(onLoad);
      this.Native_Custom_Failed_Count = 0;
    };
    const onError = (error: HostAdError) => {
      console.warn('[vivo] template ad error', error?.errMsg, error?.errCode);
      if (data.Native_Custom_Ad === ad) ad.offError(onError);
      this.Native_Custom_Failed_Count += 1;
      // three retries in a row, then a rest until the next error
      if (this.Native_Custom_Failed_Count % 4 !== 0) this.Show_Native_Custom(Native_POS.CENTER);
    };
    ad.onLoad(onLoad);
    data.create_NativeCustom_Ad_Time = this.mgr.Now_Time;
    ad.onError(onError);
    ad.onClose(() => {
      // A late close of an older ad must not drop the handle of the newer one.
      if (data.Native_Custom_Ad === ad) data.Native_Custom_Ad = null;
      this.Show_Banner();
    });
  }

  override Show_Native_Custom(position: Native_POS = Native_POS.CENTER): void {
    if (!this.mgr.Check_Time || !this.mgr.isShow_Ad) return;
    this.Show_Banner();
    this.Hide_Native_Custom();
    this.create_NativeCustom_Ad(() => {
      const held = this.ad_Data.Native_Custom_Ad as HostAd | null;
      try {
        const shown = held?.show();
        // show() may throw at once or return a promise that rejects later; both end in the same
        // warning and neither reaches the caller.
        if (shown instanceof Promise) shown.catch((err) => warnShow(err));
      } catch (err) {
        warnShow(err);
      }
    }, position);
  }

  override Hide_Native_Custom(): void {
    const held = this.ad_Data.Native_Custom_Ad as HostAd | null;
    if (!held) return;
    // Cleared before hide(), so the handle is gone even if hide() throws.
    this.ad_Data.Native_Custom_Ad = null;
    try {
      held.hide();
    } catch (err) {
      console.warn('[vivo] template ad hide threw', err);
    }
  }

  /** `callbacks`: the failure callback, then the cancel callback; either may be missing. */
  override Show_Video(onSuccess?: AdCallback | null, callbacks: unknown[] = []): void {
    console.log('[vivo] Show_Video', { callbacks: callbacks.length });
    const onFail = asCallback(callbacks[0]);
    const onCancel = asCallback(callbacks[1]);
    this.Show_RewardedVideo((result) => {
      // Runs for each of the three results, before the game's own callback.
      director.resume();
      if (result === 'success') {
        console.log('播放激励视频完成');
        onSuccess?.();
      } else if (result === 'fail') {
        this.show_Toast(NO_VIDEO_TOAST);
        onFail?.();
      } else {
        onCancel?.();
        this.mgr.Show_My_Ad();
      }
    });
  }

  /**
   * Makes the video ad that later requests share. If creation throws, Video_Ad keeps its earlier
   * value; a mere load error leaves the new ad in place.
   */
  create_RewardedVideo(): void {
    const host = this.host;
    if (!host?.createRewardedVideoAd) return;
    let ad: HostAd;
    try {
      ad = host.createRewardedVideoAd({ posId: this.ad_Data.video_Id });
    } catch (err) {
      console.warn('[vivo] rewarded video ad could not be made', err);
      return;
    }
    this.ad_Data.Video_Ad = ad;
    // only this first load's own handlers go: a request's handlers stay with the request
    const forget = () => {
      ad.offLoad(onLoad);
      ad.offError(onError);
    };
    const onLoad = () => forget();
    const onError = (error: HostAdError) => {
      console.warn('[vivo] rewarded video load error', error?.errMsg, error?.errCode);
      forget();
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
  }

  /** One result per request: a request while another is pending, or with no video ad, fails. */
  Show_RewardedVideo(onResult: (result: VideoResult) => void): void {
    // With ads switched off the player gets the reward at once, without a video.
    if (!this.mgr.isShow_Ad) {
      onResult('success');
      return;
    }
    const ad = this.ad_Data.Video_Ad as HostAd | null;
    if (!ad || (this.pendingVideo && !this.pendingVideo.isDone)) {
      onResult('fail');
      return;
    }
    const request = new VivoVideoRequest(ad, onResult);
    this.pendingVideo = request;
    request.start();
  }

  Hide_Interstitial_Ad(): void {
    if (this.ad_Data.Interstitial_Ad) this.ad_Data.Interstitial_Ad = null;
  }

  override create_ShortcutButton(onCreated?: AdCallback): void {
    const host = this.host;
    if (!host) return;
    host.hasShortcutInstalled({
      success: (installed) => {
        // An icon that is already there gives just a toast; onCreated and the stored flag belong
        // to a fresh install.
        if (installed === true) {
          this.show_Toast('图标已创建~');
          return;
        }
        host.installShortcut({
          success: () => {
            localStore.setItem(SHORTCUT_KEY, JSON.stringify(true));
            this.show_Toast('创建成功~');
            onCreated?.('1');
          },
          fail: () => this.show_Toast('创建失败~'),
          complete: () => {},
        });
      },
      fail: () => this.show_Toast('获取桌面图标是否创建失败~'),
    });
  }

  /**
   * Failures are swallowed because callers go on afterwards: Show_Video still has to run onFail
   * after its toast.
   */
  override show_Toast(text: string): void {
    try {
      this.host?.showToast({ message: text, duration: 0 });
    } catch (err) {
      console.warn('[vivo] toast failed', err);
    }
  }

  override on_Accelerometer(onReading?: AdCallback): void {
    this.host?.subscribeAccelerometer({ callback: (reading) => onReading?.(reading) });
  }
  override off_Accelerometer(): void {
    this.host?.unsubscribeAccelerometer();
  }
  override on_Compass(onReading?: AdCallback): void {
    this.host?.subscribeCompass({ callback: (reading) => onReading?.(reading) });
  }
  override off_Compass(): void {
    this.host?.unsubscribeCompass();
  }

  /** Looks the player's area up; no address (the default), a failed load or an odd answer keep the area. */
  override get_Area(): void {
    if (!this.mgr.isShow_Ad) return;
    const url = this.mgr.get_Area_Adr_Ip();
    // Anything but an http or https address, including an empty one, ends the lookup without a
    // request.
    if (!/^https?:\/\//i.test(url)) return;
    void assetManager.loadRemote(url, { type: 'text' }).then((asset) => {
      const area = readAreaAnswer(asset?.text);
      if (area) this.mgr._Area_Data = area;
    });
  }

  /** Back to a fresh object (tests, the debug restart). */
  forget(): void {
    clock.clearInterval(this.repeatTimer);
    this.repeatTimer = null;
    this.pendingVideo = null;
    this.ad_Data = new vivo_Ad_Data();
    this.Native_Custom_Failed_Count = 0;
  }
}

/**
 * Turns a missing or non-function entry into null, so the callers can use optional calls.
 */
function asCallback(value: unknown): AdCallback | null {
  return typeof value === 'function' ? (value as AdCallback) : null;
}

function warnShow(err: unknown): void {
  let text: string;
  try {
    // An Error's message is not enumerable and would stringify to an empty object, so it is copied
    // out. Values JSON cannot handle, such as circular ones, fall back to String().
    text = JSON.stringify(err instanceof Error ? { message: err.message } : err);
  } catch {
    text = String(err);
  }
  console.warn(`NativeCustom show error:${text}`);
}

// Hands over a function, so this line does not itself construct the channel.
registerAdChannel(AD_PLATFORM.VIVO_RPK, () => vivo_Ad.Instance);
onMemoryReset('vivo_Ad', () => vivo_Ad.Instance.forget());
