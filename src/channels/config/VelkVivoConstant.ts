/*
 * Gathers the vivo settings as static strings. Each read runs once, when the class is evaluated at
 * module load, so the fields are fixed values, while buildConfig's getters read again at every
 * access. The argument of read must be a key of buildConfig's settings table, so a new field needs
 * its entry there first.
 */
import { read } from './buildConfig';

/** vivo positions and addresses, from the build settings; the secrets are never compiled in. */
export class VelkVivoConstant {
  static readonly signurl = read('VITE_VIVO_SIGN_URL');
  static readonly adurl = read('VITE_VIVO_AD_CONFIG_URL');
  static readonly InsterPosId = read('VITE_VIVO_INTERSTITIAL_ID');
  static readonly videoPosId = read('VITE_VIVO_VIDEO_ID');
  static readonly bannerPosId = read('VITE_VIVO_BANNER_ID');
  static readonly POSID_customAd = read('VITE_VIVO_NATIVE_CUSTOM_ID');
  static readonly appId = read('VITE_VIVO_APP_ID');
  static readonly appSecret = '';
  static readonly AppSecret = '';
  static readonly cpId = read('VITE_VIVO_CP_ID');
  static readonly pkgName = read('VITE_VIVO_PACKAGE_NAME');
  static readonly platformVersionCode = 1092;
  static readonly nativePosId = '';
  static readonly POSID_HutuiNine = '';
  static readonly POSID_NativeAD_Cache: readonly string[] = [];
  static readonly cacheUrl = read('VITE_VIVO_CACHE_URL');
  static readonly HutuiNine_url = read('VITE_VIVO_MORE_GAMES_IMAGE_URL');
}
