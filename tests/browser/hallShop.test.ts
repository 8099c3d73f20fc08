// The shop as a player meets it in real Chromium: a returning player past chapter 4 takes the free diamonds,
// buys an offer through its confirmation, buys a refined box from its detail through the opening to the list,
// looks at the level preview and buys a gold pack.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { savedGame } from '../../src/testing/savedGame';
import { find, launch, openGame, screenshot, tapOn, waitFor } from './browser';
import { savedRecord } from './hallPage';
import { pastChapterFour } from './pastChapterFour';

const LIST_CLOSE = 'home_UI_GetItems/root/$btn_close';
const TODAY = (k: number) => `item_shop_todayItem_${k}`;

const textOf = async (page: Page, query: string) => (await find(page, query))[0]?.text ?? null;

/** A finger drag up the shop's list by `by` CSS pixels, slow enough not to fling. */
async function scrollUp(page: Page, by: number): Promise<void> {
  await page.mouse.move(195, 700);
  await page.mouse.down();
  await page.mouse.move(195, 700 - by, { steps: 20 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/** Taps a tab and waits until its page is the one shown. */
async function openShop(page: Page): Promise<void> {
  await waitFor(page, '$btn_shopBtn');
  await tapOn(page, '$btn_shopBtn');
  await waitFor(page, `${TODAY(0)}/$btn_buyBtn`);
  await page.waitForTimeout(600);
}

describe('the shop in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('free diamonds, an offer, a refined box with its opening, the level preview and a gold pack', async () => {
    const { page } = await openGame(browser, { query: '?test=1&video=success', store: savedGame(pastChapterFour()) });
    // tapped as soon as the hall shows: the tap wins over the hall's own opening tab
    await openShop(page);
    expect(await textOf(page, `${TODAY(0)}/$btn_buyBtn/$txt_priceLabel`)).toBe('免费');
    await screenshot(page, 'shop-today');

    // free diamonds: credited before the list shows
    const diamonds = (await savedRecord(page, 'global'))!.diamond as number;
    await tapOn(page, `${TODAY(0)}/$btn_buyBtn`);
    await waitFor(page, LIST_CLOSE);
    expect((await savedRecord(page, 'global'))!.diamond).toBe(diamonds + 150);
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-free-diamonds-list');
    await tapOn(page, LIST_CLOSE);
    await page.waitForTimeout(900);
    expect(await textOf(page, `${TODAY(0)}/$btn_buyBtn/$txt_priceLabel`)).toBe('免费(10)');

    // an offer through its confirmation
    await tapOn(page, `${TODAY(1)}/$btn_buyBtn`);
    await waitFor(page, 'home_UI_ShopItemInfo/root/$btn_clickBtn');
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-offer-confirmation');
    await tapOn(page, 'home_UI_ShopItemInfo/root/$btn_clickBtn');
    await waitFor(page, LIST_CLOSE);
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-offer-list');
    await tapOn(page, LIST_CLOSE);
    await page.waitForTimeout(900);
    expect(await textOf(page, `${TODAY(1)}/$btn_buyBtn/$txt_priceLabel`)).toBe('已售罄');

    // the refined box from its detail, through the opening, to the list
    await scrollUp(page, 300);
    await tapOn(page, 'item_shop_boxItem_1/$btn_showInfoBtn');
    await waitFor(page, 'home_UI_BoxInfo/root/$btn_buyBtn');
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-box-detail');
    await tapOn(page, 'home_UI_BoxInfo/root/$btn_buyBtn');
    await waitFor(page, 'home_UI_OpenBox/$btn_openBtn');
    await page.waitForTimeout(900);
    await screenshot(page, 'shop-box-opening');
    expect((await savedRecord(page, 'shop'))!.boxExp).toBe(150);
    await tapOn(page, 'home_UI_OpenBox/$btn_openBtn');
    await waitFor(page, LIST_CLOSE);
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-box-list');
    // reloaded under the list: the price and the rewards stay
    const global = await savedRecord(page, 'global');
    await page.reload();
    await openShop(page);
    expect((await savedRecord(page, 'global'))!.diamond).toBe(global!.diamond);
    expect((await savedRecord(page, 'shop'))!.boxExp).toBe(150);

    // the level preview
    await scrollUp(page, 300);
    await tapOn(page, 'boxTitle/$btn_boxExpInfoBtn');
    await waitFor(page, 'home_UI_BoxLevelInfo/root/$btn_nextBtn');
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-level-preview');
    await tapOn(page, 'home_UI_BoxLevelInfo/root/$btn_nextBtn');
    await page.waitForTimeout(500);
    expect(await textOf(page, 'home_UI_BoxLevelInfo/root/$txt_levelLbael')).toBe('LV.2');
    await tapOn(page, 'home_UI_BoxLevelInfo/root/$btn_closeBtn');
    await page.waitForTimeout(700);

    // a gold pack
    await scrollUp(page, 500);
    await scrollUp(page, 500);
    const gold = (await savedRecord(page, 'global'))!.gold as number;
    await screenshot(page, 'shop-gold');
    await tapOn(page, 'item_shop_goldItem_2/$btn_buyBtn');
    await waitFor(page, 'home_UI_ShopItemInfo/root/$btn_clickBtn');
    await tapOn(page, 'home_UI_ShopItemInfo/root/$btn_clickBtn');
    await waitFor(page, LIST_CLOSE);
    expect((await savedRecord(page, 'global'))!.gold).toBe(gold + 10000);
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-gold-pack-list');
    await tapOn(page, LIST_CLOSE);
    await page.waitForTimeout(900);
  }, 240_000);
});
