import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { moveBy, repeatForever, sequence } from '../../engine/tween';

/** Floats its node 10 up and back for ever, `time` seconds each way. */
export class UIFuDong extends Component {
  time = 0.5;

  start(): void {
    // relative steps move only the height, so a unit placed elsewhere keeps its place
    this.node.runAction(repeatForever(sequence(moveBy(this.time, 0, 10), moveBy(this.time, 0, -10))));
  }
}

registerClass('UIFuDong', UIFuDong);
