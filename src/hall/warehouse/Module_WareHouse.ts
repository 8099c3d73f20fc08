/*
 * Builds the warehouse page from the save and lets the player put fruits into the line-up.
 * StartSet gathers the fruits and their upgrade rows once, then fills three groups of reused
 * cards; later changes run the same Reset methods, started by events, by the flag checked in
 * onEnable or by a placement. ShowDrag opens the placement mode, touches end in placeAt, and a
 * successful placement saves, redraws and closes the mode. The tables in upLevelMap must exist
 * before a redraw, which is why ResetThis does nothing without them.
 */
import { Logic_ChildMoveEvent } from '../../bag';
import type { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { instantiate } from '../../engine/prefab';
import { Tween, tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { DressUpEquipGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../../foundation/config/Const_Common';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import type { shuiguo, shuiguolevel } from '../../foundation/data';
import { Excel } from '../../foundation/data/Excel';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { GuideCtrl } from '../../foundation/guide/GuideCtrl';
import { BaseModule } from '../../foundation/module/BaseModule';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { UIBindings } from '../../foundation/view/UIBindings';
import { layOutNow } from '../layOutNow';
import { RedPointType } from '../RedPointControl';
import { BagEquipShowData } from './BagEquipShowData';
import { Item_Bag_EquipItem } from './Item_Bag_EquipItem';
import { placeInSlot } from './warehouseChanges';
import {
  byQuality,
  lineUpCount,
  lockedFruits,
  shownFruits,
  slotCards,
  slotUnder,
  unlockedOutside,
} from './warehouseRules';

/**
 * Length of half a pulse: growing and shrinking together take 1.6 seconds.
 */
const PULSE_SECONDS = 0.8;
const DRESS_GUIDE_DELAY = 0.15;

export class Module_WareHouse_UIBindings extends UIBindings {
  node_dressupFather: Node | null = null;
  node_scrollView: Node | null = null;
  node_unLockFather: Node | null = null;
  node_lockFather: Node | null = null;
  node_dragView: Node | null = null;
  node_dragFather: Node | null = null;
  node_clickCardNode: Node | null = null;
  txt_allCountLabel: Label | null = null;
}

/**
 * The warehouse tab: the line-up's eight slots, the unlocked fruits outside it and the locked ones, every one a
 * reused card. Putting a fruit in with no empty slot switches to placement: drag its card onto a slot or tap one.
 */
export class Module_WareHouse extends BaseModule {
  auto_ui: Module_WareHouse_UIBindings | null = null;
  /** The card prefab every card of the page is made from. */
  equipItem: Prefab | null = null;
  shuiGuoArray: shuiguo[] = [];
  /**
   * Null until the first StartSet, which makes it the sign that the page has been built.
   */
  upLevelMap: Map<number, shuiguolevel[]> | null = null;
  dragnode: Node | null = null;
  /**
   * Where node_dragFather rests, read once before it is first dragged; a finished drag returns it
   * here.
   */
  dragStartPos = { x: 0, y: 0 };
  dragShuiGuoId = 0;
  private placing = false;

  onLoad(): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Module_WareHouse_UIBindings);
    // Registered from load to destroy and not per showing, so a hidden page also follows these
    // events. The removals in onDestroy must name the same handlers and target.
    EventMgr.addEventListener(EVENT_TYPE.HallBagShowDrag, this.ShowDrag, this);
    EventMgr.addEventListener(EVENT_TYPE.HallBagRemoveId, this.RemoveHero, this);
    EventMgr.addEventListener(EVENT_TYPE.HallResetBag, this.ResetThis, this);
  }

  override onDestroy(): void {
    EventMgr.rmEventListener(EVENT_TYPE.HallBagShowDrag, this.ShowDrag, this);
    EventMgr.rmEventListener(EVENT_TYPE.HallBagRemoveId, this.RemoveHero, this);
    EventMgr.rmEventListener(EVENT_TYPE.HallResetBag, this.ResetThis, this);
    super.onDestroy();
  }

  override show(_params: object): void {
    this.StartSet();
    // The guide needs the cards' places, so the check is put off until after StartSet has filled
    // the page.
    this.scheduleOnce(() => this.checkGuide(), 0);
  }

  onEnable(): void {
    // Before the first StartSet there is nothing to refresh; show builds the page then.
    if (HallGlobalVariable.isNeedResetWareHouse && this.upLevelMap) this.ResetThis();
  }

  get isPlacing(): boolean {
    return this.placing;
  }

  StartSet(): void {
    if (!this.upLevelMap) {
      this.shuiGuoArray = shownFruits();
      const map = new Map<number, shuiguolevel[]>(this.shuiGuoArray.map((f) => [f.id, []]));
      // Rows keep their table order within a fruit, which the cards rely on to find the cost of a
      // level. Rows of fruits that are not shown find no list and are skipped.
      for (const row of Excel.shuiguolevel_all.values()) map.get(row.shuiguoId)?.push(row);
      this.upLevelMap = map;
    }
    this.ShowDragView(false);
    this.ResetDressUp();
    this.ResetUnLock();
    this.ResetLock();
  }

  ResetThis(): void {
    if (!this.upLevelMap) return;
    HallGlobalVariable.isNeedResetWareHouse = false;
    this.ShowDragView(false);
    this.ResetDressUp();
    this.ResetUnLock();
    this.ResetLock();
  }

  private rowsOf(id: number): shuiguolevel[] | undefined {
    return this.upLevelMap?.get(id);
  }

  /** Hides every card, then reuses (or makes) one per entry in order; extra cards stay hidden. */
  private fillCards(parent: Node | null | undefined, cards: readonly BagEquipShowData[]): void {
    if (!parent) return;
    // A list that shrinks from five entries to three leaves cards 3 and 4 hidden for later use.
    for (const child of parent.children) child.active = false;
    cards.forEach((data, i) => {
      // Entry i goes to child i, so a card may change from one fruit to another or to an empty
      // slot between two calls.
      let node = parent.children[i];
      if (!node) {
        if (!this.equipItem) return;
        node = instantiate(this.equipItem);
        parent.addChild(node);
      }
      node.active = true;
      node.getComponent(Item_Bag_EquipItem)?.StartSet(data);
    });
    // Placement and the guide read card positions, so the parent is laid out as soon as its cards
    // change.
    layOutNow(parent);
  }

  ResetDressUp(): void {
    const slots = PlayerDataMgr.dressUpArray;
    const unLockArray = Excel.wareHouseControl(1)?.unLockArray ?? [];
    // Fruit cards still need their upgrade rows, so they are made anew with them; empty and locked
    // slots pass through as they are.
    const cards = slotCards(slots, unLockArray).map((c) =>
      c.shuiGuoId > 0 ? BagEquipShowData.of(c.shuiGuoId, this.rowsOf(c.shuiGuoId), c.unLockChar) : c,
    );
    this.fillCards(this.auto_ui?.node_dressupFather, cards);
    const label = this.auto_ui?.txt_allCountLabel;
    if (label) label.string = lineUpCount(slots);
  }

  ResetUnLock(): void {
    // The result is not used: the call is there for its effect on the shared array, which
    // ResetLock reads afterwards.
    byQuality(this.shuiGuoArray);
    const ids = unlockedOutside(
      this.shuiGuoArray,
      (id) => PlayerDataMgr.GetEquipDataById(id),
      PlayerDataMgr.dressUpArray,
    );
    this.showList(this.auto_ui?.node_unLockFather, ids, '已解锁');
  }

  ResetLock(): void {
    const ids = lockedFruits(this.shuiGuoArray, (id) => PlayerDataMgr.GetEquipDataById(id));
    this.showList(this.auto_ui?.node_lockFather, ids, '未解锁');
  }

  private showList(father: Node | null | undefined, ids: number[], header: string): void {
    this.fillCards(
      father,
      ids.map((id) => BagEquipShowData.of(id, this.rowsOf(id))),
    );
    if (!father) return;
    // An empty list disappears together with its header, a sibling found by its node name.
    father.active = ids.length > 0;
    const head = father.parent?.getChildByName(header);
    if (head) head.active = ids.length > 0;
  }

  ShowDragView(on: boolean): void {
    this.placing = on;
    const ui = this.auto_ui;
    if (ui?.node_scrollView) ui.node_scrollView.active = !on;
    if (ui?.node_dragView) ui.node_dragView.active = on;
    if (ui?.node_clickCardNode) ui.node_clickCardNode.active = on;
    for (const slot of ui?.node_dressupFather?.children ?? []) {
      // Stopping the old pulse and restoring the scale first keeps repeated calls from stacking
      // tweens, and leaves no slot at a half-pulsed size when the mode ends.
      Tween.stopAllByTarget(slot);
      slot.setScale(1, 1);
      if (on) {
        tween(slot)
          .repeatForever(tween().to(PULSE_SECONDS, { scale: 1.1 }).to(PULSE_SECONDS, { scale: 0.9 }))
          .start();
      }
    }
  }

  ShowDrag(fruitId: number): void {
    const ui = this.auto_ui;
    this.ShowDragView(true);
    const father = ui?.node_dragFather;
    // The drag card and its touch relays are made on the first placement and reused after that.
    if (!this.dragnode && father && this.equipItem) {
      this.dragnode = instantiate(this.equipItem);
      this.dragnode.setPosition(0, 0);
      father.addChild(this.dragnode);
      // The flag tells the two touch areas apart: the dragged card follows the finger, while
      // node_clickCardNode just reports where the touch ended.
      const relay = (node: Node, dragged: boolean) => {
        const comp = node.getComponent(Logic_ChildMoveEvent) ?? node.addComponent(Logic_ChildMoveEvent);
        comp.StartSet(
          (e) => this.onTouchMove(e, dragged),
          (e) => this.onTouchMove(e, dragged),
          (e) => this.onTouchEnd(e, dragged),
        );
      };
      relay(father, true);
      if (ui?.node_clickCardNode) relay(ui.node_clickCardNode, false);
      this.dragStartPos = { x: father.x, y: father.y };
    }
    if (this.dragnode) {
      this.dragnode.active = true;
      // Taps are switched off on this card, so that dragging it does not open the detail view.
      this.dragnode
        .getComponent(Item_Bag_EquipItem)
        ?.StartSet(BagEquipShowData.of(fruitId, this.rowsOf(fruitId)), false);
    }
    this.dragShuiGuoId = fruitId;
  }

  private onTouchMove(event: EventTouch, dragged: boolean): void {
    const father = this.auto_ui?.node_dragFather;
    if (!dragged || !father?.parent) return;
    // The touch is in world space and a node's position in its parent's space, hence the
    // conversion.
    father.setPosition(father.parent.convertToNodeSpaceAR(event.getWorldLocation()));
  }

  private onTouchEnd(event: EventTouch, dragged: boolean): void {
    // Places first and then sends the card back to its resting place, whether or not a slot
    // accepted the fruit.
    this.placeAt(event.getWorldLocation());
    const father = this.auto_ui?.node_dragFather;
    if (dragged && father) father.setPosition(this.dragStartPos.x, this.dragStartPos.y);
  }

  /** Places the fruit being placed at the slot under a world point; false when no open slot is there. */
  placeAt(world: { x: number; y: number }): boolean {
    const slotsNode = this.auto_ui?.node_dressupFather;
    if (!this.placing || !slotsNode) return false;
    // The slots' x and y are relative to this node, so the point must be too before they are
    // compared.
    const point = slotsNode.convertToNodeSpaceAR(world);
    const index = slotUnder(
      point,
      slotsNode.children.map((c) => ({ x: c.x, y: c.y })),
    );
    const slots = PlayerDataMgr.dressUpArray;
    // Refuses a point out of reach, a locked slot (-1) and an index beyond the array. An empty
    // slot (0) or an occupied one is accepted. The mode stays open after a refusal.
    if (index < 0 || slots[index] === -1 || slots[index] === undefined) return false;
    placeInSlot(this.dragShuiGuoId, index);
    EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.upEquip);
    // The locked list is left alone, because a placement moves fruits just between the line-up and
    // the unlocked list.
    this.ResetDressUp();
    this.ResetUnLock();
    this.ShowDragView(false);
    return true;
  }

  RemoveHero(fruitId: number): void {
    // An id of 0 or below changes nothing in the save and merely redraws the two groups.
    if (fruitId > 0) saveCommit(() => PlayerDataMgr.RemoveDressUpEquip(fruitId));
    this.ResetDressUp();
    this.ResetUnLock();
  }

  /** The warehouse steps of the upgrade and dress-up guides, on the page's first showing. */
  private checkGuide(): void {
    const slot = this.auto_ui?.node_dressupFather?.children[0];
    // The upgrade guide goes first; while it waits at this step, the dress-up guide is not looked
    // at.
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级) === UpEquipLevelGuideIndex.引导点击仓库水果2) {
      if (slot)
        this.guideOn(slot, () => PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导点击升级3));
      return;
    }
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.水果上阵) === DressUpEquipGuideIndex.选择水果) {
      this.scheduleOnce(() => {
        const first = this.auto_ui?.node_unLockFather?.children[0];
        // A hidden first card means the list is empty, since unused cards are kept inactive.
        if (first?.active)
          this.guideOn(first, () => PlayerDataMgr.SetGuideIndex(GuideName.水果上阵, DressUpEquipGuideIndex.引导穿戴));
      }, DRESS_GUIDE_DELAY);
    }
  }

  private guideOn(card: Node, step: () => void): void {
    void GuideCtrl.ShowGuide({
      wPos: card.convertToWorldSpaceAR({ x: 0, y: 0 }),
      size: { width: card.width, height: card.height },
      // The guide's step is moved on before the detail view opens, so the view already finds the
      // new step.
      callBack: () => {
        step();
        card.getComponent(Item_Bag_EquipItem)?.OpenInfo();
      },
    });
  }
}

registerClass('Module_WareHouse', Module_WareHouse);
