// The battle's damage numbers: each damage a monster takes rises as a number over it, swells, drifts up and fades
// in 0.55 s. Numbers are pooled ("piaozi"); critical ones draw above the others.
import type { Prefab } from '../../../engine/assets/Prefab';
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { looksRandom } from '../../../engine/time/Random';
import { Tween, tween } from '../../../engine/tween';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import type { EventPoint } from '../../../foundation/core/EventPayloads';
import { NodePoolMag, ResKeeper } from '../../../foundation/res';
import { NUMBER_LIFE, type NumberPose, numberPoseAt } from './numberFlight';
import type { UI_AttackInfo } from './UI_AttackInfo';

export const NUMBER_POOL = 'piaozi';
const SCATTER = 50;
const RAISE = 80;

/**
 * One scratch pose serves all flights: `fly` fills it and copies it onto the node within a single
 * synchronous call, so numbers in the air together don't mix.
 */
const pose: NumberPose = { scale: 1, rise: 0, opacity: 255 };

/**
 * `t` is seconds into the flight. Height is set from the fixed `startY` on each call, not added to
 * the node's current y, so uneven frames can't build up drift.
 */
function fly(node: Node, startY: number, t: number): void {
  numberPoseAt(t, pose);
  node.scale = pose.scale;
  node.y = startY + pose.rise;
  node.opacity = pose.opacity;
}

export class UI_ShowAttackInfo extends ResKeeper {
  /** The prefab of one number. */
  item: Prefab | null = null;

  addEvent(): void {
    EventMgr.addEventListener(EVENT_TYPE.Game_ShangHai_FeiZi, this.onPiaoZi, this);
  }

  rmEvent(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_ShangHai_FeiZi, this.onPiaoZi, this);
  }

  onPiaoZi(damage: number, at: EventPoint, parent: Node | null | undefined, kind = 1): void {
    const node = this.takeNumber();
    if (!node) return;
    // A tween left from an earlier flight would keep moving this node, and its final call would
    // recycle it mid-flight.
    Tween.stopAllByTarget(node);
    let x: number;
    let y: number;
    if (parent) {
      // A parent 101 wide gives a reach of 0 to 50 whole units, so x falls between -50 and 50.
      const reach = Math.floor(looksRandom() * (Math.floor(parent.width / 2) + 1));
      x = looksRandom() < 0.5 ? -reach : reach;
      y = 0;
      parent.addChild(node);
    } else {
      const local = this.node.convertToNodeSpaceAR(at);
      const angle = looksRandom() * Math.PI * 2;
      // Drawing the distance evenly, without a square root, crowds numbers towards the hit point.
      const distance = looksRandom() * SCATTER;
      x = local.x + Math.cos(angle) * distance;
      y = local.y + Math.sin(angle) * distance;
      this.node.addChild(node);
    }
    // Written for both cases, as a reused node may still hold 1.
    node.zIndex = kind === 2 ? 1 : 0;
    (node.getComponent('UI_AttackInfo') as UI_AttackInfo | null)?.setValue(damage, kind);
    const startY = y + RAISE;
    node.setPosition(x, startY);
    // The last flight left the node faded, so its look is reset before the tween's first step.
    node.opacity = 255;
    node.scale = 1;
    // one timed step a number for its whole flight (see numberFlight), on engine time like any tween
    tween(node)
      .to(NUMBER_LIFE, {}, { onUpdate: (n, ratio) => fly(n, startY, ratio * NUMBER_LIFE) })
      .call(() => NodePoolMag.instance.recycleNode(NUMBER_POOL, node))
      .start();
  }

  onDestroy(): void {
    this.rmEvent();
    super.onDestroy();
  }

  /**
   * Takes a pooled node first; an empty pool gets one new node from `item`, or yields null while
   * `item` is unset.
   */
  private takeNumber(): Node | null {
    const pools = NodePoolMag.instance;
    const node = pools.getNode(NUMBER_POOL);
    if (node || !this.item) return node;
    pools.createNodeCount(NUMBER_POOL, 1, this.item);
    return pools.getNode(NUMBER_POOL);
  }
}

registerClass('UI_ShowAttackInfo', UI_ShowAttackInfo);
