// The battle zooms the scene's camera out for the fight and moves it down a little; whatever the camera shows
// shrinks and moves with it. The overlay layers (views, blockers, loading, toasts) and the fight's HUD are read
// on the screen, not on the battlefield: `ScreenSpace` keeps its node over the whole window at the screen's own
// scale, wherever the camera looks. `CameraSpace` is for the one view of such a layer that is the battlefield
// itself (the battle screen): it undoes the layer's pinning, so the camera moves and zooms it as before.
import { Camera } from '../../engine/camera/Camera';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';

/** A zoom passing through 0 in a tween must not divide by nothing. */
const MIN_ZOOM = 1e-4;

/** Sets only what changed: every set marks the subtree's transforms for the renderer. */
function place(node: Node, x: number, y: number, scale: number, width: number, height: number): void {
  if (node.width !== width || node.height !== height) node.setContentSize(width, height);
  if (node.x !== x || node.y !== y) node.setPosition(x, y);
  if (node.scaleX !== scale || node.scaleY !== scale) node.setScale(scale);
}

/** Places its node again on every frame and whenever the window changes shape. */
abstract class FittedEachFrame extends Component {
  onEnable(): void {
    view.on('resize', this.fit, this);
    this.fit();
  }

  onDisable(): void {
    view.off('resize', this.fit, this);
  }

  lateUpdate(): void {
    this.fit();
  }

  abstract fit(): void;
}

/**
 * Covers the parent's area on the screen as if the camera stood at rest: as large as the parent, centred on
 * what the camera looks at, scaled against its zoom. Without a camera it simply fills the parent.
 */
export class ScreenSpace extends FittedEachFrame {
  fit(): void {
    const parent = this.node?.parent;
    if (!parent) return;
    const area = parent.getContentRect();
    const camera = Camera.main;
    if (!camera) {
      place(this.node, area.x + area.width / 2, area.y + area.height / 2, 1, area.width, area.height);
      return;
    }
    const centre = parent.convertToNodeSpaceAR(camera.getCenter());
    place(this.node, centre.x, centre.y, 1 / Math.max(camera.zoomRatio, MIN_ZOOM), area.width, area.height);
  }
}

/**
 * In a layer that `ScreenSpace` pins to the screen: keeps the node where it would stand without the pinning, on
 * the layer's own parent (the Canvas) and as large, so the camera zooms and moves it.
 */
export class CameraSpace extends FittedEachFrame {
  fit(): void {
    const layer = this.node?.parent;
    const canvas = layer?.parent;
    if (!layer || !canvas) return;
    const area = canvas.getContentRect();
    const origin = layer.convertToNodeSpaceAR(
      canvas.convertToWorldSpaceAR({ x: area.x + area.width / 2, y: area.y + area.height / 2 }),
    );
    place(this.node, origin.x, origin.y, 1 / (layer.scaleX || 1), area.width, area.height);
  }
}

/**
 * Where a point of `node` stands in the world once the camera is back at rest. A node on a layer pinned to the
 * screen moves through the world while the camera zooms (the layer undoes the zoom); something placed in the
 * world from it, such as the guide's hole, belongs where it ends up when the camera settles.
 */
export function restingWorldPosition(node: Node, local: { x: number; y: number } = { x: 0, y: 0 }) {
  const world = node.convertToWorldSpaceAR(local);
  let layer: Node | null = node;
  while (layer && !layer.getComponent(ScreenSpace)) layer = layer.parent;
  const parent = layer?.parent;
  if (!layer || !parent) return world;
  const onLayer = layer.convertToNodeSpaceAR(world);
  // at rest the layer stands in the middle of its parent's area, at scale 1 (see ScreenSpace)
  const area = parent.getContentRect();
  return parent.convertToWorldSpaceAR({
    x: area.x + area.width / 2 + onLayer.x,
    y: area.y + area.height / 2 + onLayer.y,
  });
}

registerClass('ScreenSpace', ScreenSpace);
registerClass('CameraSpace', CameraSpace);
