import { Component } from '../../engine/core/Component';
import type { HostAd, HostNativeAd } from '../../platform/quickgame/QuickGameApi';

/** The request kinds of `Show_Ad`. */
export enum AD_TYPE {
  Banner = 0,
  Native = 1,
  Native_Custom = 2,
  Native_Icon = 3,
  Video = 4,
  Video_First = 5,
  Interstitial = 6,
  YinSi = 7,
  KeFu = 8,
  GengDuo = 9,
  CreateShortButton = 10,
  Logout = 11,
}

export enum AD_PLATFORM {
  OPPO_RPK = 'OPPO_RPK',
  VIVO_RPK = 'VIVO_RPK',
}

/** Where a native template ad is placed. */
export enum Native_POS {
  CENTER = 'CENTER',
  BOTTOM = 'BOTTOM',
  TOP = 'TOP',
  LEFT = 'LEFT',
}

type HostObject = HostAd | HostNativeAd | null;

/** One channel's ad positions, dates and the host ad objects it holds; made by its channel object, never attached. */
export class Ad_Data_Base extends Component {
  app_Id = '';
  banner_Id = '';
  native_Id = '';
  nativeCustom_Id = '';
  video_Id = '';
  interstitial_Id = '';
  /** Local time "YYYY-MM-DD HH:MM:SS" from which the template ad may show. */
  Ad_ShowTime = '2022-01-01 00:00:00';
  Ad_Hei_ShowTime = '2022-01-01 00:00:00';
  storage_key = '';

  _Banner_Ad: HostObject = null;
  _Native_Ad: HostObject = null;
  _Native_Custom_Ad: HostObject = null;
  _Native_Icon_Ad: HostObject = null;
  _Video_Ad: HostObject = null;
  _Instertitial_Ad: HostObject = null;
  _Video: HostObject = null;

  get Banner_Ad(): HostObject {
    return this._Banner_Ad;
  }
  set Banner_Ad(v: HostObject) {
    this._Banner_Ad = v;
  }
  get Native_Ad(): HostObject {
    return this._Native_Ad;
  }
  set Native_Ad(v: HostObject) {
    this._Native_Ad = v;
  }
  get Native_Custom_Ad(): HostObject {
    return this._Native_Custom_Ad;
  }
  set Native_Custom_Ad(v: HostObject) {
    this._Native_Custom_Ad = v;
  }
  get Native_Icon_Ad(): HostObject {
    return this._Native_Icon_Ad;
  }
  set Native_Icon_Ad(v: HostObject) {
    this._Native_Icon_Ad = v;
  }
  get Video_Ad(): HostObject {
    return this._Video_Ad;
  }
  set Video_Ad(v: HostObject) {
    this._Video_Ad = v;
  }
  get Interstitial_Ad(): HostObject {
    return this._Instertitial_Ad;
  }
  set Interstitial_Ad(v: HostObject) {
    this._Instertitial_Ad = v;
  }
  get Video(): HostObject {
    return this._Video;
  }
  set Video(v: HostObject) {
    this._Video = v;
  }
}
