import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { view } from '../../engine/core/View';
import { type Animation, AnimationEventType } from '../../engine/ui/Animation';
import { AnimationClip } from '../../engine/ui/AnimationClip';
import { type Label, LabelOverflow } from '../../engine/ui/Label';
// classes the toast prefab names
import '../../engine/ui/Label';
import '../../engine/ui/Sprite';

/** Extra width of the toast beside its text, in design units. */
const SIDE_ROOM = 100;
/** Room kept between a toast and each side of the screen. */
const SCREEN_MARGIN = 30;

/** The toast's show-and-hide: a small pop in, a pause to read, a fade out. */
function toastClip(): AnimationClip {
  return AnimationClip.create({
    name: 'toast',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.6 },
          { time: 0.12, value: 1.08 },
          { time: 0.22, value: 1 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.12, value: 255 },
          { time: 1.5, value: 255 },
          { time: 1.8, value: 0 },
        ],
      },
    ],
  });
}

/** The component on the toast prefab's root: one toast at a time, a new one replaces the text and restarts. */
export class UI_Toast extends Component {
  txt_toast: Label | null = null;
  /** Its default clip shows and hides the toast. */
  anm_toast: Animation | null = null;
  private listening = false;

  onLoad(): void {
    if (this.anm_toast && !this.anm_toast.defaultClip) this.anm_toast.defaultClip = toastClip();
  }

  private oneLineHeight = 0;

  show(text: string): void {
    this.node.active = true;
    const label = this.txt_toast;
    if (label) label.string = text;
    this.fit(text, label);
    const anim = this.anm_toast;
    if (!anim) return;
    if (!this.listening) {
      anim.on(AnimationEventType.FINISHED, this._complete, this);
      this.listening = true;
    }
    anim.play();
  }

  /**
   * As wide as the text's length asks, up to the screen's width less its margins; a longer text wraps onto more
   * lines and the toast grows in height (its ends are a nine-slice, so they stay round).
   */
  private fit(text: string, label: Label | null): void {
    const node = this.node;
    if (this.oneLineHeight === 0) this.oneLineHeight = node.height;
    const wanted = text.length * (label?.fontSize ?? 0) + SIDE_ROOM;
    const room = view.getVisibleSize().width - 2 * SCREEN_MARGIN;
    if (!label || wanted <= room) {
      node.width = wanted;
      node.height = this.oneLineHeight;
      if (label) label.overflow = LabelOverflow.NONE;
      return;
    }
    node.width = room;
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.node.width = room - SIDE_ROOM;
    label.updateRenderData(true);
    const padding = Math.max(0, this.oneLineHeight - label.lineHeight);
    node.height = Math.max(this.oneLineHeight, label.node.height + padding);
  }

  /** The animation is over: the toast goes away until the next one. */
  _complete(): void {
    this.node.active = false;
  }
}

registerClass('UI_Toast', UI_Toast);
