/// <reference types="vite/client" />
// The whitelist setting: testers' builds get the guide skip and the debug panel, players never do.
//
// It is granted only by
// - a build made with the environment variable VITE_WHITELIST=1 (e.g. `VITE_WHITELIST=1 npm run build`), or
// - the page parameter `?whitelist=1` on the development server (`npm run dev`); a built game ignores it, so a
//   player cannot grant it to himself by editing the address.
// Anything else leaves it off.

export interface WhitelistSource {
  /** The build-time value of VITE_WHITELIST. */
  buildSetting?: string | boolean;
  /** True on the development server. */
  devServer?: boolean;
  /** The page's query string, e.g. "?whitelist=1". */
  search?: string;
}

const GRANTED = new Set(['1', 'true', 'yes', 'on']);

function grants(value: string | boolean | null | undefined): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && GRANTED.has(value.trim().toLowerCase());
}

export function isWhitelistGranted(source: WhitelistSource): boolean {
  if (grants(source.buildSetting)) return true;
  if (!source.devServer || !source.search) return false;
  return grants(new URLSearchParams(source.search).get('whitelist'));
}

/** The setting of the running build and page. */
export function currentWhitelistSource(): WhitelistSource {
  return {
    buildSetting: import.meta.env.VITE_WHITELIST,
    devServer: import.meta.env.DEV && import.meta.env.MODE !== 'test',
    search: typeof location === 'undefined' ? undefined : location.search,
  };
}

export function whitelistGranted(): boolean {
  return isWhitelistGranted(currentWhitelistSource());
}
