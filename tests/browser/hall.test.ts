// The hall as a player meets it in real Chromium: a returning player who passed chapter 3 pages the chapters,
// claims a box (kept over a reload), upgrades and places fruits in the warehouse and starts a chapter; other players
// meet the continue offer, sweep by video, and meet the new fruits of a won chapter with the dress-up guide.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHAPTER_MODE, GameDataMgr } from '../../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../src/foundation/save/PlayerDataMgr';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing/savedGame';
import { launch, screenshot } from './browser';
import { find, openGame, until } from './gamePage';
import { dragNode, savedRecord, seedStore, tapNode, textOf, untilOpened, visibleAt } from './hallPage';
import { colorDistance, hexToRgb, pixelsAt } from './pixels';

const HALL = 'home_UI_Hall';
const PAGES = `${HALL}/$node_NewMainView/$node_NewViewFather`;
const FIGHTING = `${PAGES}/Module_Fighting`;
const WAREHOUSE = `${PAGES}/Module_WareHouse`;
const TAB = (name: string) => `${HALL}/$node_bottomBtnFather/${name}`;
const INFO = 'home_UI_EquipInfo/root';
const GUIDE_SAYS = 'GuideMask/sayNode/sayLabel';
const GUIDE_TARGET = 'GuideMask/btnNode';

/** Passed chapters 1 to 3, the fruits they open unlocked, the seventh slot filled, gold and fragments to spend. */
function returningPlayer(): void {
  pastTheGuide();
  passChapters(3);
  PlayerDataMgr.AddDressUpEquip(1005);
  PlayerDataMgr.AddGold(20_000);
  for (const id of [1001, 1006, 1008, 1010]) PlayerDataMgr.AddEquipFragments(id, 12);
  PlayerDataMgr.globalData.power = 30;
  PlayerDataMgr.SaveGlobalData();
}

async function openHall(browser: Browser, prepare: () => void) {
  const save = savedGame(prepare);
  const opened = await openGame(browser, {
    query: '?test=1&video=success',
    prepare: (page) => seedStore(page, save),
  });
  const view = await until(opened.page, 'entered');
  expect(view.entered).toBe('hall');
  await visibleAt(opened.page, TAB('$btn_fightingBtn'));
  await opened.page.waitForTimeout(800);
  return opened;
}

const player = (page: Page) => savedRecord(page, 'global');

describe('the hall in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a returning player pages the chapters, upgrades and places fruits in the warehouse and starts a chapter', async () => {
    const { page, errors } = await openHall(browser, returningPlayer);
    expect(await textOf(page, `${FIGHTING}/title/$txt_title`)).toContain('4');
    await screenshot(page, 'hall-fighting');
    // on this phone, taller than the hall's picture, the sky still reaches the top bar: no band of the backdrop
    const bar = (await find(page, `${HALL}/top/bar`))!.rect;
    const under = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => ({ x: bar.x + bar.width * f, y: bar.y + bar.height + 4 }));
    const backdrop = hexToRgb('#2b2140');
    expect((await pixelsAt(page, under)).filter((c) => colorDistance(c, backdrop) < 12)).toEqual([]);

    // paging: right until the arrow goes at the browse limit, then back
    for (let i = 0; i < 30 && (await find(page, `${FIGHTING}/$node_rightNode`))?.visible; i++) {
      await tapNode(page, `${FIGHTING}/$node_rightNode`, 450);
    }
    expect((await find(page, `${FIGHTING}/$node_rightNode`))?.visible).toBe(false);
    await screenshot(page, 'hall-fighting-browse-limit');

    // a box claim: chapter 3's first box, credited at the tap; a reload under the reward list keeps both
    await tapNode(page, `${FIGHTING}/$node_leftNode`, 0);
    while ((await textOf(page, `${FIGHTING}/title/$txt_title`))?.startsWith('3') !== true) {
      await tapNode(page, `${FIGHTING}/$node_leftNode`, 450);
    }
    const goldBefore = (await player(page))!.gold;
    await tapNode(page, `${FIGHTING}/boxes/box1`, 900);
    await visibleAt(page, 'home_UI_GetItems');
    await screenshot(page, 'hall-box-claim');
    const credited = (await player(page))!.gold;
    const claims = JSON.stringify(await savedRecord(page, 'level'));
    await page.reload();
    await until(page, 'entered');
    await visibleAt(page, TAB('$btn_fightingBtn'));
    expect((await player(page))!.gold).toBe(credited);
    expect(JSON.stringify(await savedRecord(page, 'level'))).toBe(claims);
    expect(claims).toContain('isok');
    expect(credited).toBeGreaterThan(goldBefore);
    await page.waitForTimeout(1500);

    // the warehouse tab
    await tapNode(page, TAB('$btn_wareHouseBtn'), 900);
    await visibleAt(page, `${WAREHOUSE}/lineUp/$txt_allCountLabel`);
    expect(await textOf(page, `${WAREHOUSE}/lineUp/$txt_allCountLabel`)).toBe('7/8');
    await screenshot(page, 'hall-warehouse');
    // a locked fruit's picture is drawn without its hue
    const icon = (await find(
      page,
      `${WAREHOUSE}/$node_scrollView/content/locked/$node_lockFather/Item_bag_equipItem/fruit/$sp_iconSprite`,
    ))!.rect;
    const grid = [0.3, 0.5, 0.7].flatMap((fx) =>
      [0.3, 0.5, 0.7].map((fy) => ({ x: icon.x + icon.width * fx, y: icon.y + icon.height * fy })),
    );
    for (const [r, g, b] of await pixelsAt(page, grid)) expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(12);

    // a detail of the first unlocked fruit outside the line-up, and an upgrade
    const before = await player(page);
    await tapNode(
      page,
      `${WAREHOUSE}/$node_scrollView/content/unlocked/$node_unLockFather/Item_bag_equipItem/$btn_infoBtn`,
      900,
    );
    await visibleAt(page, `${INFO}/$btn_upLevelBtn`);
    await screenshot(page, 'hall-equip-info');
    const name = await textOf(page, `${INFO}/$txt_nameLabel`);
    expect(name).toBeTruthy();
    await tapNode(page, `${INFO}/$btn_upLevelBtn`, 900);
    const after = await player(page);
    const raised = Object.entries(after?.equipSaveData ?? {}).find(
      ([id, e]: [string, any]) => e.level === 2 && before?.equipSaveData[id]?.level === 1,
    );
    expect(raised).toBeDefined();
    const fruit = Number(raised![0]);
    expect(after!.gold).toBeLessThan(before!.gold);
    await screenshot(page, 'hall-equip-info-upgraded');

    // "使用" with a full line-up: placement, and a drag onto the first slot
    await tapNode(page, `${INFO}/$btn_useBtn`, 900);
    await visibleAt(page, `${WAREHOUSE}/$node_dragView/$node_dragFather`);
    await screenshot(page, 'hall-warehouse-placing');
    await dragNode(
      page,
      `${WAREHOUSE}/$node_dragView/$node_dragFather`,
      `${WAREHOUSE}/lineUp/$node_dressupFather/Item_bag_equipItem`,
    );
    expect((await player(page))?.dressUpArray[0]).toBe(fruit);
    expect((await find(page, `${WAREHOUSE}/$node_dragView`))?.visible).toBe(false);
    await screenshot(page, 'hall-warehouse-placed');

    // the shop and activity tabs: the bar's highlight follows the page shown
    for (const [tab, pageName] of [
      ['$btn_shopBtn', 'Module_Shop'],
      ['$btn_newsBtn', 'Module_News'],
    ] as const) {
      await tapNode(page, TAB(tab), 900);
      await visibleAt(page, `${PAGES}/${pageName}`);
      const chosen = [];
      for (const t of ['$btn_shopBtn', '$btn_wareHouseBtn', '$btn_fightingBtn', '$btn_newsBtn'])
        chosen.push((await find(page, `${TAB(t)}/chosen`))?.visible ?? false);
      expect(chosen).toEqual(
        ['$btn_shopBtn', '$btn_wareHouseBtn', '$btn_fightingBtn', '$btn_newsBtn'].map((t) => t === tab),
      );
      expect((await find(page, `${WAREHOUSE}/lineUp/$txt_allCountLabel`))?.visible).toBe(false);
    }

    // a chapter start: stamina -5 saved, the battle asked for, the cover up
    await tapNode(page, TAB('$btn_fightingBtn'), 900);
    const power = (await player(page))!.power;
    await tapNode(page, `${FIGHTING}/$btn_startgame`, 100);
    await untilOpened(page, 'game/UI_GameView');
    expect((await player(page))!.power).toBe(power - 5);
    await screenshot(page, 'hall-chapter-start');
    expect((await find(page, 'LodingGuodu'))?.active ?? (await find(page, 'node_img'))?.active).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('a player with a run left offers "继续战斗", free with stamina 0', async () => {
    const { page, errors } = await openHall(browser, () => {
      pastTheGuide();
      for (let c = 1; c <= 3; c++) GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
      GameDataMgr.updateCiTiao(3, [45]);
      PlayerDataMgr.globalData.power = 0;
      PlayerDataMgr.globalData.lastAddPowerTime = Date.now();
      PlayerDataMgr.SaveGlobalData();
    });
    await visibleAt(page, 'home_UI_JiXuGame/root/$btn_queDingBtn');
    expect(await textOf(page, 'home_UI_JiXuGame/root/$txt_desclb')).toBe('你在第3关还有未完成的战斗');
    await screenshot(page, 'hall-continue-offer');
    const power = (await player(page))!.power;
    await tapNode(page, 'home_UI_JiXuGame/root/$btn_queDingBtn', 100);
    await untilOpened(page, 'game/UI_GameView');
    expect((await player(page))!.power).toBe(power);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a player with no free sweep left sweeps by video: the result is asked for, and only its confirm pays', async () => {
    const { page, errors } = await openHall(browser, () => {
      pastTheGuide();
      passChapters(3);
      PlayerDataMgr.getSaoDangCount();
      PlayerDataMgr.subSaoDangCount(PlayerDataMgr.getSaoDangCount());
      PlayerDataMgr.globalData.power = 30;
      PlayerDataMgr.SaveGlobalData();
    });
    // back to a passed chapter, where the sweep stands
    await tapNode(page, `${FIGHTING}/$node_leftNode`, 450);
    await visibleAt(page, `${FIGHTING}/$btn_saodang/video`);
    // the 0.25 s slide, at the pace of a slow machine's frames
    await page.waitForTimeout(800);
    await screenshot(page, 'hall-sweep-by-video');
    const before = (await player(page))!;
    await tapNode(page, `${FIGHTING}/$btn_saodang`, 100);
    await untilOpened(page, 'game/UI_GameOver');
    await visibleAt(page, 'game_UI_GameOver/root/$btn_queding', 20_000);
    expect((await player(page))!.power).toBe(before.power);
    await screenshot(page, 'hall-sweep-result');
    await tapNode(page, 'game_UI_GameOver/root/$btn_queding', 900);
    const after = (await player(page))!;
    expect(after.power).toBe(before.power - 5);
    expect(after.gold).toBeGreaterThan(before.gold);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);

  it('a player who just won a chapter meets its new fruits, then the guide puts one in the line-up', async () => {
    const { page, errors } = await openHall(browser, () => {
      pastTheGuide();
      passChapters(1);
    });
    // chapter 2 won without leaving the hall: the debug panel's pass, which announces like a won battle
    await page.evaluate(() =>
      (window as unknown as { __game: { open(b: string, v: string): void } }).__game.open('home', 'UI_DeBug'),
    );
    await tapNode(page, 'home_UI_DeBug/root/row7/btn', 300);
    const notice = 'home_UI_UnlockNewEquip';
    const name = `${notice}/root/$node_view/$txt_nameLabel`;
    await visibleAt(page, name);
    await screenshot(page, 'hall-new-fruit');
    const names = [await textOf(page, name)];
    await tapNode(page, `${notice}/$btn_mengban`, 700);
    names.push(await textOf(page, name));
    expect(names).toEqual(['元婴果', '西瓜大炮']);
    // the last fruit's tap and the debug panel's close in one turn of the page: the panel goes before the
    // guide comes up over it
    const taps = [
      await visibleAt(page, `${notice}/$btn_mengban`),
      await visibleAt(page, 'home_UI_DeBug/root/btn_close'),
    ];
    await page.evaluate((points) => {
      const canvas = document.querySelector('canvas')!;
      let id = 40;
      for (const { x, y } of points) {
        const at = { clientX: x, clientY: y, pointerId: ++id, isPrimary: true, bubbles: true, pointerType: 'mouse' };
        canvas.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
        canvas.dispatchEvent(new PointerEvent('pointerup', at));
      }
    }, taps);
    await page.waitForTimeout(300);
    expect(await find(page, 'home_UI_DeBug')).toBeNull();

    // the dress-up guide: the warehouse tab, then the first unlocked fruit, then "使用"
    await visibleAt(page, GUIDE_SAYS);
    expect(await textOf(page, GUIDE_SAYS)).toBe('恭喜解锁了新水果，赶紧去将新水果上阵吧');
    await screenshot(page, 'hall-dress-up-guide');
    await page.waitForTimeout(600);
    await tapNode(page, GUIDE_TARGET, 900);
    await visibleAt(page, `${WAREHOUSE}/lineUp/$txt_allCountLabel`);
    await visibleAt(page, GUIDE_TARGET);
    await screenshot(page, 'hall-dress-up-guide-card');
    await page.waitForTimeout(600);
    const slotsBefore = (await player(page))!.dressUpArray.filter((id: number) => id > 0).length;
    await tapNode(page, GUIDE_TARGET, 900);
    await visibleAt(page, `${INFO}/$btn_useBtn`);
    await screenshot(page, 'hall-dress-up-guide-info');
    // the detail closes the guide half a second after it shows
    await page.waitForTimeout(700);
    await tapNode(page, `${INFO}/$btn_useBtn`, 900);
    const after = (await player(page))!;
    expect(after.dressUpArray.filter((id: number) => id > 0).length).toBe(slotsBefore + 1);
    expect(after.guideMap?.dressupEquip).toBe(3);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);
});
