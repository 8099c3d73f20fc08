/*
 * Holds the colour and width of a text outline and calls `markContent` on each set, enable and
 * disable. Colours are cloned both ways, so one changed in place counts only once assigned back.
 */
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { Color } from '../math/Color';

/** An outline round the text of the label on the same node. */
export class LabelOutline extends Component {
  private _color = Color.BLACK;
  private _width = 1;

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
    this.markContent();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    // Negative widths become 0.
    this._width = Math.max(0, v);
    this.markContent();
  }

  onEnable(): void {
    this.markContent();
  }

  onDisable(): void {
    this.markContent();
  }
}

registerClass('LabelOutline', LabelOutline);
