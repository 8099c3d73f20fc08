// The hall's second half as a player meets it in real Chromium, with real taps at the scene probe's rects: the
// four tabs, the endless window and its rules, the stamina purchase, the settings with a knob dragged and the
// hall's own panel; a day change on the page's clock (sign-in, shop, stamina purchases); the handbook and a
// hybrid's info.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { savedGame } from '../../src/testing/savedGame';
import { find, type GameSession, launch, type OpenGameOptions, openGame, screenshot, tapOn, waitFor } from './browser';
import { savedRecord } from './hallPage';
import { pastChapterFour } from './pastChapterFour';

const LIST_CLOSE = 'home_UI_GetItems/root/$btn_close';
const FREE_DIAMONDS = 'item_shop_todayItem_0/$btn_buyBtn';
const FREE_DIAMONDS_PRICE = `${FREE_DIAMONDS}/$txt_priceLabel`;

const textOf = async (page: Page, query: string) => (await find(page, query))[0]?.text ?? null;

async function tapAndSettle(page: Page, query: string, settle = 900): Promise<void> {
  await tapOn(page, query);
  await page.waitForTimeout(settle);
}

/** Keeps the browser's own frame callbacks where a later script can find them. */
const keepFrames = () => {
  const w = window as unknown as { __ownFrames?: unknown };
  w.__ownFrames ??= { request: requestAnimationFrame.bind(window), cancel: cancelAnimationFrame.bind(window) };
};
const restoreFrames = () => {
  const own = (
    window as unknown as {
      __ownFrames?: { request: typeof requestAnimationFrame; cancel: typeof cancelAnimationFrame };
    }
  ).__ownFrames;
  if (!own) return;
  window.requestAnimationFrame = own.request;
  window.cancelAnimationFrame = own.cancel;
};

/**
 * Moves the page's date with Playwright's clock, then gives the page the browser's own frame callbacks back. The
 * clock's are timers that run every frame missed since the last in one burst: where a frame costs more than their
 * 16 ms (a loaded machine, a software renderer) each burst is longer than the one before and the page stops
 * drawing. A browser never queues missed frames, so the game is measured as a phone runs it.
 */
async function setPageDate(page: Page, date: Date): Promise<void> {
  await page.clock.setSystemTime(date);
  await page.addInitScript(restoreFrames);
  await page.evaluate(restoreFrames);
}

describe('the hall in the browser, second half', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // each test's page closes after it, so it takes no time from the next
  const sessions: GameSession[] = [];
  const open = async (options: OpenGameOptions) => {
    const session = await openGame(browser, options);
    sessions.push(session);
    return session;
  };
  afterEach(async () => {
    for (const session of sessions.splice(0)) await session.close();
  });

  it('the four tabs, the endless window and its rules, stamina, and the settings with a knob dragged', async () => {
    // saved just now by the page's own time, so the stamina stamp is not in the future
    const store = savedGame(pastChapterFour(100), Date.now());
    const { page } = await open({ query: '?test=1&video=success', store });
    await waitFor(page, 'Module_Fighting/$btn_qiandao');
    await page.waitForTimeout(800);
    await screenshot(page, 'hall2-tab-fighting');
    for (const [tab, pageName] of [
      ['$btn_shopBtn', 'Module_Shop'],
      ['$btn_wareHouseBtn', 'Module_WareHouse'],
      ['$btn_newsBtn', 'Module_News'],
    ] as const) {
      await tapOn(page, tab);
      await waitFor(page, pageName);
      await page.waitForTimeout(900);
      await screenshot(page, `hall2-tab-${pageName.replace('Module_', '').toLowerCase()}`);
    }

    // the endless window, its rules, and back
    expect(await textOf(page, 'Module_News/card/wujinLock')).toBeNull();
    await tapAndSettle(page, 'Module_News/card/start');
    await waitFor(page, 'home_UI_WuJinTiaoZhan/root/close');
    await screenshot(page, 'hall2-endless');
    await tapAndSettle(page, 'home_UI_WuJinTiaoZhan/root/help');
    await waitFor(page, '我知道了');
    await screenshot(page, 'hall2-endless-rules');
    await tapAndSettle(page, '我知道了', 700);
    await tapAndSettle(page, 'home_UI_WuJinTiaoZhan/root/close', 700);

    // stamina for diamonds: paid and credited before the list
    const before = (await savedRecord(page, 'global'))!;
    await tapAndSettle(page, '$btn_powerAddBtn');
    await waitFor(page, '$btn_addBtn');
    await screenshot(page, 'hall2-stamina');
    await tapAndSettle(page, '$btn_addBtn', 1200);
    const after = (await savedRecord(page, 'global'))!;
    expect(after.power).toBeGreaterThan(before.power);
    expect(after.diamond).toBeLessThan(before.diamond);
    await screenshot(page, 'hall2-stamina-bought');
    if ((await find(page, LIST_CLOSE)).some((m) => m.visible)) await tapAndSettle(page, LIST_CLOSE);
    await tapAndSettle(page, '$btn_closeBtn', 700);

    // the settings from the fighting page: the music knob dragged to the left end stays there when reopened
    await tapOn(page, '$btn_fightingBtn');
    await waitFor(page, 'Module_Fighting/$btn_setting');
    await tapAndSettle(page, 'Module_Fighting/$btn_setting');
    const knob = await waitFor(page, '$node_yinyueHk');
    await screenshot(page, 'hall2-settings');
    const track = (await find(page, '$node_yinyuepro'))[0]!;
    await page.mouse.move(knob.rect.x + knob.rect.width / 2, knob.rect.y + knob.rect.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.rect.x - 20, knob.rect.y + knob.rect.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    const dragged = (await find(page, '$node_yinyueHk'))[0]!;
    expect(dragged.rect.x).toBeLessThan(knob.rect.x - 20);
    await screenshot(page, 'hall2-settings-dragged');
    await tapAndSettle(page, '$btn_btclose', 700);
    await tapAndSettle(page, 'Module_Fighting/$btn_setting');
    const reopened = await waitFor(page, '$node_yinyueHk');
    expect(Math.abs(reopened.rect.x - dragged.rect.x)).toBeLessThan(2);
    await tapAndSettle(page, '$btn_btclose', 700);

    // the hall's own panel under its top-bar button: the sound switch turns music and effects off together
    await tapAndSettle(page, 'top/$btn_setting', 600);
    await waitFor(page, '$node_setting/$btn_music');
    await tapAndSettle(page, '$node_setting/$btn_music', 600);
    await waitFor(page, '$btn_music/$node_off_music');
    expect((await savedRecord(page, 'setting'))?.musicOn).toBe(false);
    await screenshot(page, 'hall2-hall-panel');
    await tapAndSettle(page, '$node_setting/$btn_music', 600);
    expect((await savedRecord(page, 'setting'))?.musicOn).toBe(true);
    await tapAndSettle(page, 'top/$btn_setting', 600);
    expect((await find(page, '$node_setting/$btn_music')).some((m) => m.visible)).toBe(false);
  }, 240_000);

  it('after local midnight: the sign-in claimable again, the shop reset, stamina purchases back at start-up', async () => {
    const store = savedGame(pastChapterFour(100), Date.now());
    const { page } = await open({
      query: '?test=1&video=success',
      store,
      prepare: async (p) => {
        await p.addInitScript(keepFrames);
      },
    });

    // today: the sign-in claimed
    await tapAndSettle(page, 'Module_Fighting/$btn_qiandao', 1000);
    await waitFor(page, 'root/state1/linqu');
    await page.waitForTimeout(900);
    await screenshot(page, 'hall2-signin');
    const diamonds = (await savedRecord(page, 'global'))!.diamond as number;
    await tapOn(page, 'root/state1/linqu');
    await waitFor(page, LIST_CLOSE);
    expect((await savedRecord(page, 'global'))!.diamond).toBe(diamonds + 100);
    await page.waitForTimeout(900);
    await screenshot(page, 'hall2-signin-list');
    await tapAndSettle(page, LIST_CLOSE);
    await tapAndSettle(page, 'Module_Fighting/$btn_qiandao', 1000);
    await waitFor(page, 'state2');
    await page.waitForTimeout(900);
    await screenshot(page, 'hall2-signin-claimed');
    await tapAndSettle(page, 'home_UI_QianDao/root/close', 700);

    // today: the shop's free diamonds taken, and one stamina purchase
    await tapOn(page, '$btn_shopBtn');
    await waitFor(page, FREE_DIAMONDS);
    // the cells are laid out on the page's first frame: the probe may see them a moment before that
    await page.waitForTimeout(300);
    await tapAndSettle(page, FREE_DIAMONDS);
    await tapAndSettle(page, LIST_CLOSE);
    expect(await textOf(page, FREE_DIAMONDS_PRICE)).toBe('免费(10)');
    await tapAndSettle(page, '$btn_powerAddBtn');
    await tapAndSettle(page, '$btn_addBtn', 1200);
    if ((await find(page, LIST_CLOSE)).some((m) => m.visible)) await tapAndSettle(page, LIST_CLOSE);
    expect(await textOf(page, '$txt_lastCountLabel')).toBe('今日剩余4次');
    await tapAndSettle(page, '$btn_closeBtn', 700);

    // the page's clock just past the next local midnight, with the shop shown
    const today = new Date(await page.evaluate(() => Date.now()));
    await setPageDate(page, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 0, 0, 5));
    await page.waitForTimeout(1500);
    expect(await textOf(page, FREE_DIAMONDS_PRICE)).toBe('免费');
    await screenshot(page, 'hall2-shop-next-day');

    await tapOn(page, '$btn_fightingBtn');
    await tapAndSettle(page, 'Module_Fighting/$btn_qiandao', 1000);
    await waitFor(page, 'root/state1/linqu');
    await page.waitForTimeout(900);
    // the cards were set up on the next frame: the game kept running after the jump
    const days = (await find(page, 'content/card/day')).map((m) => m.text);
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `第${d}天`));
    await screenshot(page, 'hall2-signin-next-day');
    await tapAndSettle(page, 'home_UI_QianDao/root/close', 700);

    // the day's stamina purchases stay counted until the next start-up
    await tapAndSettle(page, '$btn_powerAddBtn');
    expect(await textOf(page, '$txt_lastCountLabel')).toBe('今日剩余4次');
    await tapAndSettle(page, '$btn_closeBtn', 700);
    await page.reload();
    await tapAndSettle(page, '$btn_powerAddBtn');
    await waitFor(page, '$txt_lastCountLabel');
    expect(await textOf(page, '$txt_lastCountLabel')).toBe('今日剩余5次');
    await screenshot(page, 'hall2-stamina-next-start');
  }, 300_000);

  it("the handbook and a hybrid's info", async () => {
    const { page } = await open({
      query: '?test=1&video=success',
      store: savedGame(pastChapterFour(), Date.now()),
    });
    await waitFor(page, 'Module_Fighting/$btn_qiandao');
    await page.evaluate(() =>
      (window as unknown as { __game: { open(b: string, v: string): void } }).__game.open('game', 'UI_TuJian'),
    );
    await waitFor(page, 'game_UI_TuJian/root/close');
    await page.waitForTimeout(1500);
    await screenshot(page, 'hall2-handbook');
    await tapAndSettle(page, 'game_UI_TuJian/root/close', 700);
    await page.evaluate(() =>
      (window as unknown as { __game: { open(b: string, v: string, a: unknown): void } }).__game.open(
        'home',
        'UI_ShowZaZhong',
        { shuiGuoId: 1005 },
      ),
    );
    const title = await waitFor(page, '$txt_titleLabel');
    expect(title.text).toBeTruthy();
    await page.waitForTimeout(1200);
    await screenshot(page, 'hall2-hybrid-info');
    await tapAndSettle(page, '$btn_closeBtn', 700);
  }, 240_000);
});
