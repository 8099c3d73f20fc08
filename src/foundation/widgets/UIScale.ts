import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Action } from '../../engine/tween';
import { delayTime, repeatForever, scaleTo, sequence } from '../../engine/tween';

/** Pulses its node: up to `toScale` times its own scale and back over `time` each, then a pause of `delay`. */
export class UIScale extends Component {
  toScale = 1.1;
  time = 0.5;
  delay = 0.5;
  normalScale = 1;

  onLoad(): void {
    this.normalScale = this.node.scale;
    const n = this.normalScale;
    const steps: Action[] = [scaleTo(this.time, n * this.toScale), scaleTo(this.time, n)];
    if (this.delay > 0) steps.push(delayTime(this.delay));
    this.node.runAction(repeatForever(sequence(steps)));
  }
}

registerClass('UIScale', UIScale);
