/*
 * Pins down how settings become the runtime's manifest: the defaults, the conversion of given
 * values and the refusal of bad ones. Settings arrive as strings, as environment variables do,
 * while the version code and platform version leave as numbers.
 */
import { describe, expect, it } from 'vitest';
import { runtimeManifest } from './runtimeManifest';

describe("the runtime's manifest", () => {
  it('names the game, its versions, its icon and portrait, with a placeholder package name when none is set', () => {
    // Version 1.2.3 gives the code 10203, two digits each for the minor and patch parts.
    expect(runtimeManifest('oppo', { versionName: '1.2.3' })).toEqual({
      package: 'com.example.fruitdefense.oppo',
      name: '水果保卫战',
      versionName: '1.2.3',
      versionCode: 10203,
      minPlatformVersion: 1060,
      icon: '/icon.png',
      orientation: 'portrait',
    });
  });

  it('takes the settings it is given', () => {
    const m = runtimeManifest('vivo', {
      packageName: ' com.studio.fruit ',
      versionName: '0.1.0',
      versionCode: '7',
      minPlatformVersion: '1080',
    });
    expect([m.package, m.versionCode, m.minPlatformVersion]).toEqual(['com.studio.fruit', 7, 1080]);
  });

  // Each row is spread over a valid versionName, so its one bad setting alone causes the throw.
  it.each([
    [{ packageName: 'fruit' }, /reverse-domain/],
    [{ packageName: 'com.fruit/../x' }, /reverse-domain/],
    [{ versionName: '1.2' }, /1\.2\.3/],
    [{ versionCode: '0' }, /version code "0"/],
    [{ versionCode: '1.5' }, /version code/],
    [{ minPlatformVersion: 'new' }, /minimum platform version/],
  ])('refuses %j, naming what is wrong', (settings, says) => {
    expect(() => runtimeManifest('vivo', { versionName: '0.1.0', ...settings })).toThrow(says);
  });
});
