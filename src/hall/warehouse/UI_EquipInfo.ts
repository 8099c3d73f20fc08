/*
 * Fills the detail view of one fruit and turns its buttons into changes of the player record.
 * `_show` keeps the passed data and StartSet writes the widgets from the tables and the saved
 * record; ClickUpLevel calls StartSet again after an upgrade, so it has to work on a view that is
 * already filled. StartSet also picks `needData`, the row that ClickUpLevel later checks and
 * spends, so the price shown is the price paid. The card, affix lines and talent icon arrive later
 * and check that their target node is still valid. A delayed guide check can run the same upgrade
 * through guidedUpgrade.
 */
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab';
import { Label } from '../../engine/ui/Label';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import type { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { DressUpEquipGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../../foundation/config/Const_Common';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import type { shuiguolevel } from '../../foundation/data';
import { Excel } from '../../foundation/data/Excel';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { GuideCtrl } from '../../foundation/guide/GuideCtrl';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { RedPointType } from '../RedPointControl';
import type { EquipInfoData } from './EquipInfoData';
import { Item_Bag_CiTiao } from './Item_Bag_CiTiao';
import { Item_Bag_EquipItem } from './Item_Bag_EquipItem';
import { upgradeFruit } from './warehouseChanges';
import { nextUpgrade, statRows, upgradeVerdict } from './warehouseRules';

export const CARD_PREFAB = 'item/Item_bag_equipItem';
export const AFFIX_LINE_PREFAB = 'item/item_bag_ciTiao';
const TALENT_ICON_SIZE = 80;
const GUIDE_DELAY = 0.5;

export class UI_EquipInfo_UIBindings extends UIBindings {
  btn_closeBtn: Button | null = null;
  btn_upLevelBtn: Button | null = null;
  btn_clearBtn: Button | null = null;
  btn_useBtn: Button | null = null;
  node_attributeFather: Node | null = null;
  node_cardFather: Node | null = null;
  node_ciTiaoFather: Node | null = null;
  node_upLevelEffect: Node | null = null;
  sp_tianFuIcon: Sprite | null = null;
  txt_nameLabel: Label | null = null;
  txt_decLabel: Label | null = null;
  txt_upPriceLabel: Label | null = null;
  txt_unLockLabel: Label | null = null;
  /**
   * These names match the button fields above, which `_clickListener` compares with the clicked
   * button.
   */
  override _btnNames = ['btn_closeBtn', 'btn_upLevelBtn', 'btn_clearBtn', 'btn_useBtn'];
}

/**
 * A fruit's detail: its card, stats with the next level's gains, affixes and the next upgrade's price. An upgrade
 * spends fragments and gold and raises the level in one save; "使用" and "移除" change the line-up.
 */
export class UI_EquipInfo extends UIView<UI_EquipInfo_UIBindings> {
  static override Bindings = UI_EquipInfo_UIBindings;
  args: EquipInfoData | null = null;
  /** The next upgrade's cost; null when fully upgraded. */
  needData: shuiguolevel | null = null;
  cardItemComp: Item_Bag_EquipItem | null = null;
  ciTiaoPfb: Prefab | null = null;
  /**
   * The one load of the card, shared by repeated ShowCard calls so that a refresh fills the same
   * card instead of adding another.
   */
  private cardLoad: Promise<void> | null = null;

  override _show(data: EquipInfoData): void {
    this.args = data;
    this.StartSet();
  }

  onEnable(): void {
    this.scheduleOnce(() => this.checkGuide(), GUIDE_DELAY);
  }

  /**
   * Read from `args` on each use, so a callback that finishes late sees the fruit shown now; 0
   * while there is no data.
   */
  get fruitId(): number {
    return this.args?.openData.shuiGuoId ?? 0;
  }

  StartSet(): void {
    const ui = this.auto_ui;
    const id = this.fruitId;
    const row = Excel.shuiguo(id);
    const record = PlayerDataMgr.GetEquipDataById(id);
    if (!ui || !row) return;
    if (ui.txt_nameLabel) ui.txt_nameLabel.string = row.name;
    if (ui.txt_decLabel) ui.txt_decLabel.string = row.shuiguomiaoshu;
    void this.ShowCard();
    void this.ShowCiTiao();
    this.GetAttribute();
    void this.loadTalentIcon(id);
    // A fruit without a record counts as locked, and its level below falls back to 1.
    const unlocked = !!record?.isUnLock;
    if (ui.txt_unLockLabel) ui.txt_unLockLabel.string = unlocked ? '' : `通过章节${row.unLock}解锁`;
    const rows = this.args?.openData.upLevelDatas ?? [];
    const level = record?.level ?? 1;
    // `rows[level - 1]` is the step out of `level`: with 8 rows, level 8 gets the last row and
    // level 9 gets null, which the price label shows as MAX.
    this.needData = nextUpgrade(level, rows);
    const inLineUp = PlayerDataMgr.HallGetEquipIsDressUp(id);
    if (ui.btn_clearBtn) ui.btn_clearBtn.node.active = inLineUp;
    // The same upper bound as in nextUpgrade, so the button goes when no upgrade is left.
    if (ui.btn_upLevelBtn) ui.btn_upLevelBtn.node.active = unlocked && level <= rows.length;
    // The clear button needs the fruit in the line-up and this one needs it outside, so the two
    // are not shown together.
    if (ui.btn_useBtn) ui.btn_useBtn.node.active = unlocked && !inLineUp;
    if (ui.txt_upPriceLabel) ui.txt_upPriceLabel.string = this.needData ? String(this.needData.money) : 'MAX';
  }

  /** The large card, in colour even for a locked fruit, without its name (the view shows it). */
  ShowCard(): Promise<void> {
    // The promise is stored before the prefab arrives, so a second StartSet during the load waits
    // for the same card.
    this.cardLoad ??= (async () => {
      const prefab = await this._loadRes(BundleNames.Home, CARD_PREFAB, Prefab);
      const father = this.auto_ui?.node_cardFather;
      if (!prefab || !father?.isValid) return;
      const card = instantiate(prefab);
      card.setPosition(0, 0);
      father.addChild(card);
      this.cardItemComp = card.getComponent(Item_Bag_EquipItem);
    })();
    // This part runs on every call. It reads `args` after the load, so the card takes the data set
    // last.
    return this.cardLoad.then(() => {
      const card = this.cardItemComp;
      if (!card || !this.args) return;
      card.StartSet(this.args.openData, false, false);
      if (card.auto_ui?.txt_nameLabel) card.auto_ui.txt_nameLabel.string = '';
    });
  }

  /** The fruit's affixes by unlock level, one frame after the line prefab is there. */
  async ShowCiTiao(): Promise<void> {
    // Unlike `cardLoad`, this keeps the prefab and not the promise, so a load that gave null is
    // tried again on the next call.
    this.ciTiaoPfb ??= await this._loadRes(BundleNames.Home, AFFIX_LINE_PREFAB, Prefab);
    const prefab = this.ciTiaoPfb;
    if (!prefab) return;
    this.scheduleOnce(() => {
      const father = this.auto_ui?.node_ciTiaoFather;
      if (!father?.isValid) return;
      // Copied first because sort works in place and the array belongs to the shared map.
      const rows = [...(HallGlobalVariable.shuiGuoCiTiaoMap.get(this.fruitId) ?? [])].sort(
        (a, b) => a.jiesuo - b.jiesuo,
      );
      // Lines are hidden and then reused by index: with 5 lines and 3 rows, the first three come
      // back and the other two stay hidden.
      for (const child of father.children) child.active = false;
      rows.forEach((row, i) => {
        let line = father.children[i];
        if (!line) {
          line = instantiate(prefab);
          father.addChild(line);
        }
        line.active = true;
        line.getComponent(Item_Bag_CiTiao)?.StartSet(row);
      });
    }, 0);
  }

  GetAttribute(): void {
    // Rows and child nodes are paired by position, so the nodes have to stand in the order attack,
    // fire interval, target, talent. A child beyond the fourth is left alone.
    const rows = statRows(this.fruitId);
    this.auto_ui?.node_attributeFather?.children.forEach((node, i) => {
      const stat = rows[i];
      if (!stat) return;
      const value = node.getChildByPath('value/valueLabel')?.getComponent(Label);
      const gain = node.getChildByPath('value/addLabel')?.getComponent(Label);
      // Written even when empty, which clears the gain left over from the previous level.
      if (gain) gain.string = stat.gain;
      if (value) value.string = stat.value;
      const caption = node.getChildByName('nameLabel')?.getComponent(Label);
      if (stat.caption !== undefined && caption) caption.string = stat.caption;
    });
  }

  private async loadTalentIcon(fruitId: number): Promise<void> {
    const sprite = this.auto_ui?.sp_tianFuIcon;
    if (!sprite) return;
    // Cleared before the load so that the icon of an earlier fruit does not stand beside the new
    // name. For 1001 it stays empty.
    sprite.spriteFrame = null;
    if (fruitId === 1001) return;
    const frame = await this._loadRes(BundleNames.Common, `res/tianfuicon/tianfu_${fruitId}`, SpriteFrame);
    // During the load the view may have closed or moved on to another fruit; a frame that comes
    // too late is dropped.
    if (!sprite.node?.isValid || this.fruitId !== fruitId) return;
    sprite.spriteFrame = frame;
    CommonUtils.LimitSpriteMaxSize(sprite, TALENT_ICON_SIZE);
  }

  /** Spends fragments and gold and raises the level, all in one save; short of either, a toast and no change. */
  ClickUpLevel(): boolean {
    const id = this.fruitId;
    const cost = this.needData;
    const record = PlayerDataMgr.GetEquipDataById(id);
    // For a price of 80 gold and 4 fragments, 79 gold gives "gold" whatever the fragments, 80 gold
    // with 3 fragments gives "fragments", and 80 with 4 gives "ok".
    const verdict = upgradeVerdict(PlayerDataMgr.globalData.gold, record?.fragments ?? 0, cost);
    if (verdict === 'gold') foundationHooks.toast('金币不足');
    else if (verdict === 'fragments') foundationHooks.toast('碎片不足');
    // A fully upgraded fruit ends here without a toast, since its verdict is "max".
    if (verdict !== 'ok' || !cost) return false;
    upgradeFruit(id, cost);
    // Has to follow the upgrade: it reads the raised level and moves `needData` on to the next
    // row, so another click pays the next price.
    this.StartSet();
    this.args?.upLevelReset?.();
    void AudioMgr.playEffect('effect/upLevel');
    const effect = this.auto_ui?.node_upLevelEffect;
    if (effect) {
      effect.active = true;
      // On a second upgrade the node is already active, so setting `active` alone would not replay
      // the particles.
      for (const child of effect.children) child.getComponent(ParticleSystem)?.resetSystem();
    }
    // Sent after the record has changed, so listeners judge the new level and what is left to
    // spend.
    EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.upEquip);
    return true;
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (!ui) return;
    // An upgrade leaves the view open; the other three buttons close it.
    if (button === ui.btn_upLevelBtn) this.ClickUpLevel();
    else if (button === ui.btn_clearBtn) {
      // The line-up is not touched here; the id goes to the listeners of the event.
      EventMgr.dispatchEvent(EVENT_TYPE.HallBagRemoveId, this.fruitId);
      this._close();
    } else if (button === ui.btn_useBtn) {
      this.use();
      this._close();
    } else if (button === ui.btn_closeBtn) this._close();
  }

  /** Into the first empty open slot; with none, the warehouse lets the player choose the slot. */
  private use(): void {
    const id = this.fruitId;
    // 0 is an empty open slot and -1 a locked one: [1001, 0, -1] takes the fruit at once, [1001,
    // 1003, -1] leads to the drag choice.
    if (!PlayerDataMgr.dressUpArray.includes(0)) {
      EventMgr.dispatchEvent(EVENT_TYPE.HallBagShowDrag, id);
      return;
    }
    saveCommit(() => PlayerDataMgr.AddDressUpEquip(id));
    EventMgr.dispatchEvent(EVENT_TYPE.HallResetBag);
  }

  private checkGuide(): void {
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级) === UpEquipLevelGuideIndex.引导点击升级3) {
      const btn = this.auto_ui?.btn_upLevelBtn?.node;
      if (!btn?.isValid) return;
      void GuideCtrl.ShowGuide({
        wPos: btn.convertToWorldSpaceAR({ x: 0, y: 0 }),
        size: { width: btn.width, height: btn.height },
        sayStr: '水果升级会增加基础属性，达到特定等级会解锁新的技能',
        callBack: () => this.guidedUpgrade(),
      });
    } else if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.水果上阵) === DressUpEquipGuideIndex.引导穿戴) {
      // Having the view open is enough to finish this guide; no click is awaited.
      PlayerDataMgr.SetGuideIndex(GuideName.水果上阵, DressUpEquipGuideIndex.引导完结);
    }
  }

  private guidedUpgrade(): void {
    this.ClickUpLevel();
    // Moved on before the next message shows, so checkGuide no longer matches the upgrade step if
    // the view is opened again.
    PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导战斗4);
    void GuideCtrl.ShowGuide({
      sayStr: '继续挑战关卡，可解锁更强大的水果并获得大量奖励',
      callBack: () => {
        // Set before the button lookup, so the guide ends even when the fight button is not there;
        // the view then stays open.
        PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
        const fight = HallGlobalVariable.selfMap.get('战斗按钮');
        if (!fight?.isValid) return;
        void GuideCtrl.ShowOneShou({ parent: fight, x: 0, y: 0, isWillClickClose: true });
        this._close();
      },
    });
  }
}

registerClass('UI_EquipInfo', UI_EquipInfo);
