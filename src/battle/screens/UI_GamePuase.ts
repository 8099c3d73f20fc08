import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { Excel } from '../../foundation/data/Excel';
import type { shuiguocitiao } from '../../foundation/data/rows/shuiguocitiao';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';
import { BuffMgr } from '../buff';
import { affixDescription, PAUSE_TEXT } from '../text';
import { GameBackCode, type GamePuaseData } from '../view/screenRecords';
import { type AffixGroup, groupHeldAffixes, heldShare, placeTooltip } from './pauseAffixes';
import { ScreenAnswer } from './ScreenAnswer';

/** The tooltip stands this far above the item it explains. */
const TOOLTIP_RISE = 100;
/** Items of the held list, per row, and their spacing. */
const ITEMS_PER_ROW = 5;
const ITEM_STEP = { x: 118, y: 130 };
/** The first row's centre below the top of the list. */
const ITEM_TOP = 70;

/**
 * The pause: the affixes held in this run, each with its count and a tooltip, continue, quit (with a
 * confirmation that "取消" only hides) and the hall's settings.
 */
export class UI_GamePuase extends UIView {
  /** The quit confirmation. */
  tipView: Node | null = null;
  /** The held affixes. */
  scroll: ScrollView | null = null;
  /** The affix tooltip. */
  tipUi: Node | null = null;

  nowBack: ((code: GameBackCode) => void) | null = null;
  /** The list item whose tooltip shows; -1 for none. */
  endindex = -1;

  private readonly outcome = new ScreenAnswer();
  private fills = 0;

  override _show(data?: Partial<GamePuaseData>): void {
    this.nowBack = data?.back ?? null;
    if (this.tipView) this.tipView.active = false;
  }

  onEnable(): void {
    this.hideTooltip();
    void this.initUi();
    CommonUtils.cleanGold();
  }

  override onClose(): void {
    this.outcome.seal();
  }

  /** One item per held affix id, in ascending id order; none at all, the template included, for none held. */
  async initUi(): Promise<void> {
    const fill = ++this.fills;
    const content = this.scroll?.content;
    if (!content) return;
    const groups = groupHeldAffixes(BuffMgr.ciTiaoData);
    for (const item of content.children) item.active = false;
    const template = content.children[0];
    if (!template) return;
    for (let i = 0; i < groups.length; i++) {
      const group = groups[i];
      let item = content.children[i];
      if (!item) {
        item = instantiate(template);
        content.addChild(item);
      }
      item.active = true;
      item.setPosition(
        (i % ITEMS_PER_ROW) * ITEM_STEP.x - ((ITEMS_PER_ROW - 1) * ITEM_STEP.x) / 2,
        -ITEM_TOP - Math.floor(i / ITEMS_PER_ROW) * ITEM_STEP.y,
      );
      const [frame, icon, count] = item.children;
      const row = Excel.shuiguocitiao(group.id) ?? group.affix;
      if (count) {
        const label = count.getComponent(Label);
        if (label) label.string = `×${group.count}`;
      }
      item.targetOff(this);
      item.on(NodeEventType.TOUCH_START, () => this.onClickItem(i, group), this);
      await this.showIn(frame, BundleNames.Game, `res/skill_icon${row.quality}`);
      if (fill !== this.fills) return;
      await this.showIn(icon, BundleNames.Common, `res/skillicon/skill_${group.id}`);
      if (fill !== this.fills) return;
    }
  }

  private async showIn(node: Node | undefined, bundle: string, path: string): Promise<void> {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    const picture = await this._loadRes(bundle, path, SpriteFrame);
    if (picture && sprite.node?.isValid) sprite.spriteFrame = picture;
  }

  private hideTooltip(): void {
    if (this.tipUi) this.tipUi.active = false;
    this.endindex = -1;
  }

  /** Shows the item's tooltip above it, inside the screen, its arrow on the item; the same item again hides it. */
  onClickItem(index: number, group: AffixGroup<shuiguocitiao>): void {
    void AudioMgr.playEffect('effect/button');
    const tip = this.tipUi;
    const item = this.scroll?.content?.children[index];
    if (!tip || !item) return;
    if (index === this.endindex) {
      this.hideTooltip();
      return;
    }
    tip.active = true;
    this.endindex = index;
    const at = this.node.convertToNodeSpaceAR(item.convertToWorldSpaceAR());
    const place = placeTooltip(at.x, tip.width, this.node.width);
    tip.setPosition(place.x, at.y + TOOLTIP_RISE);
    const arrow = tip.getChildByName('jiantou');
    if (arrow) arrow.x = place.arrowX;
    const row = Excel.shuiguocitiao(group.id) ?? group.affix;
    const share = heldShare(group.count, row.citiaochuxian !== -1, Excel.shuiguobuff(row.citiaoshuzhitype)?.value?.[0]);
    const layout = tip.getChildByName('layout');
    if (layout) layout.active = share !== null;
    const count = layout?.getChildByName('count')?.getComponent(Label);
    if (count && share !== null) count.string = share;
    const text = tip.getChildByName('lb')?.getComponent(RichText);
    if (text) this.setCiTiaoContent(text, row);
  }

  showSetting(): void {
    UIManager.open(BundleNames.Home, UIView_Home.UI_Setting);
  }

  setCiTiaoContent(text: RichText, affix: shuiguocitiao): void {
    text.string = affixDescription(affix, PAUSE_TEXT);
  }

  onDisable(): void {}

  /** "游戏继续". */
  onJixu(): void {
    if (!this.outcome.answer()) return;
    this.nowBack?.(GameBackCode.Resume);
    if (this.node?.isValid && this.node.parent) this._close();
  }

  /** "退出": asks first. */
  backHome(): void {
    this.hideTooltip();
    if (this.tipView) this.tipView.active = true;
  }

  /** "取消" of the confirmation: back to the pause screen, nothing else. */
  cancelHome(): void {
    if (this.tipView) this.tipView.active = false;
  }

  /** "确定退出": leaves for the hall; nothing is paid and no stamina comes back. */
  realHome(): void {
    if (!this.outcome.answer()) return;
    this._close();
    this.nowBack?.(GameBackCode.Leave);
  }

  /** Closes without answering the battle, which would stay paused: no control is bound to it. */
  closeHome(): void {
    this._close();
    if (this.tipView) this.tipView.active = false;
  }
}

registerClass('UI_GamePuase', UI_GamePuase);
