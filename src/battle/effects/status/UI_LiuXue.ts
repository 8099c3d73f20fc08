// Blood drops over a bleeding monster: one drop every 0.2 s of real frame time springs up at a random point of
// the node and falls away. Drops are kept and reused.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { looksRandom } from '../../../engine/time/Random';
import { type Tween, tween } from '../../../engine/tween';
import { ResKeeper } from '../../../foundation/res';

const DROP_EVERY = 0.2;
const RAISE = 50;
const FALL = 150;

export class UI_LiuXue extends ResKeeper {
  /** The template drop. */
  xuedi: Node | null = null;
  mosteids: unknown[] = [];
  pool: unknown = null;
  /** Drops free to send. */
  saveNodes: Node[] = [];
  tw: Tween | null = null;
  offtime = 0;
  /** Every drop made, free or falling. */
  private drops: Node[] = [];

  onEnable(): void {
    if (this.xuedi && !this.drops.includes(this.xuedi)) this.drops.push(this.xuedi);
    this.resetDrops();
    this.offtime = 0;
    this.sendDrop();
  }

  onDisable(): void {
    this.tw?.stop();
    this.tw = null;
    this.resetDrops();
  }

  update(dt: number): void {
    this.offtime += dt;
    if (this.offtime <= DROP_EVERY) return;
    this.offtime = 0;
    this.sendDrop();
  }

  sendDrop(): void {
    let drop = this.saveNodes.pop() ?? null;
    if (!drop && this.xuedi) {
      drop = instantiate(this.xuedi);
      this.node.addChild(drop);
      this.drops.push(drop);
    }
    if (!drop) return;
    const { width, height } = this.node;
    const x = (looksRandom() - 0.5) * width;
    const y = (looksRandom() - 0.5) * height + RAISE;
    drop.setPosition(x, y);
    drop.scale = 0;
    drop.opacity = 0;
    const free = drop;
    this.tw = tween(drop)
      .to(0.1, { scale: 1.2, opacity: 255 })
      .to(0.5, { scale: 0, opacity: 0, y: y - FALL })
      .call(() => {
        if (!this.saveNodes.includes(free)) this.saveNodes.push(free);
      })
      .start();
  }

  private resetDrops(): void {
    this.saveNodes = [];
    for (const drop of this.drops) {
      drop.scale = 0;
      drop.opacity = 0;
      this.saveNodes.push(drop);
    }
  }
}

registerClass('UI_LiuXue', UI_LiuXue);
