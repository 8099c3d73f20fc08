// Three chevrons that light up in turn, a step every 0.3 s of real frame time.
import { registerClass } from '../../../engine/core/ClassRegistry';
import { Sprite } from '../../../engine/ui/Sprite';
import { ResKeeper } from '../../../foundation/res';

const STEP_EVERY = 0.3;
/** Frames of children 2, 1 and 0 for each state, and the state after it. */
const STEPS: Record<number, { frames: [string, string, string]; next: number }> = {
  1: { frames: ['res/jian1', 'res/jian3', 'res/jian3'], next: 2 },
  2: { frames: ['res/jian2', 'res/jian1', 'res/jian3'], next: 3 },
  3: { frames: ['res/jian3', 'res/jian2', 'res/jian1'], next: 1 },
};

export class UI_JianTou extends ResKeeper {
  state = 1;
  offtime = 0;

  update(dt: number): void {
    this.offtime += dt;
    if (this.offtime < STEP_EVERY) return;
    this.offtime = 0;
    void this.step();
  }

  async step(): Promise<void> {
    const step = STEPS[this.state] ?? STEPS[1]!;
    const order = [2, 1, 0];
    for (const [i, child] of order.entries()) {
      const sprite = this.node.children[child]?.getComponent(Sprite);
      const frame = await this._loadRes('game', step.frames[i]!, 'sprite');
      if (frame && sprite?.isValid) sprite.spriteFrame = frame;
    }
    this.state = step.next;
  }
}

registerClass('UI_JianTou', UI_JianTou);
