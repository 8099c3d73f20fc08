import { Camera } from '../../engine/camera/Camera';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { view } from '../../engine/core/View';
import { coverSize } from '../../engine/ui/BackgroundCover';
import { Sprite } from '../../engine/ui/Sprite';

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * On the ground picture behind a scene the camera zooms out of: the scene is laid out for 750 x 1334, but a tall
 * phone, a tablet or a zoomed-out camera sees more than that. Each frame the picture grows (keeping its aspect and
 * its centre, never below its laid-out size) until it covers all the main camera sees, so no window shape and no
 * zoom shows the page behind the game.
 */
export class CameraCover extends Component {
  private laidOut: { width: number; height: number } | null = null;

  onEnable(): void {
    this.cover();
  }

  lateUpdate(): void {
    this.cover();
  }

  cover(): void {
    const frame = this.getComponent(Sprite)?.spriteFrame;
    const parent = this.node.parent;
    if (!frame || !parent) return;
    const picture = frame.getOriginalSize();
    if (picture.width <= 0 || picture.height <= 0) return;
    this.laidOut ??= { width: this.node.width, height: this.node.height };
    const { width, height } = view.getVisibleSize();
    const a = parent.convertToNodeSpaceAR(Camera.screenToWorld({ x: 0, y: 0 }));
    const b = parent.convertToNodeSpaceAR(Camera.screenToWorld({ x: width, y: height }));
    const seen = {
      x: Math.min(a.x, b.x),
      y: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
    };
    const size = coverAround(picture, { x: this.node.x, y: this.node.y }, seen, this.laidOut);
    if (this.node.width !== size.width || this.node.height !== size.height)
      this.node.setContentSize(size.width, size.height);
  }
}

/**
 * The size of the picture's aspect, centred on `centre`, that covers `seen` and is at least `least`: it reaches
 * the farther edge of the seen area each way.
 */
export function coverAround(
  picture: { width: number; height: number },
  centre: { x: number; y: number },
  seen: Area,
  least: { width: number; height: number },
): { width: number; height: number } {
  const halfWidth = Math.max(Math.abs(seen.x - centre.x), Math.abs(seen.x + seen.width - centre.x));
  const halfHeight = Math.max(Math.abs(seen.y - centre.y), Math.abs(seen.y + seen.height - centre.y));
  return coverSize(picture, {
    width: Math.max(2 * halfWidth, least.width),
    height: Math.max(2 * halfHeight, least.height),
  });
}

registerClass('CameraCover', CameraCover);
