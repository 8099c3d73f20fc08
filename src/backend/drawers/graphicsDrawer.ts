/*
 * Rebuilds a PixiJS Graphics from a component's recorded command list. `graphicsDrawer` wraps a
 * matching component and answers null for others, so `createDrawer` goes on to the next factory.
 * `sync` clears the one display object and replays the commands in order, with the anchor offset
 * worked into every point.
 */
import { Graphics } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { DirtyFlag } from '../../engine/core/Node';
import { Graphics as EngineGraphics } from '../../engine/ui/Graphics';
import type { DrawContext, Drawer } from './Drawer';

/**
 * Replays a Graphics component's commands. They are in the node's space around its anchor, y up; the content
 * layer's origin is the node's top-left, so points are moved by the anchor offset and flipped.
 */
class GraphicsDrawer implements Drawer {
  readonly display = new Graphics();

  constructor(private readonly graphics: EngineGraphics) {}

  sync(ctx: DrawContext): void {
    // A full walk without these bits keeps the shapes already built; an empty display goes through
    // the replay, which covers the first sync.
    if ((ctx.dirty & (DirtyFlag.Content | DirtyFlag.Size)) === 0 && this.display.context.instructions.length > 0)
      return;
    const n = ctx.node;
    const ox = n.anchorX * n.width;
    // With height 40 and anchorY 0.25 the anchor lies 30 below the top, so y = 10 in node space
    // becomes 20 here.
    const oy = (1 - n.anchorY) * n.height;
    const X = (x: number) => x + ox;
    const Y = (y: number) => oy - y;
    const g = this.display.clear();
    for (const c of this.graphics.commands) {
      switch (c.op) {
        case 'moveTo':
          g.moveTo(X(c.x), Y(c.y));
          break;
        case 'lineTo':
          g.lineTo(X(c.x), Y(c.y));
          break;
        case 'quadraticCurveTo':
          g.quadraticCurveTo(X(c.cx), Y(c.cy), X(c.x), Y(c.y));
          break;
        case 'bezierCurveTo':
          g.bezierCurveTo(X(c.c1x), Y(c.c1y), X(c.c2x), Y(c.c2y), X(c.x), Y(c.y));
          break;
        case 'rect':
          // The corner with the smallest y is the bottom one in node space but the top one here,
          // so the height is added before the flip: with oy = 20, y = -10 and h = 20 the rectangle
          // starts at 10 and ends at 30.
          g.rect(X(c.x), Y(c.y + c.h), c.w, c.h);
          break;
        case 'roundRect':
          g.roundRect(X(c.x), Y(c.y + c.h), c.w, c.h, c.r);
          break;
        case 'circle':
          g.circle(X(c.cx), Y(c.cy), c.r);
          break;
        case 'ellipse':
          g.ellipse(X(c.cx), Y(c.cy), c.rx, c.ry);
          break;
        case 'arc':
          // y flips, so angles change sign and the direction turns round
          g.arc(X(c.cx), Y(c.cy), c.r, -c.startAngle, -c.endAngle, !c.counterclockwise);
          break;
        case 'close':
          g.closePath();
          break;
        case 'fill':
          // Alpha is kept as 0 to 255 and PixiJS takes 0 to 1.
          g.fill({ color: c.color.toNumber(), alpha: c.color.a / 255 });
          break;
        case 'stroke':
          g.stroke({
            color: c.color.toNumber(),
            alpha: c.color.a / 255,
            width: c.lineWidth,
            cap: c.lineCap,
            join: c.lineJoin,
          });
          break;
      }
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}

export function graphicsDrawer(comp: Component): Drawer | null {
  return comp instanceof EngineGraphics ? new GraphicsDrawer(comp) : null;
}
