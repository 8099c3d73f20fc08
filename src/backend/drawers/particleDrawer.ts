/*
 * Turns an emitter's particle list into filled circles in one reused Graphics, cleared and
 * refilled at each sync without looking at the dirty bits.
 */
import { Graphics } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import type { DrawContext, Drawer } from './Drawer';

/** Draws a particle emitter's live particles as soft dots; they move every frame, so it redraws every frame. */
class ParticleDrawer implements Drawer {
  readonly display = new Graphics();
  readonly animating = true;

  constructor(private readonly system: ParticleSystem) {}

  sync(ctx: DrawContext): void {
    const n = ctx.node;
    // Positions count from the anchor with y up: in a 100 by 40 node anchored at its middle, a
    // particle at (0, 5) lands at (50, 15).
    const ox = n.anchorX * n.width;
    const oy = (1 - n.anchorY) * n.height;
    const g = this.display.clear();
    for (const p of this.system.particles) {
      if (p.size <= 0) continue;
      // `size` is a diameter.
      g.circle(ox + p.x, oy - p.y, p.size / 2).fill({ color: p.color.toNumber(), alpha: p.color.a / 255 });
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}

export function particleDrawer(comp: Component): Drawer | null {
  return comp instanceof ParticleSystem ? new ParticleDrawer(comp) : null;
}
