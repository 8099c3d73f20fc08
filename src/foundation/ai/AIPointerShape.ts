/*
 * Draws a filled and rimmed arrow once, when the component loads, on the node's own `Graphics` or
 * on one it adds. The colours are read at that moment, so prefab values count but later changes to
 * them do not redraw.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { Color } from '../../engine/math/Color';
import { Graphics } from '../../engine/ui/Graphics';

/** Draws the auto-play pointer as a mouse arrow whose tip is the node's anchor. */
export class AIPointerShape extends Component {
  fill = '#ffffff';
  rim = '#000000';

  onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    const outline = [
      [0, 0],
      [0, -40],
      [10, -30],
      [18, -46],
      [25, -43],
      [17, -27],
      [30, -27],
    ] as const;
    g.moveTo(outline[0][0], outline[0][1]);
    for (const [x, y] of outline.slice(1)) g.lineTo(x, y);
    g.close();
    g.fillColor = Color.fromHex(this.fill);
    g.fill();
    // The same seven points are traced again for the rim, which is stroked after the fill so that
    // the fill does not cover its inner half.
    g.moveTo(outline[0][0], outline[0][1]);
    for (const [x, y] of outline.slice(1)) g.lineTo(x, y);
    g.close();
    g.strokeColor = Color.fromHex(this.rim);
    g.lineWidth = 3;
    g.stroke();
  }
}

registerClass('AIPointerShape', AIPointerShape);
