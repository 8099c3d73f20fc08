// The hall as a player meets it in real Chromium: a returning player who passed chapter 3 pages the chapters,
// claims a box (kept over a reload), upgrades and places fruits in the warehouse and starts a chapter; other players
// meet the continue offer.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHAPTER_MODE, GameDataMgr } from '../../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../src/foundation/save/PlayerDataMgr';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing/savedGame';
import { launch, screenshot } from './browser';
import { find, openGame, until } from './gamePage';
import { dragNode, savedRecord, seedStore, tapNode, textOf, untilOpened, visibleAt } from './hallPage';

const HALL = 'home_UI_Hall';
const PAGES = `${HALL}/$node_NewMainView/$node_NewViewFather`;
const FIGHTING = `${PAGES}/Module_Fighting`;
const WAREHOUSE = `${PAGES}/Module_WareHouse`;
const TAB = (name: string) => `${HALL}/$node_bottomBtnFather/${name}`;
const INFO = 'home_UI_EquipInfo/root';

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
});
