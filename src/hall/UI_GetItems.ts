import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import type { Button } from '../engine/input/Button';
import { Tween, tween } from '../engine/tween';
import { AudioMgr } from '../foundation/audio/AudioMgr';
import type { List } from '../foundation/list/List';
import { BundleNames } from '../foundation/res/BundleConfig';
import { UIBindings } from '../foundation/view/UIBindings';
import { UIView } from '../foundation/view/UIView';
import { Item_Icon } from './Item_Icon';

/** Up to this many items use the short list. */
const SHORT_LIST = 5;

/** What the reward list shows; it grants nothing itself. */
export interface GetItemsData {
  ids: number[];
  counts: number[];
  /** Runs once when the list is closed. */
  clickCallBack?: (() => void) | null;
}

export class UI_GetItems_UIBindings extends UIBindings {
  btn_close: Button | null = null;
  list_min: List | null = null;
  list_max: List | null = null;
  override _btnNames = ['btn_close'];
}

/** Pads the list's left side so that its lines of items stand in the middle of it. */
function centreLines(list: List, count: number): void {
  const perLine = Math.max(1, Math.min(count, Math.floor(list.lineItems) || 1));
  const itemWidth = list.tmpNode?.width ?? 0;
  const line = perLine * itemWidth + (perLine - 1) * list.spacingX;
  const width = list.content?.width ?? list.node.width;
  list.paddingLeft = Math.max(0, (width - line) / 2);
}

/** The reward list: the items of a reward popping in one after another, and a close that hands back. */
export class UI_GetItems extends UIView<UI_GetItems_UIBindings> {
  static override Bindings = UI_GetItems_UIBindings;
  data: GetItemsData | null = null;
  delayTime = 0.1;

  override _show(data?: GetItemsData): void {
    this.delayTime = 0.1;
    this.data = data ?? { ids: [], counts: [] };
    const n = this.data.ids.length;
    const ui = this.auto_ui;
    const [used, other] = n <= SHORT_LIST ? [ui?.list_min, ui?.list_max] : [ui?.list_max, ui?.list_min];
    if (other) other.numItems = 0;
    if (used) {
      centreLines(used, n);
      used.numItems = n;
    }
    void AudioMgr.playEffect('effect/getReward', false, BundleNames.Audio);
  }

  getItemRender(item: Node, index: number): void {
    const data = this.data;
    if (!data) return;
    item.getComponent(Item_Icon)?.init(data.ids[index] ?? 0, data.counts[index] ?? 0);
    Tween.stopAllByTarget(item);
    item.scale = 0;
    tween(item).delay(this.delayTime).to(0.1, { scale: 1 }).start();
    this.delayTime += 0.05;
  }

  override _clickListener(button: Button): void {
    if (button !== this.auto_ui?.btn_close) return;
    const back = this.data?.clickCallBack;
    this.data = null;
    this._close();
    back?.();
  }
}

registerClass('UI_GetItems', UI_GetItems);
