/*
 * Shows which fruits combine into which hybrids, and the details of a single hybrid. Opening the
 * handbook splits the fruit table into makeable and locked rows from the player's records, then
 * fills two lists whose row nodes are reused, and each row component draws its own three cards.
 * The detail window is separate and works from the fruit id handed to it. Texts are set at once,
 * while pictures arrive later, so the loading helpers check that their sprite still exists before
 * touching it.
 */
import { hybridTalentRichText } from '../../bag';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab/instantiate';
import { Label } from '../../engine/ui/Label';
import type { Material } from '../../engine/ui/Material';
import type { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import { Excel } from '../../foundation/data/Excel';
import type { shuiguo } from '../../foundation/data/rows/shuiguo';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { fruitPicturePath } from '../fruitPictures';
import { fruitReady, hybridLists } from './handbookRules';

/**
 * A fruit without a table row counts as needing level 0, so being unlocked is then enough for it.
 */
const jinJieLvOf = (id: number) => Excel.shuiguo(id)?.jinJieLv ?? 0;

/** The hybrid handbook: every fruit with a hybrid, as fruit + partner = hybrid, made ones first. */
export class UI_TuJian extends UIView {
  /**
   * Template that is cloned whenever a list has fewer row nodes than rows to show.
   */
  itemNode: Node | null = null;
  layout1: Node | null = null;
  layout2: Node | null = null;
  weijiesuo: Node | null = null;

  /**
   * The split is worked out again on each enable, so a fruit raised since the last opening changes
   * lists.
   */
  onEnable(): void {
    this.initUi();
  }

  initUi(): void {
    const rows = [...Excel.shuiguo_all.values()];
    const { available, locked } = hybridLists(rows, (id) => PlayerDataMgr.GetEquipDataById(id), jinJieLvOf);
    // hybridLists returns the very row objects it was given, only under a narrower type, so the
    // cast restores what they already are.
    if (this.layout1) this.setShuiGuoItem(this.layout1, available as shuiguo[]);
    if (this.layout2) this.setShuiGuoItem(this.layout2, locked as shuiguo[]);
    if (this.weijiesuo) this.weijiesuo.active = locked.length > 0;
  }

  setShuiGuoItem(list: Node, rows: readonly shuiguo[]): void {
    // Rows left over from a longer earlier list must not show: with 4 nodes and 3 rows, the fourth
    // stays hidden.
    for (const child of list.children) child.active = false;
    rows.forEach((row, i) => {
      let item = list.children[i];
      // Node i is reused for row i, and a clone is made only past the end of the list. Without a
      // template the surplus rows are skipped.
      if (!item && this.itemNode) {
        item = instantiate(this.itemNode);
        list.addChild(item);
      }
      if (!item) return;
      item.x = 0;
      item.active = true;
      item.getComponent(UI_TuJianItem)?.initData(row);
    });
  }

  /** The hybrid can be made: the fruit and its partner are both ready. */
  isJieSuo(row: shuiguo): boolean {
    return this.shuiguoId(row.id) && this.shuiguoId(row.jinjieShuiGuoId);
  }

  /** The fruit is unlocked and at the level its hybrid needs. */
  shuiguoId(id: number): boolean {
    // A partner whose needed level is 0 passes as soon as it is unlocked.
    return fruitReady(PlayerDataMgr.GetEquipDataById(id), jinJieLvOf(id));
  }

  onCloseView(): void {
    this._close();
  }
}

registerClass('UI_TuJian', UI_TuJian);

/** One handbook row: the fruit, its partner and the hybrid, a missing fruit grey with what it needs. */
export class UI_TuJianItem extends ResKeeper {
  /**
   * The first two cards hold the status label as child 0 and the picture as child 1. The third,
   * the hybrid's, has its picture as child 0.
   */
  shuiguo1: Node | null = null;
  shuiguo2: Node | null = null;
  shuiguo3: Node | null = null;
  putongmater: Material | null = null;
  zhihuimater: Material | null = null;

  initData(row: shuiguo): void {
    this.fruitCard(this.shuiguo1, row.id);
    this.fruitCard(this.shuiguo2, row.jinjieShuiGuoId);
    const card = this.shuiguo3;
    if (!card) return;
    const name = card.getChildByName('shuiguoname')?.getComponent(Label);
    if (name) name.string = row.newName;
    // The hybrid has no id of its own here: name and picture both come from the first fruit's row.
    // It is drawn in the normal material even while the pair is locked.
    void this.picture(card.children[0], fruitPicturePath(row.id, 5), true);
  }

  /**
   * Leaves the card as it was when the fruit has no table row.
   */
  private fruitCard(card: Node | null, id: number): void {
    const row = Excel.shuiguo(id);
    if (!card || !row) return;
    const record = PlayerDataMgr.GetEquipDataById(id);
    const status = card.children[0]?.getComponent(Label);
    const unlocked = !!record?.isUnLock;
    if (status) {
      // Readiness decides whether the label shows, while the unlock alone decides its wording and
      // the picture's colour. An unlocked fruit at level 2 that needs 3 keeps a coloured picture
      // and shows 外部等级3解锁.
      const ready = fruitReady(record, row.jinJieLv);
      status.node.active = !ready;
      status.string = unlocked ? `外部等级${row.jinJieLv}解锁` : `通过${row.unLock}章解锁`;
    }
    void this.picture(card.children[1], fruitPicturePath(id, 4), unlocked);
  }

  private async picture(node: Node | undefined, path: string, normal: boolean): Promise<void> {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    // Set before the wait, so a reused row gets the right colouring even if the picture loads
    // slowly or not at all.
    sprite.setMaterial(0, normal ? this.putongmater : this.zhihuimater);
    const frame = await this._loadRes(BundleNames.Common, path, SpriteFrame);
    // The row may have been destroyed during the load; a failed load keeps the earlier picture.
    if (frame && sprite.node?.isValid) sprite.spriteFrame = frame;
  }
}

registerClass('UI_TuJianItem', UI_TuJianItem);

export class UI_ShowZaZhong_UIBindings extends UIBindings {
  txt_titleLabel: Label | null = null;
  sp_icon: Sprite | null = null;
  sp_ciTiaoIcon: Sprite | null = null;
  rtxt_ciTiaoInfo: RichText | null = null;
  node_qiFather: Node | null = null;
  node_huoFather: Node | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = ['btn_closeBtn'];
}

export interface ShowZaZhongData {
  /**
   * Id of the fruit that owns the hybrid, not of the hybrid itself.
   */
  shuiGuoId: number;
  /** The affix line that was tapped; carried only. */
  ciTiaoId?: number;
}

/** One hybrid: its name, picture, talent and level-5 effects. */
export class UI_ShowZaZhong extends UIView<UI_ShowZaZhong_UIBindings> {
  static override Bindings = UI_ShowZaZhong_UIBindings;

  override _show(data?: ShowZaZhongData): void {
    const id = data?.shuiGuoId ?? 0;
    const row = Excel.shuiguo(id);
    const ui = this.auto_ui;
    // Missing data becomes id 0, and an id without a row closes the window before any picture is
    // requested.
    if (!row) {
      this._close();
      return;
    }
    if (ui?.txt_titleLabel) ui.txt_titleLabel.string = row.newName;
    void this.showIn(ui?.sp_icon, fruitPicturePath(id, 5));
    void this.showIn(ui?.sp_ciTiaoIcon, `res/tianfuicon/tianfu_${id}_1`);
    const talent = hybridTalentRichText(id);
    // A null talent leaves the label's present text in place.
    if (talent !== null && ui?.rtxt_ciTiaoInfo) ui.rtxt_ciTiaoInfo.string = talent;
    // The effect loader is handed this view's own _loadRes, so its resources go through the same
    // loader as the two icons.
    void CommonUtils.LoadLevel5Effect(id, ui?.node_qiFather ?? null, ui?.node_huoFather ?? null, (bundle, path, type) =>
      this._loadRes(bundle, path, type),
    );
  }

  private async showIn(sprite: Sprite | null | undefined, path: string): Promise<void> {
    if (!sprite) return;
    const frame = await this._loadRes(BundleNames.Common, path, SpriteFrame);
    if (frame && sprite.node?.isValid) sprite.spriteFrame = frame;
  }

  override _clickListener(button: Button): void {
    if (button === this.auto_ui?.btn_closeBtn) this._close();
  }
}

registerClass('UI_ShowZaZhong', UI_ShowZaZhong);
