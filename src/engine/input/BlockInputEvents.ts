import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { NodeEventType } from '../core/Node';
import type { EventTouch } from './Touch';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * Swallows touches on its node's rectangle: the node becomes a touch target even without listeners of its own,
 * nothing beneath it receives the touch, and the event stops at the node instead of bubbling to its parents.
 */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}

registerClass('BlockInputEvents', BlockInputEvents);
