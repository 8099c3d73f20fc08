/*
 * Holds the colour, offset and blur of a text shadow and calls `markContent` on each set, enable
 * and disable. Colour and offset go in and out as copies, so an edit made in place counts only
 * once assigned back.
 */
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';

/** A drop shadow under the text of the label on the same node. */
export class LabelShadow extends Component {
  private _color = Color.BLACK;
  private _offset = new Vec2(2, -2);
  private _blur = 2;

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
    this.markContent();
  }

  /** Design units, y up. */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  /**
   * Accepts a plain point and builds a new `Vec2` from it.
   */
  set offset(p: { x: number; y: number }) {
    this._offset = new Vec2(p.x, p.y);
    this.markContent();
  }

  get blur(): number {
    return this._blur;
  }
  set blur(v: number) {
    this._blur = Math.max(0, v);
    this.markContent();
  }

  onEnable(): void {
    this.markContent();
  }

  onDisable(): void {
    this.markContent();
  }
}

registerClass('LabelShadow', LabelShadow);
