// A monster's shield (dormant: nothing summons one in the shipped waves): it takes the damage first, dims at each
// hit and goes back to its pool when its points are gone.
import { registerClass } from '../../../engine/core/ClassRegistry';
import { tween } from '../../../engine/tween';
import { NodePoolMag, ResKeeper } from '../../../foundation/res';

export class UI_HuDun extends ResKeeper {
  xuelinag = 0;

  initHuDu(points: number): void {
    this.xuelinag = points;
    this.node.opacity = 255;
  }

  subXueLiang(damage: number): void {
    this.xuelinag -= damage;
    const node = this.node;
    tween(node)
      .to(0.1, { opacity: Math.max(0, node.opacity - 50) })
      .to(0.1, { opacity: node.opacity })
      .start();
    if (this.xuelinag <= 0) NodePoolMag.instance.recycleNode('hudun', node);
  }
}

registerClass('UI_HuDun', UI_HuDun);
