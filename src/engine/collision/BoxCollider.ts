import { registerClass } from '../core/ClassRegistry';
import { Collider } from './Collider';

/** A rectangle of `size` centred on `offset` in node space; in the world, the bounding box of its transform. */
export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    w.cx = m.a * this.offset.x + m.c * this.offset.y + m.tx;
    w.cy = m.b * this.offset.x + m.d * this.offset.y + m.ty;
    const ex = Math.abs(m.a) * hw + Math.abs(m.c) * hh;
    const ey = Math.abs(m.b) * hw + Math.abs(m.d) * hh;
    w.minX = w.cx - ex;
    w.maxX = w.cx + ex;
    w.minY = w.cy - ey;
    w.maxY = w.cy + ey;
    w.radius = -1;
  }
}

registerClass('BoxCollider', BoxCollider);
