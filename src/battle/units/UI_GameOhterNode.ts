// The battle's explosion layer: while the battle view is enabled it answers `Game_Add_BaoZha` by placing a
// pooled explosion of the kind asked for.
import { registerClass } from '../../engine/core/ClassRegistry';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { foundationHooks } from '../../foundation/global';
import { NodePoolMag, ResKeeper } from '../../foundation/res';
import { ExplosionKind } from './explosionLook';
import { EXPLOSION_POOL, type UI_BaoZha } from './UI_BaoZha';

/**
 * The listener is held exactly between `onEnable` and `onDisable`. Both must name the same method
 * and target, or the removal would not match what was added.
 */
export class UI_GameOhterNode extends ResKeeper {
  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Game_Add_BaoZha, this.onAddBao, this);
  }

  async onAddBao(
    position: { x: number; y: number },
    kind: number = ExplosionKind.Blast,
    range?: number,
  ): Promise<void> {
    const taken = foundationHooks.takePooledNode({
      pool: EXPLOSION_POOL,
      prefab: 'prefabs/effpre/UI_BaoZha',
      bundle: 'game',
      createCount: 1,
    });
    // Awaiting a real promise and nothing else lets a node that is ready at once be shown within
    // the same call.
    const node = taken instanceof Promise ? await taken : taken;
    if (!node) return;
    // the battle may have closed while the prefab loaded
    if (!this.enabledInHierarchy) {
      NodePoolMag.instance.recycleNode(EXPLOSION_POOL, node);
      return;
    }
    node.setPosition(position.x, position.y);
    // The node is placed and added before it plays: an explosion without its armature puts itself
    // back at once, and adding it afterwards would show a node that is already in the pool.
    this.node.addChild(node);
    const blast = node.getComponent('UI_BaoZha') as UI_BaoZha | null;
    if (!blast) {
      NodePoolMag.instance.recycleNode(EXPLOSION_POOL, node);
      return;
    }
    // An unknown kind plays as a blast. A missing range stays undefined here, so the play methods
    // fall back to their default of 100.
    if (kind === ExplosionKind.Ice) blast.playBingBao();
    else if (kind === ExplosionKind.Cherry) blast.playYinTaoBaoZha(range);
    else blast.playBaoZa(range);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_Add_BaoZha, this.onAddBao, this);
  }
}

registerClass('UI_GameOhterNode', UI_GameOhterNode);
