// The quick-game packages as built for the makers: each within its maker's limit, and each booting on a page
// that holds only the runtime stand-in (as the global `qg`) and the package's own game.js, to the game.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BuiltPackage, buildPackage } from '../../scripts/quickgame/buildPackage';
import { PACKAGE_LIMITS, QUICKGAME_CHANNELS, type QuickGameChannel } from '../../scripts/quickgame/packageLimits';
import { buildStandInHost, type HostedPackage, hostPackage } from '../../scripts/quickgame/standInHost';
import { type GameSession, launch, openGame, screenshot } from './browser';
import { recordWebGLContexts, webglContextsMade } from './webglContexts';

const scratch = new URL('../../.out/quickgame-test/', import.meta.url).pathname;
const built = new Map<QuickGameChannel, BuiltPackage>();
let hostScript = '';
let browser: Browser;

beforeAll(async () => {
  for (const channel of QUICKGAME_CHANNELS) {
    built.set(channel, await buildPackage({ channel, outDir: join(scratch, channel), logLevel: 'silent' }));
  }
  hostScript = await buildStandInHost(join(scratch, 'host'));
  browser = await launch();
}, 240_000);

afterAll(async () => {
  await browser?.close();
});

describe.each(QUICKGAME_CHANNELS)('the %s package', (channel) => {
  it("is within its maker's limit", () => {
    const { check } = built.get(channel) as BuiltPackage;
    expect(check.bytes, check.summary).toBeLessThanOrEqual(PACKAGE_LIMITS[channel].hardBytes);
    expect(check.files.map((f) => f.path)).toEqual(expect.arrayContaining(['game.js', 'manifest.json', 'icon.png']));
  });

  it("holds no runtime stand-in: a maker's runtime is its only host", () => {
    const game = readFileSync(join((built.get(channel) as BuiltPackage).dir, 'game.js'), 'utf8');
    expect(game).not.toContain('模板广告（替身）');
  });

  it('boots on the runtime stand-in to the game, the channel started', async () => {
    let served: HostedPackage | null = null;
    let session: GameSession | null = null;
    try {
      served = await hostPackage((built.get(channel) as BuiltPackage).dir, hostScript);
      session = await openGame(browser, { query: served.url, prepare: recordWebGLContexts });
      const { page } = session;
      await page.waitForFunction(() => (window as any).__game?.chainEndMs > 0, null, { timeout: 60_000 });
      const game = await page.evaluate(() => ({ ...(window as any).__game }));
      expect(game).toMatchObject({ entered: expect.any(String), message: null });
      // one context, made on the runtime's screen once it had the screen's size (390 x 844 at 3x, drawn at 2x)
      expect(await webglContextsMade(page)).toEqual([{ canvas: 'game', kind: 'webgl2', width: 780, height: 1688 }]);
      const calls: string[] = await page.evaluate(() => (window as any).__qg.callNames());
      // vivo starts its template ad and its video at once; OPPO's channel asks the host for nothing at start
      if (channel === 'vivo') expect(calls).toEqual(expect.arrayContaining(['create_custom', 'create_video']));
      else expect(calls).toEqual([]);
      await page.waitForTimeout(1500);
      await screenshot(page, `channel-package-${channel}`);
    } finally {
      await session?.close();
      await served?.close();
    }
  });
});
