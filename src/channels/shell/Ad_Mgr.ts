import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { sys } from '../../engine/platform/sys';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { buildConfig } from '../config/buildConfig';
import { Date_Mgr } from '../managers/Date_Mgr';
import type { Ad_Base, AdCallback } from './Ad_Base';
import { AD_PLATFORM, AD_TYPE } from './Ad_Data_Base';
import { type AreaData, convertUnicodeToStr, DEFAULT_AREA, isAreaOpen } from './areaGate';
import { BRIDGE_CODE, jsToOc } from './jsToOc';

/** What the manager takes from the "Main_Portrait" scene's root. */
export interface MainPrefabs {
  Prefab_PrivacyPolicy: Prefab | null;
  Prefab_Box: Prefab | null;
  Ad_Buttons: Node | null;
}

/** The channel objects, by channel; each registers itself when its module loads. */
const channels = new Map<AD_PLATFORM, () => Ad_Base>();

export function registerAdChannel(platform: AD_PLATFORM, object: () => Ad_Base): void {
  channels.set(platform, object);
}

/** The channel a build or the runtime stand-in names; OPPO when none does. */
export function platformFor(channel: string | null | undefined): AD_PLATFORM {
  return channel === 'vivo' ? AD_PLATFORM.VIVO_RPK : AD_PLATFORM.OPPO_RPK;
}

/**
 * The one way the game reaches channel ads: on a quick-game runtime requests go to the channel object, elsewhere
 * as codes to the native bridge. Views and pages reach it only through the foundation's hooks.
 */
export class Ad_Mgr extends Component {
  private static _instance: Ad_Mgr | null = null;
  static get Instance(): Ad_Mgr {
    Ad_Mgr._instance ??= new Ad_Mgr();
    return Ad_Mgr._instance;
  }

  Ad_Platform: AD_PLATFORM = platformFor(buildConfig.channel);
  isShow_Ad = true;
  is_First = true;
  _Time_Game_Run = 0;
  is_Show_Custom_Interval = true;
  _Show_Ad_Time = 0;
  _Is_Show_Box = false;
  _Is_Can_Show_Box = false;
  _Box_Duration = 120;
  _Area_CN_Code = '中国';
  _Area_Data: AreaData = { ...DEFAULT_AREA };
  AD: Ad_Base | null = null;
  _Main: MainPrefabs | null = null;
  _Prefab_PrivacyPolicy: Prefab | null = null;
  _Prefab_Box: Prefab | null = null;
  _Ad_Buttons: Node | null = null;
  _Always_Node: Node | null = null;
  _Cur_Node: Node | null = null;
  /** `init_Ad` starts the channel once; a second call only copies what `_Main` holds now. */
  private channelStarted = false;

  /** Chooses the channel object and, on a quick-game runtime, starts it (once). */
  init_Ad(): void {
    this.is_Show_Custom_Interval = true;
    this.AD ??= channels.get(this.Ad_Platform)?.() ?? null;
    this.copyMain();
    if (!this.Is_RPK || this.channelStarted || !this.AD) return;
    this.channelStarted = true;
    this._Is_Can_Show_Box = true;
    this.AD.init_Ad();
  }

  /** Takes the prefabs and the strip the scene root holds; the root calls it when it starts after `init_Ad`. */
  copyMain(): void {
    if (!this._Main) return;
    this._Prefab_PrivacyPolicy = this._Main.Prefab_PrivacyPolicy;
    this._Prefab_Box = this._Main.Prefab_Box;
    this._Ad_Buttons = this._Main.Ad_Buttons;
  }

  /**
   * The request dispatch. For a video `rest` holds the failure callback, then the cancel callback; on a runtime
   * without a channel object yet the video fails, every other request does nothing.
   */
  Show_Ad(type: AD_TYPE, caller?: unknown, onSuccess?: AdCallback | null, ...rest: unknown[]): void {
    const rpk = this.Is_RPK;
    const ad = this.AD;
    switch (type) {
      case AD_TYPE.Native:
        if (rpk) ad?.Show_Native();
        else jsToOc.mymimiBuy(BRIDGE_CODE.Native);
        return;
      case AD_TYPE.Native_Custom:
        ad?.Show_Native_Custom();
        return;
      case AD_TYPE.Native_Icon:
        ad?.Show_Native_Icon();
        return;
      case AD_TYPE.Video:
        if (!rpk) jsToOc.mymimiBuy(BRIDGE_CODE.Video, caller);
        else if (ad) ad.Show_Video(onSuccess, rest);
        else callIfFunction(rest[0]);
        return;
      case AD_TYPE.Video_First:
        if (!rpk) jsToOc.mymimiBuy(BRIDGE_CODE.Video_First, caller);
        return;
      case AD_TYPE.YinSi:
        if (rpk) this.Show_PrivacyPolicy(onSuccess);
        else jsToOc.mymimiBuy(BRIDGE_CODE.YinSi);
        return;
      case AD_TYPE.KeFu:
        if (!rpk) jsToOc.mymimiBuy(BRIDGE_CODE.KeFu);
        return;
      case AD_TYPE.GengDuo:
        if (!rpk) jsToOc.mymimiBuy(BRIDGE_CODE.GengDuo);
        return;
      case AD_TYPE.CreateShortButton:
        this.Create_ShortButton();
        return;
      case AD_TYPE.Logout:
        if (!rpk) jsToOc.mymimiBuy(BRIDGE_CODE.Logout);
        return;
      default:
        // a banner, an interstitial or an unknown kind all ask for the banner
        ad?.Show_Banner();
    }
  }

  /** Inside a quick-game runtime (the backend or the stand-in says so). */
  get Is_RPK(): boolean {
    return sys.isQuickGame;
  }

  /** The channel record's show date has passed; false with no channel or no readable date. */
  get Check_Time(): boolean {
    const text = this.AD?.ad_Data?.Ad_ShowTime;
    return Date_Mgr.Instance.Check_Time(Date_Mgr.Instance.Convert_StringToDate(text));
  }

  get Now_Time(): number {
    return Date_Mgr.Instance.Now_Time;
  }

  get Is_Area(): boolean {
    return isAreaOpen(this._Area_Data, this._Area_CN_Code);
  }

  /** The IP area lookup's address; empty unless the build names one. */
  get_Area_Adr_Ip(): string {
    return buildConfig.areaLookupUrl;
  }

  Convert_Unicode_To_Str(text: unknown): string {
    return convertUnicodeToStr(text);
  }

  Show_My_Ad(_show?: boolean): void {}
  Show_Box(): void {}
  Hide_Ad(): void {}
  Show_Banner(): void {}
  Show_PrivacyPolicy(_callback?: AdCallback | null): void {}
  Hide_PrivacyPolicy(): void {}
  Add_Ad_Buttons(): void {}
  refresh_Show_Box_Time(): void {}
  Show_First_Video(): void {}
  Create_ShortButton(): void {}
  get_Area(): void {}

  /** Back to the state the manager had when its module loaded (tests, the debug restart). */
  forget(): void {
    Object.assign(this, new Ad_Mgr());
  }
}

function callIfFunction(fn: unknown): void {
  if (typeof fn === 'function') fn();
}

onMemoryReset('Ad_Mgr', () => Ad_Mgr.Instance.forget());
