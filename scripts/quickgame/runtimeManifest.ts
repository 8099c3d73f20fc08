// The runtime's manifest.json of a package: what the maker's runtime reads before it runs game.js. The package
// name and the versions come from the build settings; the name players see is the game's.
import type { QuickGameChannel } from './packageLimits';

export const GAME_TITLE = '水果保卫战';
export const ICON_FILE = 'icon.png';
const DEFAULT_MIN_PLATFORM_VERSION = 1060;

export interface RuntimeManifest {
  package: string;
  name: string;
  versionName: string;
  versionCode: number;
  minPlatformVersion: number;
  icon: string;
  orientation: 'portrait';
}

export interface ManifestSettings {
  /** The package's reverse-domain name, as registered with the maker; a placeholder when unset. */
  packageName?: string;
  versionName: string;
  /** A whole number that grows with each release; from the version name when unset (1.2.3 is 10203). */
  versionCode?: string;
  minPlatformVersion?: string;
}

const PACKAGE_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/** Reads the settings into a manifest; a setting that a runtime would refuse is an error that names it. */
export function runtimeManifest(channel: QuickGameChannel, settings: ManifestSettings): RuntimeManifest {
  const packageName = settings.packageName?.trim() || `com.example.fruitdefense.${channel}`;
  if (!PACKAGE_NAME.test(packageName)) {
    throw new Error(`package name "${packageName}" is not a reverse-domain name such as com.example.game`);
  }
  const version = VERSION.exec(settings.versionName);
  if (!version) throw new Error(`version "${settings.versionName}" is not of the form 1.2.3`);
  const [, major, minor, patch] = version.map(Number) as [number, number, number, number];
  return {
    package: packageName,
    name: GAME_TITLE,
    versionName: settings.versionName,
    versionCode: wholeNumber('version code', settings.versionCode, major * 10000 + minor * 100 + patch),
    minPlatformVersion: wholeNumber(
      'minimum platform version',
      settings.minPlatformVersion,
      DEFAULT_MIN_PLATFORM_VERSION,
    ),
    icon: `/${ICON_FILE}`,
    orientation: 'portrait',
  };
}

function wholeNumber(what: string, text: string | undefined, fallback: number): number {
  if (!text?.trim()) return Math.max(1, fallback);
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${what} "${text}" is not a whole number from 1`);
  return n;
}
