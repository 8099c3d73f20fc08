/*
 * Walks a saved game through the tutorial steps that start in the hall and lead to the warehouse.
 * Each test builds a save, opens the hall on it and moves the guide on by tapping the guide's own
 * target, so a missing or misplaced target stops the walk. Progress is read back from the sentence
 * on the mask, the guide index in PlayerDataMgr and the views that are open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Camera } from '../engine/camera/Camera';
import { tween } from '../engine/tween';
import {
  DressUpEquipGuideIndex,
  GameBagGuideIndex,
  GuideName,
  UpEquipLevelGuideIndex,
} from '../foundation/config/Const_Common';
import { runDebugRow } from '../foundation/debug/debugRows';
import { GuideCtrl } from '../foundation/guide/GuideCtrl';
import { BundleNames } from '../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { UIView_Home } from '../foundation/view/UIConfig_Home';
import { UIManager } from '../foundation/view/UIManager';
import { passChapters, pastTheGuide, savedGame } from '../testing';
import { closeHall, freshHall, type HallWorld } from './hall.fixture';

/**
 * Gives null while the mask is missing or inactive, so text left on a hidden label does not count
 * as spoken.
 */
const guideSays = () => (GuideCtrl.guideMask?.node?.activeInHierarchy ? GuideCtrl.guideMask.sayLabel?.string : null);
const targetShown = (world: HallWorld) => world.find('GuideMask/btnNode').some((m) => m.visible);

/** Waits for the guide's tap target, then taps it. */
async function tapGuide(world: HallWorld): Promise<void> {
  // Checked here so that a target which never appears fails at the wait and not later as a tap
  // without effect.
  expect(await world.until(() => targetShown(world), 3)).toBe(true);
  await world.tapOn('GuideMask/btnNode');
  // Callers read the guide's text and index straight after this returns, so the step that the tap
  // sets off must have run by then.
  await world.run(0.8);
}

describe('the warehouse guides', () => {
  afterEach(() => closeHall());

  it('after the first battle: the warehouse tab, the first slot, the upgrade, then the fight tab', async () => {
    const store = savedGame(() => {
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
      // With the battle bag guide finished and this one at its fruit step, the hall opens straight
      // into the guide; the gold and the ten fragments below are there to pay for the upgrade.
      PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导点击仓库水果2);
      PlayerDataMgr.AddGold(1000);
      PlayerDataMgr.AddEquipFragments(PlayerDataMgr.dressUpArray[0]!, 10);
    });
    const world = await freshHall({ store });
    await world.open(BundleNames.Home, UIView_Home.UI_Hall);
    await world.run(0.6);
    expect(guideSays()).toBe('获得了水果碎片，去给水果升级提升战力吧');
    await tapGuide(world);
    const first = PlayerDataMgr.dressUpArray[0]!;
    // The first tap went to the tab and this one goes to the slot; only now must the index stand
    // at the upgrade step and the detail view be open.
    await tapGuide(world);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级)).toBe(UpEquipLevelGuideIndex.引导点击升级3);
    expect(world.isOpen(BundleNames.Home, UIView_Home.UI_EquipInfo)).toBe(true);
    await world.run(0.6);
    expect(guideSays()).toBe('水果升级会增加基础属性，达到特定等级会解锁新的技能');
    await tapGuide(world);
    expect(PlayerDataMgr.GetEquipDataById(first)?.level).toBe(2);
    expect(guideSays()).toBe('继续挑战关卡，可解锁更强大的水果并获得大量奖励');
    await tapGuide(world);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级)).toBe(UpEquipLevelGuideIndex.引导完结);
    expect(world.isOpen(BundleNames.Home, UIView_Home.UI_EquipInfo)).toBe(false);
    expect(world.errors).toEqual([]);
  });

  it("puts its hole over the warehouse tab while the battle's camera still zooms back from the fight", async () => {
    const store = savedGame(() => {
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
      PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导点击仓库水果2);
    });
    const world = await freshHall({ store });
    // as a battle leaves it: zoomed out and looking lower, on its way back over 0.7 s
    const camera = Camera.main!;
    camera.zoomRatio = 0.58;
    camera.node.y = -50;
    tween(camera).to(0.7, { zoomRatio: 1 }).start();
    tween(camera.node).to(0.7, { y: 0 }).start();
    await world.open(BundleNames.Home, UIView_Home.UI_Hall);
    expect(await world.until(() => targetShown(world), 3)).toBe(true);
    // This outlasts the 0.7 tween, so both rectangles are measured with the camera at rest. A hole
    // placed once from the zoomed-out view and never moved would show up as an offset.
    await world.run(0.8);
    const centre = (query: string) => {
      const { rect } = world.find(query).find((m) => m.visible)!;
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    };
    const hole = centre('GuideMask/btnNode');
    const tab = centre('$btn_wareHouseBtn');
    // the hole's middle lies on the tab (124 high), not a couple of hundred units below the screen
    expect(Math.abs(hole.x - tab.x)).toBeLessThan(40);
    expect(Math.abs(hole.y - tab.y)).toBeLessThan(40);
    await world.tapOn('GuideMask/btnNode');
    await world.run(0.8);
    expect(guideSays()).not.toBe('获得了水果碎片，去给水果升级提升战力吧');
  });

  it('after a chapter that unlocks fruits: the notice, the warehouse tab, the first new fruit, its detail', async () => {
    const world = await freshHall({
      store: savedGame(() => {
        pastTheGuide();
        passChapters(1);
      }),
    });
    await world.open(BundleNames.Home, UIView_Home.UI_Hall);
    await world.run(0.5);
    // chapter 2 passed while the hall is up, as the debug panel's pass does it
    runDebugRow(7, 1);
    await world.run(0.5);
    // Closes the unlock notices one at a time. The limit of five keeps a notice that will not
    // close from hanging the test; the text check below then fails.
    for (let i = 0; i < 5 && UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_UnlockNewEquip); i++) {
      await world.tapOn('home_UI_UnlockNewEquip/$btn_mengban');
      await world.run(0.7);
    }
    expect(guideSays()).toBe('恭喜解锁了新水果，赶紧去将新水果上阵吧');
    await tapGuide(world);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.水果上阵)).toBe(DressUpEquipGuideIndex.选择水果);
    await tapGuide(world);
    expect(world.isOpen(BundleNames.Home, UIView_Home.UI_EquipInfo)).toBe(true);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.水果上阵)).toBe(DressUpEquipGuideIndex.引导完结);
    expect(world.errors).toEqual([]);
  });
});
