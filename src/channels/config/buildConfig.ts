// What a channel build is given from its build settings (VITE_* variables). The repository holds none of these
// values: an unset one is "", and whatever needs it stays off. Only what a channel object hands the host (ad
// position ids, the area lookup's address) is compiled in; account keys and secrets never are.

/** A build setting, trimmed; "" when unset. */
export function read(name: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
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
