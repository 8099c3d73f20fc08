import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Action } from '../../engine/tween';
import { delayTime, repeatForever, rotateBy, sequence } from '../../engine/tween';

/** The wobble's turns, in units of `rotate`; they add up to nothing, so each cycle ends where it began. */
const WOBBLE = [1, -1, -1, 1, 1, -1, -1, 1, 0];

/** Wobbles its node (a claimable box, a shot), or with `isCircle` spins it by `rotate` degrees every frame. */
export class UIRotate extends Component {
  rotate = 5;
  time = 0.5;
  delayTime = 0;
  /** 是否一直转圈 */
  isCircle = false;
  /** Waits for `startRotate` instead of starting on load. */
  isAuto = false;

  private wobble: Action | null = null;

  onLoad(): void {
    if (!this.isAuto) this.startRotate();
  }

  update(): void {
    if (this.isCircle) this.node.angle += this.rotate;
  }

  /** Starts the endless wobble from angle 0. */
  startRotate(): void {
    this.node.stopAllActions();
    this.wobble = null;
    this.node.angle = 0;
    if (this.isCircle) return;
    const steps: Action[] = WOBBLE.map((k) => rotateBy(this.time, k * this.rotate));
    if (this.delayTime > 0) steps.push(delayTime(this.delayTime));
    this.wobble = this.node.runAction(repeatForever(sequence(steps)));
  }

  /** Stops the wobble and sets the angle back to 0; a spin goes on from 0. */
  stopRotate(): void {
    if (!this.isCircle && this.wobble) this.node.stopAction(this.wobble);
    this.wobble = null;
    this.node.angle = 0;
  }
}

registerClass('UIRotate', UIRotate);
