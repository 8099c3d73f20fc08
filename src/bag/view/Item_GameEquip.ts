/*
 * Shows one bag piece from its data record and turns touches on its shape cells into calls to the
 * handlers its owner passes in. StartSet stores the record, wires the touch relays once, then
 * draws the picture, level plate and bubble; pictures and effects load asynchronously, so late
 * results are checked against the node's validity before use. A bubbled piece must pass a video
 * offer before its drop goes on. While another piece is held, an event and a direct call decide
 * whether this one shows its partner marker or the tip about unlocking the hybrid.
 */
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { Color } from '../../engine/math/Color';
import { Tween, tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import { type FruitPfbName, VideoBuyOneData } from '../../foundation/config/Const_Game';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { ResUtil } from '../../foundation/res/ResUtil';
import type { EquipData } from '../../foundation/save/GameBagData';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { loadLevel5Effect } from '../../foundation/utils/Level5Effect';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { UIManager } from '../../foundation/view/UIManager';
import { bagLogic } from './bagLogicPort';
import { bagLooks, tiltFor } from './bagLooks';
import type { Item_GameBagCell } from './Item_GameBagCell';
import type { Item_PaiZi } from './Item_PaiZi';
import { Logic_ChildMoveEvent, type TouchHandler } from './Logic_ChildMoveEvent';
import type { QiPaoTween } from './QiPaoTween';
import { sceneCellPicture } from './sceneSprites';

/** The payload of `Game_Show_Level5Tip`. */
export interface Level5TipPayload {
  isShow: boolean;
  shuiGuoId: number;
}

/** Makes a piece's level plate under the given node. */
export type PaiZiFactory = (parent: Node) => Item_PaiZi | null;

/** The top plain level (LV.4). */
const TOP_PLAIN_LEVEL = 3;
/**
 * Levels count from 0, so 3 is LV.4 and 4 is LV.5, the hybrid.
 */
const HYBRID_LEVEL = 4;

/** A piece of the bag: a fruit or an extension cell, in the shop row, dragged or placed on the grid. */
export class Item_GameEquip extends ResKeeper {
  node_cellFather: Node | null = null;
  equipIcon: Node | null = null;
  qiPaoNode: Node | null = null;
  level5TipNode: Node | null = null;
  level5TipLabel: RichText | null = null;
  banTouOpacity = 155;
  unLockColor = new Color(247, 41, 166);
  /** The partner marker; its first child is the lock sign. */
  tipNode: Node | null = null;
  /**
   * The record object itself, not a copy. The bag puts this same object into its saved lists and
   * removes it from them again, so a write here changes the save, and replacing the object would
   * break that link.
   */
  equipData: EquipData = {};
  isGeZiType = false;
  showPaiZi: PaiZiFactory | null = null;
  /**
   * One relay for each shape cell, filled by the first StartSet only. A later StartSet redraws the
   * piece but keeps the handlers given first.
   */
  childMoveArray: Logic_ChildMoveEvent[] = [];
  lockCellArray: Item_GameBagCell[] | null = null;
  itemPaiZi: Item_PaiZi | null = null;
  private bubble: QiPaoTween | null = null;
  private bubbleLoading = false;
  /** Counts redraws, so a picture that arrives after a newer redraw is dropped. */
  private drawCount = 0;

  onLoad(): void {
    for (const cell of this.node_cellFather?.children ?? [])
      void this.loadPicture(cell.children[0] ?? null, BundleNames.Game, sceneCellPicture());
    this.tipNode = this.node.getChildByName('upLevel5Tip');
    if (this.tipNode) this.tipNode.active = false;
  }

  /**
   * Listening is tied to being enabled. ShowTipTween is an arrow function held in a field, so the
   * same reference is added here and removed in onDisable.
   */
  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Game_Show_Level5Tip, this.ShowTipTween, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_Show_Level5Tip, this.ShowTipTween, this);
  }

  StartSet(
    data: EquipData,
    isExtension: boolean,
    onStart: TouchHandler,
    onMove: TouchHandler,
    onUp: TouchHandler,
    paiZi: PaiZiFactory,
  ): void {
    this.equipData = data;
    this.isGeZiType = isExtension;
    this.showPaiZi = paiZi;
    if (this.childMoveArray.length === 0) {
      for (const cell of this.node_cellFather?.children ?? []) {
        const relay = cell.getComponent(Logic_ChildMoveEvent) ?? cell.addComponent(Logic_ChildMoveEvent);
        relay.StartSet(onStart, onMove, onUp);
        this.childMoveArray.push(relay);
      }
    }
    this.ResetShow();
    this.ShowQiPao(!!data.isHaveQiPao);
    if (this.tipNode) this.tipNode.active = false;
  }

  ShowQiPao(show: boolean): void {
    if (!this.qiPaoNode) return;
    this.qiPaoNode.active = show;
    // The bubble is loaded once: an existing one is only shown or hidden through its parent, and
    // the loading flag stops a second call from starting another load before the first has
    // finished.
    if (!show || this.bubble || this.bubbleLoading) return;
    this.bubbleLoading = true;
    void this._loadRes(BundleNames.Game, `item/qiPao_${this.equipData.pfbName}`, Prefab).then((prefab) => {
      this.bubbleLoading = false;
      if (!prefab || !this.qiPaoNode?.isValid) return;
      const node = ResUtil.instantiate(prefab);
      node.setPosition(0, 0);
      this.qiPaoNode.addChild(node);
      this.bubble = node.getComponent<QiPaoTween>('QiPaoTween');
      this.bubble?.StartSet(this.isGeZiType);
    });
  }

  /** The video offer of a bubbled piece; a free piece goes on at once. */
  ShowBuyView(onRefuse: () => void, onGo: () => void): void {
    // The bubble node's visibility decides here, not the record, so ShowQiPao must have run for
    // the current data.
    if (!this.qiPaoNode?.active) {
      onGo();
      return;
    }
    const offer = new VideoBuyOneData();
    if (this.isGeZiType) {
      offer.titleStr = '额外背包格子';
      offer.infoStr = '是否观看视频，获得额外的背包格子';
      offer.furidSprite = null;
    } else {
      offer.titleStr = '视频获得3级水果';
      offer.infoStr = '是否观看视频，视频获得3级水果';
      offer.furidSprite = this.equipIcon?.getComponent(Sprite)?.spriteFrame ?? null;
    }
    offer.pfbName = this.equipData.pfbName as FruitPfbName;
    offer.clickCallBack = () => {
      // the piece may have gone with a refill or the bag while the video played
      if (!this.node?.isValid) return;
      // The bubble is cleared in the record and on screen before the drop goes on, so whatever
      // onGo saves already describes a free piece and a later drag makes no second offer.
      this.equipData.isHaveQiPao = false;
      this.ShowQiPao(false);
      if (this.isGeZiType) EventMgr.dispatchEvent(EVENT_TYPE.ResetGameBagAI);
      onGo();
    };
    offer.failCallBack = () => {
      if (this.node?.isValid) onRefuse();
    };
    UIManager.open(BundleNames.Game, UIView_Game.UI_VideoBuyOne, offer);
  }

  DragEndLockCell(cells: Item_GameBagCell[] | null): void {
    this.lockCellArray = cells;
    this.equipData.lockCellIndex = cells ? cells.map((c) => c.cellData.cellIndex) : [];
  }

  GetGeZi(): Node | null {
    return this.node_cellFather;
  }

  ResetShow(): void {
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = '';
    this.LoadFruitSpriteFrame();
    // Only a piece without locked cells, one in the shop row, gets a random tilt; a placed piece
    // has to stay square to the grid.
    if ((this.equipData.lockCellIndex ?? []).length === 0) this.node.angle = tiltFor(bagLooks.next());
  }

  LoadFruitSpriteFrame(): void {
    // Each redraw takes a new number. If redraw 2 starts while the picture of redraw 1 is loading,
    // the callback of 1 finds 1 against 2 and leaves the level plate alone.
    const draw = ++this.drawCount;
    const extension = this.equipData.equipLevel === -1;
    for (const cell of this.node_cellFather?.children ?? []) {
      const tile = cell.children[0];
      if (tile) tile.active = extension;
    }
    // The plate is made at most once and hangs under the icon. If the factory gives null, the next
    // redraw tries again. It is switched on only after the fruit's picture has loaded.
    if (!this.itemPaiZi && this.equipIcon && this.showPaiZi) this.itemPaiZi = this.showPaiZi(this.equipIcon);
    if (extension) {
      if (this.equipIcon) this.equipIcon.active = false;
      if (this.itemPaiZi) this.itemPaiZi.node.active = false;
      return;
    }
    const fruitId = this.equipData.shuiguoId ?? 0;
    const level = this.equipData.equipLevel ?? 0;
    const row = bagLogic().GetEquipUpData(fruitId, level);
    if (this.equipIcon) this.equipIcon.active = true;
    if (row)
      void this.loadPicture(this.equipIcon, BundleNames.Common, `res/player/${row.shuiguoimg}`).then((ok) => {
        if (!ok || draw !== this.drawCount || !this.itemPaiZi?.node?.isValid) return;
        this.itemPaiZi.node.active = true;
        this.itemPaiZi.StartSet(level, fruitId);
      });
    if (level === HYBRID_LEVEL) this.addLevel5Effects(fruitId);
  }

  /**
   * True lets touches through, in spite of the name of the relay method called here. The icon's
   * opacity changes only with dim set: 255 when on, banTouOpacity when off. Without dim the
   * previous opacity stays.
   */
  SetCanClick(on: boolean, dim = false): void {
    for (const relay of this.childMoveArray) relay.SetCantClick(on);
    if (dim && this.equipIcon) this.equipIcon.opacity = on ? 255 : this.banTouOpacity;
  }

  override onDestroy(): void {
    // the icon may be parked in the drag layer during a return flight
    if (this.equipIcon?.isValid && this.equipIcon.parent !== this.node) this.equipIcon.destroy();
    super.onDestroy();
  }

  /** The partner marker: shown while this piece's partner at LV.4 is held. */
  ShowTipTween = (payload: Level5TipPayload): void => {
    const marker = this.tipNode;
    if (!marker || this.equipData.equipLevel !== TOP_PLAIN_LEVEL) return;
    // The running pulse is stopped before anything else, so repeated events never stack two
    // endless tweens and the hidden marker can be reset to scale 1.
    Tween.stopAllByTarget(marker);
    const fruitId = this.equipData.shuiguoId ?? 0;
    const logic = bagLogic();
    if (!payload?.isShow || logic.GetZaZhongId(fruitId) !== payload.shuiGuoId) {
      marker.active = false;
      marker.setScale(1);
      return;
    }
    const unlocked = logic.GetMaxLevel(fruitId) === 5 || logic.GetMaxLevel(payload.shuiGuoId) === 5;
    marker.active = true;
    marker.color = unlocked ? this.unLockColor : Color.WHITE;
    const lock = marker.children[0];
    if (lock) lock.active = !unlocked;
    tween(marker)
      .repeatForever(tween(marker).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }))
      .start();
  };

  /** The tip over an LV.4 piece whose partner is at hand while the hybrid is still locked. */
  ShowUnLock5Tip(show: boolean, rowPieces: Iterable<Item_GameEquip>, placedPieces: Iterable<Item_GameEquip>): void {
    const tip = this.level5TipNode;
    if (!tip || this.isGeZiType) return;
    // Hidden first, so each early return below leaves the tip off.
    tip.active = false;
    if (!show || this.equipData.equipLevel !== TOP_PLAIN_LEVEL) return;
    tip.y = (this.equipIcon?.height ?? 0) / 2;
    const fruitId = this.equipData.shuiguoId ?? 0;
    const partner = bagLogic().GetZaZhongId(fruitId);
    if (partner === -1) return;
    const isPartner = (p: Item_GameEquip) =>
      p !== this && p.equipData.shuiguoId === partner && p.equipData.equipLevel === TOP_PLAIN_LEVEL;
    if (![...rowPieces].some(isPartner) && ![...placedPieces].some(isPartner)) return;
    // Of the two partners, the one with a non-zero jinjieShuiGuoId carries the unlock level;
    // otherwise the partner is taken. Both pieces of a pair can so lead to the same requirement.
    const primaryId = (Excel.shuiguo(fruitId)?.jinjieShuiGuoId ?? 0) !== 0 ? fruitId : partner;
    const primary = Excel.shuiguo(primaryId);
    if (!primary) return;
    const level = PlayerDataMgr.GetEquipDataById(primaryId)?.level ?? 0;
    // With jinJieLv 5, a saved level of 4 shows the tip and 5 does not. A fruit without saved data
    // counts as level 0.
    if (level >= primary.jinJieLv) return;
    if (this.level5TipLabel)
      this.level5TipLabel.string = `<color=#ffffff>${primary.name}外围养成至</c><color=#00ff00>${primary.jinJieLv}</c><color=#ffffff>级解锁杂交</c>`;
    tip.active = true;
  }

  private addLevel5Effects(fruitId: number): void {
    void loadLevel5Effect({
      fruitId,
      loader: (bundle, path, type) => this._loadRes(bundle, path, type),
      onGlow: (n) => this.insertEffect(n, 1),
      onFire: (n) => this.insertEffect(n, 3),
    });
  }

  private insertEffect(effect: Node, index: number): void {
    if (!this.node?.isValid) {
      effect.destroy();
      return;
    }
    effect.setPosition(0, 0);
    // The index is capped at the child count, so an effect meant for place 3 in a node with two
    // children goes to place 2, the end. Effects arriving in another order can therefore sit
    // differently.
    this.node.insertChild(effect, Math.min(index, this.node.childrenCount));
  }

  private async loadPicture(node: Node | null, bundle: string, path: string): Promise<boolean> {
    if (!node) return false;
    const frame = await this._loadRes(bundle, path, SpriteFrame);
    if (!frame || !node.isValid) return false;
    (node.getComponent(Sprite) ?? node.addComponent(Sprite)).spriteFrame = frame;
    return true;
  }
}

registerClass('Item_GameEquip', Item_GameEquip);
