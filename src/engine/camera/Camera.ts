import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { view } from '../core/View';
import { Vec2 } from '../math/Vec2';

/** Below this a zoom would divide by nearly nothing; a tween passing through 0 must not break conversions. */
const MIN_ZOOM = 1e-4;

const enabledCameras: Camera[] = [];

/**
 * Shows the world around its node: the node's world position is the world point at the centre of the screen,
 * and `zoomRatio` magnifies (2 shows half as much of the world). Screen space is design units of the visible
 * area, origin bottom-left, y up. A camera node placed under the Canvas node at (0, 0) sits on the centre of the
 * visible area, so at zoom 1 it shows the world unchanged.
 */
export class Camera extends Component {
  /** A plain field so that tweens can animate it. */
  zoomRatio = 1;

  /** The first enabled camera, or null: with no camera, screen and world coincide. */
  static get main(): Camera | null {
    return enabledCameras[0] ?? null;
  }

  /** Screen to world through the main camera (unchanged when there is none). */
  static screenToWorld(p: { x: number; y: number }): Vec2 {
    const cam = Camera.main;
    return cam ? cam.getScreenToWorldPoint(p) : new Vec2(p.x, p.y);
  }

  /** World to screen through the main camera (unchanged when there is none). */
  static worldToScreen(p: { x: number; y: number }): Vec2 {
    const cam = Camera.main;
    return cam ? cam.getWorldToScreenPoint(p) : new Vec2(p.x, p.y);
  }

  onEnable(): void {
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
  }

  onDisable(): void {
    const i = enabledCameras.indexOf(this);
    if (i >= 0) enabledCameras.splice(i, 1);
  }

  /** The world point at the centre of the screen. */
  getCenter(): Vec2 {
    if (this.node) return this.node.convertToWorldSpaceAR();
    const { width, height } = view.getVisibleSize();
    return new Vec2(width / 2, height / 2);
  }

  getScreenToWorldPoint(p: { x: number; y: number }, out = new Vec2()): Vec2 {
    const { width, height } = view.getVisibleSize();
    const c = this.getCenter();
    const zoom = this.zoom();
    return out.set(c.x + (p.x - width / 2) / zoom, c.y + (p.y - height / 2) / zoom);
  }

  getWorldToScreenPoint(p: { x: number; y: number }, out = new Vec2()): Vec2 {
    const { width, height } = view.getVisibleSize();
    const c = this.getCenter();
    const zoom = this.zoom();
    return out.set((p.x - c.x) * zoom + width / 2, (p.y - c.y) * zoom + height / 2);
  }

  private zoom(): number {
    return Math.max(this.zoomRatio, MIN_ZOOM);
  }
}

registerClass('Camera', Camera);
