import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { Color } from '../../engine/math/Color';
import { Graphics } from '../../engine/ui/Graphics';

/**
 * A bright line just outside the guide hole, so the eye finds the target at once. It sits under the hole node
 * and follows its size as the hole closes in.
 */
export class GuideHoleRim extends Component {
  colour = '#ffd23f';
  lineWidth = 6;
  /** Gap between the hole's edge and the line's inner edge. */
  gap = 2;
  radius = 14;

  private drawn = { width: -1, height: -1 };

  lateUpdate(): void {
    const hole = this.node.parent;
    if (!hole) return;
    if (hole.width === this.drawn.width && hole.height === this.drawn.height) return;
    this.drawn = { width: hole.width, height: hole.height };
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    if (hole.width <= 0 || hole.height <= 0) return;
    // the line stands wholly outside the hole: inside it the mask shows nothing
    const out = this.gap + this.lineWidth / 2;
    const w = hole.width + 2 * out;
    const h = hole.height + 2 * out;
    g.strokeColor = Color.fromHex(this.colour);
    g.lineWidth = this.lineWidth;
    g.roundRect(-w / 2, -h / 2, w, h, this.radius);
    g.stroke();
  }
}

registerClass('GuideHoleRim', GuideHoleRim);
