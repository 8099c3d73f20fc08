import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { view } from '../core/View';
import { Rect } from '../math/Rect';

export enum WidgetAlignMode {
  /** Aligns when enabled (and once more at the end of that first frame); after that only on `updateAlignment()`. */
  ONCE = 'once',
  /** As ONCE, and again whenever the window is resized. */
  ON_WINDOW_RESIZE = 'on-window-resize',
  /** Every frame. */
  ALWAYS = 'always',
}

/**
 * Pins the node to edges of its parent (or of `target`): each margin is in design units, or a share of the
 * target's size when its `isAbsolute…` flag is off. With both opposite edges set the node stretches between them.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  /** The node to align to; the parent when null. */
  target: Node | null = null;

  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  private _pendingFrameEnd = false;

  get isStretchWidth(): boolean {
    return this.isAlignLeft && this.isAlignRight;
  }

  get isStretchHeight(): boolean {
    return this.isAlignTop && this.isAlignBottom;
  }

  onEnable(): void {
    view.on('resize', this.onWindowResize, this);
    this.updateAlignment();
    this._pendingFrameEnd = true;
  }

  onDisable(): void {
    view.off('resize', this.onWindowResize, this);
  }

  lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS || this._pendingFrameEnd) this.updateAlignment();
    this._pendingFrameEnd = false;
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const t = this.targetRect(parent, this.target ?? parent);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);

    const l = this.isAbsoluteLeft ? this.left : this.left * t.width;
    const r = this.isAbsoluteRight ? this.right : this.right * t.width;
    const hc = this.isAbsoluteHorizontalCenter ? this.horizontalCenter : this.horizontalCenter * t.width;
    if (this.isAlignLeft && this.isAlignRight) node.width = sx > 0 ? Math.max(0, t.width - l - r) / sx : 0;
    const w = node.width * sx;
    let x = node.x;
    if (this.isAlignLeft) x = t.x + l + w * node.anchorX;
    else if (this.isAlignRight) x = t.xMax - r - w * (1 - node.anchorX);
    else if (this.isAlignHorizontalCenter) x = t.x + t.width / 2 + hc + (node.anchorX - 0.5) * w;

    const tp = this.isAbsoluteTop ? this.top : this.top * t.height;
    const bt = this.isAbsoluteBottom ? this.bottom : this.bottom * t.height;
    const vc = this.isAbsoluteVerticalCenter ? this.verticalCenter : this.verticalCenter * t.height;
    if (this.isAlignTop && this.isAlignBottom) node.height = sy > 0 ? Math.max(0, t.height - tp - bt) / sy : 0;
    const h = node.height * sy;
    let y = node.y;
    if (this.isAlignTop) y = t.yMax - tp - h * (1 - node.anchorY);
    else if (this.isAlignBottom) y = t.y + bt + h * node.anchorY;
    else if (this.isAlignVerticalCenter) y = t.y + t.height / 2 + vc + (node.anchorY - 0.5) * h;

    node.setPosition(x, y);
  }

  /** The target's rectangle in the parent's space. */
  private targetRect(parent: Node, target: Node): Rect {
    if (target === parent) return parent.getContentRect();
    const r = target.getContentRect();
    const pts = [
      { x: r.x, y: r.y },
      { x: r.xMax, y: r.yMax },
    ].map((p) => parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(p)));
    return Rect.fromPoints(pts);
  }

  private onWindowResize(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  }
}

registerClass('Widget', Widget);
