/*
 * Draws one warehouse card from a BagEquipShowData and opens the fruit's detail view when tapped.
 * StartSet picks one of three looks, and for a fruit goes on to the picture, colours, grid shape
 * and either the unlock chapter or the level and fragment bar. Cards are reused, so a redraw has
 * to undo what the previous data left behind, and the shared openData must be set before taps or
 * ResetLevelAndExp can use it. After an upgrade the detail view calls back into ResetThis, which
 * repeats the draw from the same data.
 */
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { Tween, tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import type { Material } from '../../engine/ui/Material';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { RenderComponent } from '../../engine/ui/RenderComponent';
import { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { fruitIconPath } from '../fruitPictures';
import { EQUIP_ICON_SIZE } from '../Item_Icon';
import type { BagEquipShowData } from './BagEquipShowData';
import type { EquipInfoData } from './EquipInfoData';
import { fragmentBar, nextUpgrade, upgradeVerdict } from './warehouseRules';

/**
 * These three numbers are child positions under the card's node, so the prefab's first three
 * children must stay in this order.
 */
const LOCKED_SLOT_LOOK = 0;
const EMPTY_SLOT_LOOK = 1;
const FRUIT_LOOK = 2;
/**
 * A position among the children of node_bgFather, not of the card: the backgrounds by quality come
 * before it.
 */
const LOCKED_OVERLAY = 3;
/** Sprites on nodes of this name keep their colour on a grey card. */
const KEEPS_COLOUR = '4';

export class Item_Bag_EquipItem_UIBindings extends UIBindings {
  txt_unLockInfo: Label | null = null;
  txt_nameLabel: Label | null = null;
  txt_levelLabel: Label | null = null;
  txt_expLabel: Label | null = null;
  txt_lockLabel: Label | null = null;
  btn_infoBtn: Button | null = null;
  node_bgFather: Node | null = null;
  node_tiaoFather: Node | null = null;
  node_geZiFather: Node | null = null;
  node_unLockView: Node | null = null;
  node_expIconFather: Node | null = null;
  progress_expBar: ProgressBar | null = null;
  sp_iconSprite: Sprite | null = null;
  override _btnNames = ['btn_infoBtn'];
}

/** A warehouse card: a locked slot, an empty slot, or a fruit with its level and fragments or its unlock chapter. */
export class Item_Bag_EquipItem extends ResKeeper {
  auto_ui: Item_Bag_EquipItem_UIBindings | null = null;
  /** Element 0 normal, element 1 grey. */
  spriteMaterial: Material[] = [];
  openData: BagEquipShowData | null = null;
  /**
   * Turned on by the first ResetLevelAndExp and left on, so enabling the card again refreshes a
   * level that changed while it was hidden.
   */
  isShowExp = false;
  /** Each draw; a picture that arrives for an older one is dropped. */
  private drawn = 0;

  onLoad(): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Bag_EquipItem_UIBindings);
    // The listener reads openData at the tap, so a reused card opens the fruit it shows now.
    this.auto_ui?.addClickListener(() => this.OpenInfo(false), this);
  }

  onEnable(): void {
    if (this.isShowExp) this.ResetLevelAndExp();
  }

  StartSet(data: BagEquipShowData, showInfo = true, greyWhenLocked = true): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Bag_EquipItem_UIBindings);
    const ui = this.auto_ui;
    this.SetCanClick(showInfo);
    this.openData = data;
    // The chapter is tested first because a locked slot also carries a fruit id, -1. Id -1 with
    // chapter 2 gives look 0, id 0 with chapter 0 gives look 1, and id 1001 with chapter 0 gives
    // look 2.
    const look = data.unLockChar !== 0 ? LOCKED_SLOT_LOOK : data.shuiGuoId === 0 ? EMPTY_SLOT_LOOK : FRUIT_LOOK;
    this.node.children.slice(0, 3).forEach((child, i) => {
      child.active = i === look;
    });
    if (look === LOCKED_SLOT_LOOK && ui?.txt_unLockInfo) ui.txt_unLockInfo.string = `通关章节${data.unLockChar}解锁`;
    if (look !== FRUIT_LOOK) return;
    const row = Excel.shuiguo(data.shuiGuoId);
    const unlocked = !!PlayerDataMgr.GetEquipDataById(data.shuiGuoId)?.isUnLock;
    if (ui?.txt_nameLabel) ui.txt_nameLabel.string = row?.name ?? '';
    void this.LoadSprite(data.shuiGuoId);
    // With greyWhenLocked false a locked fruit is drawn in colour. The call is made for unlocked
    // fruits too, to take the grey off a reused card.
    this.SetAllChildIsGray(greyWhenLocked && !unlocked);
    // The bag rules name the shapes a fruit can take; a grid child is shown when its node name is
    // among them.
    const shapes = new Set(
      [...Excel.bagEquipRule_all.values()].filter((r) => r.shuiguoId === data.shuiGuoId).map((r) => r.pfbName),
    );
    for (const shape of ui?.node_geZiFather?.children ?? []) shape.active = shapes.has(shape.name);
    // Qualities count from 1 and children from 0, so quality 3 shows child 2; a fruit without a
    // row falls back to child 0.
    const quality = (row?.quality ?? 1) - 1;
    ui?.node_bgFather?.children.forEach((c, i) => {
      c.active = i === quality || (i === LOCKED_OVERLAY && !unlocked);
    });
    ui?.node_tiaoFather?.children.forEach((c, i) => {
      c.active = i === quality;
    });
    if (unlocked) this.ResetLevelAndExp();
    else {
      if (ui?.txt_lockLabel) ui.txt_lockLabel.string = `通过章节${row?.unLock ?? 0}解锁`;
      if (ui?.txt_levelLabel) ui.txt_levelLabel.string = '';
    }
    if (ui?.txt_lockLabel) ui.txt_lockLabel.node.active = !unlocked;
    if (ui?.node_tiaoFather) ui.node_tiaoFather.active = unlocked;
    if (ui?.node_unLockView) ui.node_unLockView.active = unlocked;
  }

  OpenInfo(isAiDressUp = false): void {
    const data = this.openData;
    // Locked slots (-1) and empty slots (0) have no detail view.
    if (!data || data.shuiGuoId <= 0) return;
    const info: EquipInfoData = { openData: data, upLevelReset: () => this.ResetThis(), isAiDressUp };
    UIManager.open(BundleNames.Home, UIView_Home.UI_EquipInfo, info);
  }

  /**
   * Redraws with the defaults of StartSet, so the tap area is switched on again.
   */
  ResetThis(): void {
    if (this.openData) this.StartSet(this.openData);
  }

  SetCanClick(on: boolean): void {
    const btn = this.auto_ui?.btn_infoBtn;
    // Switches the button's whole node off, not just its response to taps.
    if (btn) btn.node.active = on;
  }

  /** Enough fragments and gold for the next upgrade. */
  GetCanUp(): boolean {
    const id = this.openData?.shuiGuoId ?? 0;
    const record = PlayerDataMgr.GetEquipDataById(id);
    // Without a save record, as for an empty slot's id 0, no upgrade is possible.
    if (!record) return false;
    const cost = nextUpgrade(record.level, this.openData?.upLevelDatas ?? []);
    return upgradeVerdict(PlayerDataMgr.globalData.gold, record.fragments, cost) === 'ok';
  }

  /** Grey or in colour: every sprite, label and rich text of the fruit look. */
  SetAllChildIsGray(grey: boolean): void {
    // Does nothing when the card has no material at this position or lacks the fruit look.
    const material = this.spriteMaterial[grey ? 1 : 0];
    const look = this.node.children[FRUIT_LOOK];
    if (!look || !material) return;
    const drawers: RenderComponent[] = [
      ...look.getComponentsInChildren(Sprite).filter((s) => s.node.name !== KEEPS_COLOUR),
      ...look.getComponentsInChildren(Label),
      ...look.getComponentsInChildren(RichText),
    ];
    // an unchanged look is not redrawn
    for (const d of drawers) if (d.getRenderMaterial(0) !== material) d.setMaterial(0, material);
  }

  /** The level and the fragment bar of an unlocked fruit. */
  ResetLevelAndExp(): void {
    // Set before the early return below, so a card without a fruit yet still refreshes on its next
    // enable.
    this.isShowExp = true;
    const data = this.openData;
    const ui = this.auto_ui;
    // Fruit ids start above this bound; the slot markers 0 and -1 stop here.
    if (!data || data.shuiGuoId < 1000 || !ui) return;
    const record = PlayerDataMgr.GetEquipDataById(data.shuiGuoId);
    const level = record?.level ?? 1;
    if (ui.txt_levelLabel) ui.txt_levelLabel.string = `等级${level}`;
    const bar = fragmentBar(level, record?.fragments ?? 0, data.upLevelDatas ?? []);
    if (ui.txt_expLabel) ui.txt_expLabel.string = bar.label;
    const progress = ui.progress_expBar;
    if (progress) {
      progress.progress = bar.progress;
      const fills = progress.node.children[0];
      fills?.children.forEach((fill, i) => {
        // Shows fill 1 when the bar is reached and the others when it is not. Opacity is used, so
        // the hidden fill stays active.
        fill.opacity = (i === 1) === bar.reached ? 255 : 0;
        // The fills take their parent's width, read after progress was set above.
        fill.setContentSize(fills.width, fill.height);
      });
    }
    const [icon, marker] = ui.node_expIconFather?.children ?? [];
    if (icon) icon.active = !bar.ready;
    if (marker) {
      // An earlier bob may have stopped halfway, so it is ended and the marker put back to 0
      // before a new one starts; otherwise redraws would stack tweens.
      Tween.stopAllByTarget(marker);
      marker.setPosition(0, 0);
      marker.active = bar.ready;
      if (bar.ready) {
        tween(marker)
          .repeatForever(tween().to(0.5, { y: 15 }).to(0.5, { y: 0 }))
          .start();
      }
    }
  }

  async LoadSprite(fruitId: number): Promise<void> {
    const sprite = this.auto_ui?.sp_iconSprite;
    if (!sprite) return;
    // Two draws in a row get 1 and 2; when the picture for 1 arrives, the counter stands at 2 and
    // it is dropped.
    const drawn = ++this.drawn;
    const frame = await this._loadRes(BundleNames.Common, fruitIconPath(fruitId), SpriteFrame);
    if (drawn !== this.drawn || !sprite.node?.isValid) return;
    // The size limit comes after the new frame, since it has to fit that picture.
    sprite.spriteFrame = frame;
    CommonUtils.LimitSpriteMaxSize(sprite, EQUIP_ICON_SIZE);
  }
}

registerClass('Item_Bag_EquipItem', Item_Bag_EquipItem);
