// The channel screens and the ads the runtime stand-in draws, in the harness (`?demo=channel`): a plain browser,
// vivo and OPPO. Screenshots go to .out/screenshots/channel-*.png.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { iconPng } from '../../scripts/quickgame/icon';
import type { StandInScript } from '../../src/platform/quickgame/QuickGameStandIn';
import type { ProbeMatch } from '../../src/testing/sceneProbe';
import { DESIGN_SHAPE, find, type GameSession, launch, openGame, screenshot, tapOn, waitFor } from './browser';
import type { ChannelDemoState } from './harness/scenes/channel';

/**
 * Neither address is fetched for real: openChannel answers both through page routes. The .invalid
 * ending is reserved and never resolves, so a request that misses its route fails instead of
 * reaching a network.
 */
const PICTURE = 'https://ads.example.invalid/card.png';
const BROKEN = 'https://ads.example.invalid/broken.png';
/** Design units per CSS pixel on the 375-wide page. */
const UNITS_PER_PX = 750 / DESIGN_SHAPE.width;

interface OpenOptions {
  channel?: 'vivo' | 'oppo';
  screen?: string;
  script?: Partial<StandInScript>;
  expectConsoleErrors?: (string | RegExp)[];
}

let browser: Browser;
/**
 * Set by openChannel and closed by afterEach. It holds one session, so a second openChannel call
 * within a test would drop the first without closing it.
 */
let session: GameSession | null = null;
beforeAll(async () => {
  browser = await launch();
});
// each page runs a whole game: one at a time
afterEach(async () => {
  // The optional call covers a test that failed before its page opened. Clearing the variable
  // afterwards keeps such a failure from closing the previous test's session a second time.
  await session?.close();
  session = null;
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Turns the options into the harness address and opens it, returning once the demo is ready. For
 * example, channel 'vivo' with screen 'UI_Box' gives ?demo=channel&channel=vivo&screen=UI_Box. An
 * option left out adds no parameter, which is how the plain browser case is asked for.
 */
async function openChannel({ channel, screen, script, expectConsoleErrors }: OpenOptions): Promise<Page> {
  const query = new URLSearchParams({ demo: 'channel' });
  if (channel) query.set('channel', channel);
  if (screen) query.set('screen', screen);
  session = await openGame(browser, {
    query: `tests/browser/harness/index.html?${query}`,
    shape: DESIGN_SHAPE,
    expectConsoleErrors,
    // Routes and init scripts affect only what the page loads after they are registered, so they
    // belong in this hook and not on the page openChannel returns.
    prepare: async (p) => {
      // the ad pictures come from the ad network; here one is our icon and the other is missing
      await p.route(PICTURE, (route) => route.fulfill({ contentType: 'image/png', body: iconPng(128) }));
      await p.route(BROKEN, (route) => route.fulfill({ status: 404 }));
      // The script object is serialised into the page and set on window before the page's own code
      // runs, so it can hold plain data but no functions.
      if (script) await p.addInitScript((s) => Object.assign(window, { __qgScript: s }), script);
    },
  });
  const { page } = session;
  // The demo object may not exist yet on the first polls, hence the optional chaining. Tests call
  // its methods straight after this wait.
  await page.waitForFunction(() => (window as unknown as { __channel?: ChannelDemoState }).__channel?.ready);
  return page;
}

/**
 * Takes a plain snapshot of the counters. The bridge log is a function in the page, and functions
 * cannot cross evaluate, so it is called there and its result returned.
 */
const demo = (page: Page) =>
  page.evaluate(() => {
    const { rewards, ended, bridge } = (window as unknown as { __channel: ChannelDemoState }).__channel;
    return { rewards, ended, bridge: bridge() };
  });
/**
 * Gives names only, with repeats kept, so the tests can count how often the host was asked for
 * something.
 */
const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qg: { callNames(): string[] } }).__qg.callNames());
const video = (page: Page) =>
  page.evaluate(() => (window as unknown as { __channel: ChannelDemoState }).__channel.video());
/**
 * False means either that nothing matched or that every match is hidden; the tests use it for
 * both.
 */
const visible = async (page: Page, query: string) => (await find(page, query)).some((m) => m.visible);

describe('the channel screens of the main bundle', () => {
  it.each([
    ['Scene_Loading', '加载中...'],
    ['Scene_PrivacyPolicy_Health', 'age_16'],
    ['PrivacyPolicy', '隐私协议'],
  ])('%s shows with its text', async (screen, query) => {
    const page = await openChannel({ screen });
    await waitFor(page, query);
    await page.waitForTimeout(300);
    await screenshot(page, `channel-${screen}`);
  });

  it('the strip sends privacy, customer service and more games to the native bridge in a plain browser', async () => {
    const page = await openChannel({ screen: 'Ad_Buttons' });
    // The expected array below is compared in order, so these links must be tapped in the same
    // order as its numbers.
    for (const link of ['yinsi', 'kefu', 'gengduo']) await tapOn(page, link);
    await screenshot(page, 'channel-Ad_Buttons');
    expect((await demo(page)).bridge).toEqual([500, 10086, 300]);
  });
});

describe('a rewarded video of the game on vivo plays on the host', () => {
  it('watched to the end: one reward', async () => {
    const page = await openChannel({ channel: 'vivo', script: { videoMs: 2000 } });
    await video(page);
    await page.waitForSelector('[data-qg=video]');
    await screenshot(page, 'channel-vivo-video');
    // The 2000 ms video has to end by itself well inside this 10 s limit; nothing in the test
    // closes it.
    await page.waitForSelector('[data-qg=video]', { state: 'detached', timeout: 10_000 });
    // The reward counters are read only after the game has counted the end, because the video
    // element leaving the page does not prove that its callback has run.
    await page.waitForFunction(() => (window as unknown as { __channel: ChannelDemoState }).__channel.ended === 1);
    expect(await demo(page)).toMatchObject({ rewards: 1, ended: 1 });
    expect((await hostCalls(page)).filter((c) => c === 'video.show')).toHaveLength(1);
  });

  it('closed before the end: no reward', async () => {
    // Twenty seconds leaves ample time for the click on the close button to land before the video
    // could finish and earn the reward.
    const page = await openChannel({ channel: 'vivo', script: { videoMs: 20_000 } });
    await video(page);
    await page.click('[data-qg=video] button');
    await page.waitForFunction(() => (window as unknown as { __channel: ChannelDemoState }).__channel.ended === 1);
    expect(await demo(page)).toMatchObject({ rewards: 0, ended: 1 });
  });

  it('no video to show: the host says "暂无广告资源~" and nothing is granted', async () => {
    const page = await openChannel({ channel: 'vivo', script: { videoShow: 'error' } });
    await video(page);
    const toast = await page.waitForSelector('[data-qg=toast]');
    expect(await toast.textContent()).toBe('暂无广告资源~');
    await screenshot(page, 'channel-vivo-video-fail');
    // A video that fails to show must still count as ended, or the game would wait for it forever.
    // Together with zero rewards this tells failure from success.
    await page.waitForFunction(() => (window as unknown as { __channel: ChannelDemoState }).__channel.ended === 1);
    expect(await demo(page)).toMatchObject({ rewards: 0, ended: 1 });
  });
});

describe('the vivo template ad', () => {
  it('is drawn by the host over the game where the channel places it', async () => {
    const page = await openChannel({ channel: 'vivo', screen: 'Scene_Loading' });
    // the channel made one at its start; another within a second is refused
    await page.waitForTimeout(1200);
    await page.evaluate(() => (window as unknown as { __channel: ChannelDemoState }).__channel.template());
    await page.waitForSelector('[data-qg=template]');
    await screenshot(page, 'channel-vivo-template');
    expect(await hostCalls(page)).toEqual(expect.arrayContaining(['custom.show']));
  });
});

describe('the OPPO native views', () => {
  // One ad whose texts stay fixed, because the tests find and tap the card by them; only the
  // picture address varies.
  const adList = (img: string) => [{ adId: 'card-1', title: '果园小镇', desc: '种下第一棵果树', imgUrlList: [img] }];
  const closeArea = async (page: Page): Promise<ProbeMatch> => {
    // The cast hides a possible undefined: with no visible close button, reading its rect on the
    // next line throws and fails the test.
    const close = (await find(page, 'btn_Close')).find((m) => m.visible) as ProbeMatch;
    // The probe measures in CSS pixels, and one pixel is 750 / 375 = 2 design units, so a button
    // 40 pixels wide passes as 80 units. The half unit allows for rounding.
    expect(close.rect.width * UNITS_PER_PX).toBeGreaterThanOrEqual(80 - 0.5);
    expect(close.rect.height * UNITS_PER_PX).toBeGreaterThanOrEqual(80 - 0.5);
    return close;
  };

  it('a card shows its picture, title, ad tag and close; a tap reports the click once and takes it away', async () => {
    const page = await openChannel({ channel: 'oppo', screen: 'oppo_Ad_Native', script: { adList: adList(PICTURE) } });
    await waitFor(page, '果园小镇');
    expect(await visible(page, '广告')).toBe(true);
    expect(await visible(page, 'img')).toBe(true);
    await closeArea(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'channel-oppo-card');
    await tapOn(page, '种下第一棵果树');
    await page.waitForTimeout(200);
    const calls = await hostCalls(page);
    // Both counts are compared at once, so a failure shows the two together. The repeats matter: a
    // second report of the same show or click would give 2 and fail.
    expect([
      calls.filter((c) => c === 'native.reportAdShow').length,
      calls.filter((c) => c === 'native.reportAdClick').length,
    ]).toEqual([1, 1]);
    expect(await visible(page, '果园小镇')).toBe(false);
  });

  it('a card whose picture fails shows without it, still with its close', async () => {
    // The 404 for the picture makes the browser and the asset loader each log an error, so both
    // messages are declared as expected here.
    const page = await openChannel({
      channel: 'oppo',
      screen: 'oppo_Ad_Native',
      script: { adList: adList(BROKEN) },
      expectConsoleErrors: ['the server responded with a status of 404', `Failed to load remote asset: ${BROKEN}`],
    });
    await waitFor(page, '果园小镇');
    expect(await visible(page, 'img')).toBe(false);
    await page.waitForTimeout(300);
    await screenshot(page, 'channel-oppo-card-no-picture');
    const close = await closeArea(page);
    // Clicks the centre of the close area: for x 300 and width 40 that is 320.
    await page.mouse.click(close.rect.x + close.rect.width / 2, close.rect.y + close.rect.height / 2);
    await page.waitForTimeout(200);
    expect(await visible(page, '果园小镇')).toBe(false);
    // Closing the card must not be reported as a click on the ad.
    expect((await hostCalls(page)).filter((c) => c === 'native.reportAdClick')).toEqual([]);
  });

  it('the icon shows with a close area of at least 80 units', async () => {
    const page = await openChannel({
      channel: 'oppo',
      screen: 'oppo_Ad_Native_Icon',
      script: { adList: adList(PICTURE) },
    });
    // The other cards are awaited by their title; here the picture is the sign that the ad has
    // arrived.
    await waitFor(page, 'img');
    await closeArea(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'channel-oppo-icon');
  });
});

describe('the box screen on vivo', () => {
  it('fills a tenth per tap, asks for a video at 90 with its mark, and closes full when it was watched', async () => {
    const page = await openChannel({ channel: 'vivo', screen: 'UI_Box', script: { videoMs: 1500 } });
    await waitFor(page, 'btn_OpenBox');
    await page.waitForTimeout(300);
    await screenshot(page, 'channel-box-0');
    // Five taps at a tenth each bring the box to 50, and the four in the next loop bring it to 90.
    // The pause lets each tap take effect before the next.
    for (let i = 0; i < 5; i++) {
      await tapOn(page, 'btn_OpenBox');
      await page.waitForTimeout(120);
    }
    await screenshot(page, 'channel-box-50');
    for (let i = 0; i < 4; i++) {
      await tapOn(page, 'btn_OpenBox');
      await page.waitForTimeout(120);
    }
    expect(await visible(page, 'video_Flag_New')).toBe(true);
    // No tenth tap is made: the video comes up from reaching 90 alone.
    await page.waitForSelector('[data-qg=video]');
    await screenshot(page, 'channel-box-90-video');
    await page.waitForSelector('[data-qg=video]', { state: 'detached', timeout: 10_000 });
    // Waits for the button to be gone from the scene, not merely hidden, since the probe also
    // returns matches that are not visible.
    await page.waitForFunction(async () => {
      const probe = (window as unknown as { __probe: { find(q: string): unknown[] } }).__probe;
      return probe.find('btn_OpenBox').length === 0;
    });
    // Counted over the whole run, so a repeated request on the way from 90 to full would fail
    // here.
    expect((await hostCalls(page)).filter((c) => c === 'video.show')).toHaveLength(1);
  });
});
