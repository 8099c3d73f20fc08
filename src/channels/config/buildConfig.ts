/// <reference types="vite/client" />
// What a channel build is given from its build settings (VITE_* variables). The repository holds none of these
// values: an unset one is "", and whatever needs it stays off. Only what a channel object hands the host (ad
// position ids, the area lookup's address) is compiled in; account keys and secrets never are.

// Each setting is named in full: the bundler then puts in only the values named here. Looked up by a computed
// name, it would put in the whole environment instead, every VITE_* variable of the build with it, secrets too.
const settings = {
  VITE_CHANNEL: () => import.meta.env.VITE_CHANNEL,
  VITE_VIVO_NATIVE_CUSTOM_ID: () => import.meta.env.VITE_VIVO_NATIVE_CUSTOM_ID,
  VITE_VIVO_VIDEO_ID: () => import.meta.env.VITE_VIVO_VIDEO_ID,
  VITE_OPPO_NATIVE_ID: () => import.meta.env.VITE_OPPO_NATIVE_ID,
  VITE_OPPO_NATIVE_CUSTOM_ID: () => import.meta.env.VITE_OPPO_NATIVE_CUSTOM_ID,
  VITE_OPPO_VIDEO_ID: () => import.meta.env.VITE_OPPO_VIDEO_ID,
  VITE_AREA_LOOKUP_URL: () => import.meta.env.VITE_AREA_LOOKUP_URL,
  VITE_RIGHTS_HOLDER: () => import.meta.env.VITE_RIGHTS_HOLDER,
  VITE_REGISTRATION_NUMBER: () => import.meta.env.VITE_REGISTRATION_NUMBER,
  VITE_KS_BANNER_ID: () => import.meta.env.VITE_KS_BANNER_ID,
  VITE_KS_INSERT_ID: () => import.meta.env.VITE_KS_INSERT_ID,
  VITE_KS_VIDEO_ID: () => import.meta.env.VITE_KS_VIDEO_ID,
  VITE_KS_APP_ID: () => import.meta.env.VITE_KS_APP_ID,
  VITE_VIVO_SIGN_URL: () => import.meta.env.VITE_VIVO_SIGN_URL,
  VITE_VIVO_AD_CONFIG_URL: () => import.meta.env.VITE_VIVO_AD_CONFIG_URL,
  VITE_VIVO_INTERSTITIAL_ID: () => import.meta.env.VITE_VIVO_INTERSTITIAL_ID,
  VITE_VIVO_BANNER_ID: () => import.meta.env.VITE_VIVO_BANNER_ID,
  VITE_VIVO_APP_ID: () => import.meta.env.VITE_VIVO_APP_ID,
  VITE_VIVO_CP_ID: () => import.meta.env.VITE_VIVO_CP_ID,
  VITE_VIVO_PACKAGE_NAME: () => import.meta.env.VITE_VIVO_PACKAGE_NAME,
  VITE_VIVO_CACHE_URL: () => import.meta.env.VITE_VIVO_CACHE_URL,
  VITE_VIVO_MORE_GAMES_IMAGE_URL: () => import.meta.env.VITE_VIVO_MORE_GAMES_IMAGE_URL,
} satisfies Record<string, () => unknown>;

export type BuildSetting = keyof typeof settings;

/** A build setting, trimmed; "" when unset. */
export function read(name: BuildSetting): string {
  const value: unknown = settings[name]();
  return typeof value === 'string' ? value.trim() : '';
}

export const buildConfig = {
  /** "vivo" or "oppo": which channel object the ad manager takes. */
  get channel(): string {
    return read('VITE_CHANNEL');
  },
  get vivoNativeCustomId(): string {
    return read('VITE_VIVO_NATIVE_CUSTOM_ID');
  },
  get vivoVideoId(): string {
    return read('VITE_VIVO_VIDEO_ID');
  },
  get oppoNativeId(): string {
    return read('VITE_OPPO_NATIVE_ID');
  },
  get oppoNativeCustomId(): string {
    return read('VITE_OPPO_NATIVE_CUSTOM_ID');
  },
  get oppoVideoId(): string {
    return read('VITE_OPPO_VIDEO_ID');
  },
  /** The IP area lookup's address; empty: no lookup, nothing goes to the network. */
  get areaLookupUrl(): string {
    return read('VITE_AREA_LOOKUP_URL');
  },
  /** Shown on the health notice; blank when unset. */
  get rightsHolder(): string {
    return read('VITE_RIGHTS_HOLDER');
  },
  get registrationNumber(): string {
    return read('VITE_REGISTRATION_NUMBER');
  },
};
