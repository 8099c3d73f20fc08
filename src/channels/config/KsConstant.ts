import { read } from './buildConfig';

/** Kuaishou ad positions, from the build settings; the secret is never compiled in. */
export class KsConstant {
  static readonly POSID_BannerAD = read('VITE_KS_BANNER_ID');
  static readonly POSID_InsertAD = read('VITE_KS_INSERT_ID');
  static readonly POSID_VedioAD = read('VITE_KS_VIDEO_ID');
  static readonly AppSecret = '';
  static readonly appId = read('VITE_KS_APP_ID');
}
