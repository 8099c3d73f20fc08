import { registerClass } from '../core/ClassRegistry';
import { Collider } from './Collider';

/** A circle of `radius` around `offset` in node space; the world radius grows with the larger world scale. */
export class CircleCollider extends Collider {
  radius = 50;

  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    w.cx = m.a * this.offset.x + m.c * this.offset.y + m.tx;
    w.cy = m.b * this.offset.x + m.d * this.offset.y + m.ty;
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const r = Math.max(0, this.radius * scale);
    w.radius = r;
    w.minX = w.cx - r;
    w.maxX = w.cx + r;
    w.minY = w.cy - r;
    w.maxY = w.cy + r;
  }
}

registerClass('CircleCollider', CircleCollider);
