import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { type Tween, tween } from '../../engine/tween';
// classes the overlay prefab names
import '../../engine/input/BlockInputEvents';
import '../../engine/ui/Label';
import '../../engine/ui/Sprite';
import '../../engine/ui/Widget';

/** Seconds per turn of the ring. */
const TURN_TIME = 1;

/** The loading overlay's own component: it turns the ring while the overlay shows. */
export class UI_Loading extends Component {
  node_spin: Node | null = null;
  private spin: Tween<Node> | null = null;

  onEnable(): void {
    const ring = this.node_spin;
    if (!ring) return;
    ring.angle = 0;
    this.spin = tween(ring).by(TURN_TIME, { angle: -360 }).repeatForever().start();
  }

  onDisable(): void {
    this.spin?.stop();
    this.spin = null;
  }
}

registerClass('UI_Loading', UI_Loading);
