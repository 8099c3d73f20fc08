// The battle's bottom strip: the role level, the experience toward the next level-up and the affixes acquired in
// this run, one cell per affix with its count; a tap on a cell opens its description above it.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { RichText } from '../../../engine/ui/RichText';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { Excel } from '../../../foundation/data';
import { ResKeeper } from '../../../foundation/res';
import { BuffMgr } from '../../buff';
import { groupHeldAffixes, heldShare } from '../../screens/pauseAffixes';
import { affixDescription, SKILL_BAR_TEXT } from '../../text';
import { skillTooltipX, TOOLTIP_RAISE } from './skillTooltip';
import type { UI_SkillItem } from './UI_SkillItem';

/**
 * Seconds between a rebuild of the cells and the scroll to the end; each rebuild within that time
 * starts the wait again.
 */
const SCROLL_AFTER = 0.5;
const SCROLL_TIME = 0.2;
/**
 * The `citiaochuxian` value that marks an affix as not repeatable; `onClickItem` passes that on to
 * `heldShare`.
 */
const ONCE_PER_RUN = -1;

export class UI_SkillShow extends ResKeeper {
  tipView: Node | null = null;
  rolelevel: Label | null = null;
  progress: ProgressBar | null = null;
  nowscallvView: ScrollView | null = null;
  /**
   * Id of the affix whose description is open, -1 while it is closed. A tap compares against it to
   * tell a second tap on the same affix from a tap on another.
   */
  nowshoId = -1;

  /**
   * Kept as one function for the component's life, because `unschedule` has to be given the same
   * function that was scheduled.
   */
  private readonly scrollToEnd = (): void => this.nowscallvView?.scrollToBottomRight(SCROLL_TIME);

  onEnable(): void {
    this.nowscallvView = this.node.getChildByName('New ScrollView')?.getComponent(ScrollView) ?? null;
    EventMgr.addEventListener(EVENT_TYPE.Game_Add_CiTiao, this.onAddListener, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_Hide, this.closeTipView, this);
    // Affixes gained while the bar was disabled raised no call here, so the cells are rebuilt at
    // once; this also starts with the tooltip closed.
    this.onAddListener();
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_Add_CiTiao, this.onAddListener, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_Hide, this.closeTipView, this);
  }

  updateUi(level: number, share: number): void {
    if (this.rolelevel) this.rolelevel.string = `Lv.${level}`;
    if (this.progress) this.progress.progress = share;
  }

  /** The cells from the run's affixes, one per affix id in ascending order. */
  onAddListener(): void {
    const content = this.nowscallvView?.content;
    const template = content?.children[0];
    if (content && template) {
      // Cells are reused and not removed, so all are hidden first. Going from five affixes to
      // three leaves the last two in the content, hidden.
      for (const cell of content.children) cell.active = false;
      groupHeldAffixes(BuffMgr.ciTiaoData).forEach((group, k) => {
        // Cell 0 is both the template and the first shown cell, so the content must keep at least
        // one child or nothing is built.
        let cell = content.children[k];
        if (!cell) {
          cell = instantiate(template);
          content.addChild(cell);
        }
        cell.active = true;
        const item = cell.getComponent('UI_SkillItem') as UI_SkillItem | null;
        item?.initView({ id: group.id, count: group.count }, (tapped) => this.onClickItem(tapped));
      });
      this.unschedule(this.scrollToEnd);
      this.scheduleOnce(this.scrollToEnd, SCROLL_AFTER);
    }
    // Runs even without a list: an open tooltip may point at a cell that now shows another affix.
    this.closeTipView();
  }

  closeTipView(): void {
    if (this.tipView) this.tipView.active = false;
    this.nowshoId = -1;
  }

  onClickItem(cell: UI_SkillItem): void {
    const group = cell.nowdata;
    const tip = this.tipView;
    const parent = this.node.parent ?? this.node;
    if (!group || !tip) return;
    if (group.id === this.nowshoId) {
      this.closeTipView();
      return;
    }
    // The limits are worked out in the space of the bar's parent, whose width bounds the tooltip;
    // the result then goes through world space into the tooltip's own parent.
    const at = parent.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR());
    const x = skillTooltipX(at.x, tip.width, parent.width);
    const place = parent.convertToWorldSpaceAR({ x, y: at.y + TOOLTIP_RAISE });
    tip.setPosition(tip.parent ? tip.parent.convertToNodeSpaceAR(place) : place);
    const arrow = tip.getChildByName('jiantou');
    // The arrow makes up for the push. With a 360-wide tooltip, a 750-wide parent and a cell at
    // 150, the tooltip stands at -15 and the arrow at 165 within it.
    if (arrow) arrow.x = at.x - x;
    const row = Excel.shuiguocitiao(group.id);
    const box = tip.getChildByName('layout');
    const shareRow = box?.getChildByName('layout');
    const share = row
      ? heldShare(group.count, row.citiaochuxian !== ONCE_PER_RUN, Excel.shuiguobuff(row.citiaoshuzhitype)?.value[0])
      : null;
    if (shareRow) {
      // A null share hides the row, so the count keeps its old text unseen.
      shareRow.active = share !== null;
      const count = shareRow.getChildByName('count')?.getComponent(Label);
      if (count && share !== null) count.string = share;
    }
    const text = box?.getChildByName('lb')?.getComponent(RichText);
    if (text) text.string = row ? affixDescription(row, SKILL_BAR_TEXT) : '';
    tip.active = true;
    this.nowshoId = group.id;
  }
}

registerClass('UI_SkillShow', UI_SkillShow);
