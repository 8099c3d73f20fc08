import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';

/** How far out the cloud drifts before it turns. */
const TURN_AT = 800;

/** A cloud drifting across the sky: `speed` per frame along x, turning at either side. */
export class UI_MoveYun extends Component {
  speed = 1;
  private direction = 1;

  update(): void {
    const node = this.node;
    node.x += this.speed * this.direction;
    if (node.x >= TURN_AT) this.direction = -1;
    else if (node.x <= -TURN_AT) this.direction = 1;
  }
}

registerClass('UI_MoveYun', UI_MoveYun);
