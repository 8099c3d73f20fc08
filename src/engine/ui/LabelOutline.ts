import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { DirtyFlag } from '../core/Node';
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
    this.changed();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = Math.max(0, v);
    this.changed();
  }

  onEnable(): void {
    this.changed();
  }

  onDisable(): void {
    this.changed();
  }

  private changed(): void {
    if (this.node) this.node._dirty |= DirtyFlag.Content;
  }
}

registerClass('LabelOutline', LabelOutline);
