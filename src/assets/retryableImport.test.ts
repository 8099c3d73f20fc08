/*
 * Drives retryableImport with two mocked importers, one for the bundle's first address and one for
 * retry addresses, so failures can be scripted without a network. The first three cases follow
 * successive calls of one returned function, and the call counts show which importer ran. The last
 * table passes error messages straight to failedModuleUrl, whose result decides which importer a
 * retry uses.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, retryableImport } from './retryableImport';

const CHUNK = 'http://127.0.0.1:4173/assets/bundle-Dggx6JcG.js';

describe('a bundle import after a failed download', () => {
  it('asks for the failed file again under a fresh address each time, until one arrives', async () => {
    // Rejects on each call, so the final success can only come from importUrl.
    const load = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`));
    const importUrl = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce({ manifest: 'home' });
    const fetchBundle = retryableImport(load, importUrl);
    await expect(fetchBundle()).rejects.toThrow(/Failed to fetch/);
    await expect(fetchBundle()).rejects.toThrow(/Failed to fetch/);
    await expect(fetchBundle()).resolves.toEqual({ manifest: 'home' });
    expect(load).toHaveBeenCalledTimes(1);
    // The query is set on the remembered address, so the second retry carries retry=2 alone, not
    // both.
    expect(importUrl.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
  });

  it('imports the first address again when the browser does not name the failed file', async () => {
    // This message lacks the phrase failedModuleUrl looks for, so no address is kept and load runs
    // again.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValueOnce({ manifest: 'common' });
    const importUrl = vi.fn();
    const fetchBundle = retryableImport(load, importUrl);
    await expect(fetchBundle()).rejects.toThrow();
    await expect(fetchBundle()).resolves.toEqual({ manifest: 'common' });
    expect(importUrl).not.toHaveBeenCalled();
  });

  it('gives the arrived module to every later call and to calls made while it was on its way', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`));
    const importUrl = vi.fn().mockResolvedValue({ floors: 1 });
    const fetchCode = retryableImport(load, importUrl);
    await expect(fetchCode()).rejects.toThrow();
    // Both calls start before the import settles, so they share one pending promise.
    const [first, second] = await Promise.all([fetchCode(), fetchCode()]);
    await fetchCode();
    expect(first).toBe(second);
    expect(importUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Safari', 'Importing a module script failed.', null],
    ['an error thrown by the module itself', 'manifest is not defined', null],
  ])('finds the failed file in the error of %s', (_browser, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
