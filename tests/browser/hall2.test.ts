// The hall's second half as a player meets it in real Chromium, with real taps at the scene probe's rects: the
// four tabs, the endless window and its rules, the stamina purchase, the settings with a knob dragged, and the
// sign-in claimed and claimable again after local midnight on the page's clock.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { savedGame } from '../../src/testing/savedGame';
import { find, launch, openGame, screenshot, tapOn, waitFor } from './browser';
import { savedRecord } from './hallPage';
import { pastChapterFour } from './pastChapterFour';

const LIST_CLOSE = 'home_UI_GetItems/root/$btn_close';

const textOf = async (page: Page, query: string) => (await find(page, query))[0]?.text ?? null;

async function tapAndSettle(page: Page, query: string, settle = 900): Promise<void> {
  await tapOn(page, query);
  await page.waitForTimeout(settle);
}

describe('the hall in the browser, second half', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the four tabs, the endless window and its rules, stamina, and the settings with a knob dragged', async () => {
    // saved just now by the page's own time, so the stamina stamp is not in the future
    const store = savedGame(pastChapterFour(100), Date.now());
    const { page } = await openGame(browser, { query: '?test=1&video=success', store });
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
  }, 240_000);

  it('the sign-in claimed, then claimable again after local midnight', async () => {
    const store = savedGame(pastChapterFour(100), Date.now());
    const { page } = await openGame(browser, { query: '?test=1&video=success', store });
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

    // the page's clock just past the next local midnight
    const today = new Date(await page.evaluate(() => Date.now()));
    await page.clock.setSystemTime(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 0, 0, 5));
    await page.waitForTimeout(500);
    await tapAndSettle(page, 'Module_Fighting/$btn_qiandao', 1000);
    await waitFor(page, 'root/state1/linqu');
    await page.waitForTimeout(900);
    await screenshot(page, 'hall2-signin-next-day');
  }, 240_000);
});
