import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Sprite } from './Sprite';

export enum ProgressBarMode {
  /** The bar's width is `totalLength × progress`, growing from its left end (right end when reversed). */
  HORIZONTAL = 'horizontal',
  /** The bar's height is `totalLength × progress`, growing from its bottom (top when reversed). */
  VERTICAL = 'vertical',
  /** The bar sprite's fill range is `totalLength × progress` (negated when reversed); totalLength is 0 to 1. */
  FILLED = 'filled',
}

/**
 * Shows a share 0 to 1 by sizing (or filling) its bar sprite. For HORIZONTAL and VERTICAL the bar's anchor moves
 * to the end it grows from, with its position moved to match, so the bar stays in place. A `totalLength` left
 * unset takes the bar's size when the bar is set (1 for FILLED).
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength: number | null = null;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.refresh();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.refresh();
  }

  get totalLength(): number {
    if (this._totalLength !== null) return this._totalLength;
    const bar = this._barSprite?.node;
    if (!bar || this._mode === ProgressBarMode.FILLED) return 1;
    return this._mode === ProgressBarMode.HORIZONTAL ? bar.width : bar.height;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.refresh();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = clamp01(Number.isFinite(v) ? v : 0);
    if (p === this._progress) return;
    this._progress = p;
    this.refresh();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const sprite = this._barSprite;
    if (!sprite?.node) return;
    // fix the length before the first resize, or the bar would measure itself already shortened
    if (this._totalLength === null) this._totalLength = this.totalLength;
    const length = this._totalLength * this._progress;
    const bar = sprite.node;
    switch (this._mode) {
      case ProgressBarMode.HORIZONTAL:
        moveAnchorKeepingPlace(bar, this._reverse ? 1 : 0, 0.5);
        bar.setContentSize(length, bar.height);
        break;
      case ProgressBarMode.VERTICAL:
        moveAnchorKeepingPlace(bar, 0.5, this._reverse ? 1 : 0);
        bar.setContentSize(bar.width, length);
        break;
      case ProgressBarMode.FILLED:
        sprite.fillRange = (this._reverse ? -1 : 1) * clamp01(this._totalLength) * this._progress;
        break;
    }
  }
}

/** Changes a node's anchor and moves it by the same amount, so its rectangle stays where it was drawn. */
function moveAnchorKeepingPlace(node: Node, ax: number, ay: number): void {
  const dx = (ax - node.anchorX) * node.width * node.scaleX;
  const dy = (ay - node.anchorY) * node.height * node.scaleY;
  if (dx === 0 && dy === 0 && node.anchorX === ax && node.anchorY === ay) return;
  node.setAnchorPoint(ax, ay);
  node.setPosition(node.x + dx, node.y + dy);
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

registerClass('ProgressBar', ProgressBar);
