import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { view } from '../core/View';
import { Sprite } from './Sprite';

/**
 * Sizes a background picture to cover its parent (or the visible area) while keeping the picture's own aspect:
 * the overflow is cropped by the screen's edges, never stretched unevenly. Needs a sprite with a frame.
 */
export class BackgroundCover extends Component {
  lateUpdate(): void {
    this.cover();
  }

  onEnable(): void {
    this.cover();
  }

  cover(): void {
    const frame = this.getComponent(Sprite)?.spriteFrame;
    if (!frame) return;
    const picture = frame.getOriginalSize();
    if (picture.width <= 0 || picture.height <= 0) return;
    const area = this.node.parent ? this.node.parent.getContentSize() : view.getVisibleSize();
    const { width, height } = coverSize(picture, area);
    if (this.node.width !== width || this.node.height !== height) this.node.setContentSize(width, height);
  }
}

/** The smallest size of the picture's aspect that covers the area. */
export function coverSize(
  picture: { width: number; height: number },
  area: { width: number; height: number },
): { width: number; height: number } {
  const scale = Math.max(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

registerClass('BackgroundCover', BackgroundCover);
