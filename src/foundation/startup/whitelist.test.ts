/*
 * Checks what grants the whitelist, first with hand-made source objects and then through the build
 * environment of the running test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWhitelistGranted, whitelistGranted } from './whitelist';

describe('the whitelist setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('is off by default', () => {
    expect(whitelistGranted()).toBe(false);
  });

  // Without `devServer` the query string is not even parsed, so `?whitelist=1` alone gives false.
  it.each([
    [{}, false],
    [{ buildSetting: '1' }, true],
    [{ buildSetting: 'true' }, true],
    [{ buildSetting: '0' }, false],
    [{ buildSetting: '' }, false],
    [{ search: '?whitelist=1' }, false],
    [{ devServer: false, search: '?whitelist=1' }, false],
    [{ devServer: true, search: '?whitelist=1' }, true],
    [{ devServer: true, search: '?whitelist=0' }, false],
    [{ devServer: true, search: '?other=1' }, false],
  ])('%o grants it: %s', (source, granted) => {
    expect(isWhitelistGranted(source)).toBe(granted);
  });

  // The page parameter cannot help here, because test mode never counts as the development server.
  it('is granted by a build made with VITE_WHITELIST=1', () => {
    vi.stubEnv('VITE_WHITELIST', '1');
    expect(whitelistGranted()).toBe(true);
  });
});
