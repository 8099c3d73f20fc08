// A touch marker: the first child moves to where its node is touched. No node carries it and nothing hears
// "clicksend".
import { registerClass } from '../../../engine/core/ClassRegistry';
import { NodeEventType } from '../../../engine/core/Node';
import type { Touch } from '../../../engine/input/Touch';
import type { Vec2 } from '../../../engine/math/Vec2';
import { EventMgr, LogMgr } from '../../../foundation/core';
import { ResKeeper } from '../../../foundation/res';
import { SCREEN_TO_WORLD_EVENT } from './UI_CameraControl';

export const CLICK_SENT_EVENT = 'clicksend';

export class UI_TouchClick extends ResKeeper {
  onEnable(): void {
    const marker = this.node.children[0];
    // The marker stays hidden until a touch has been answered with a world point.
    if (marker) marker.active = false;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(touch: Touch): void {
    const at = touch.getLocation();
    LogMgr.debug('x', at.x, 'y', at.y);
    // The world point comes back through the callback, which UI_CameraControl calls from
    // zhuanHuanPost. With no listener for the request, the marker neither moves nor shows.
    EventMgr.dispatchEvent(SCREEN_TO_WORLD_EVENT, at, (world: Vec2) => {
      const marker = this.node.children[0];
      if (!marker) return;
      // The marker is a child of this node, so the world point has to be turned into this node's
      // space before it can serve as a position.
      marker.setPosition(this.node.convertToNodeSpaceAR(world));
      marker.active = true;
      EventMgr.dispatchEvent(CLICK_SENT_EVENT, marker);
    });
  }
}

registerClass('UI_TouchClick', UI_TouchClick);
