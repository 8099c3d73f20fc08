import type { Asset } from '../../engine/assets/Asset';
import type { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { instantiate as instantiateNode } from '../../engine/prefab/instantiate';
import { getPrefabLink } from '../../engine/prefab/PrefabLink';
import { LogMgr } from '../core/LogManager';
import { ResKeeper } from './ResKeeper';

/** The keeper rule applied to instantiation, hand-over and removal of nodes. */
export class ResUtil {
  /**
   * The node's own keeper (a view or page is its own); else a new one when `create` is set; else the nearest
   * keeper up the parent chain.
   */
  static getResKeeper(node: Node | null | undefined, create = false): ResKeeper | null {
    if (!node) return null;
    const own = node.getComponent(ResKeeper);
    if (own) return own;
    if (create) return node.addComponent(ResKeeper);
    return node.parent?.getComponentInParent(ResKeeper) ?? null;
  }

  /** Lets the keeper found for the node hold a reference on the asset. */
  static assignWith<T extends Asset>(
    asset: T | null | undefined,
    node: Node | null | undefined,
    create = false,
  ): T | null {
    const keeper = ResUtil.getResKeeper(node, create);
    if (keeper && asset && keeper.autoReleaseRes(asset)) return asset;
    LogMgr.error(`AssignWith ${asset?.key} to ${node?.name} faile`);
    return null;
  }

  /** A new instance whose own keeper holds its prefab, so the prefab stays loaded while the instance lives. */
  static instantiate(prefab: Prefab | Node): Node {
    const node = instantiateNode(prefab);
    const link = getPrefabLink(node);
    const label = prefab.name;
    if (!link) {
      LogMgr.warn(`instantiate ${label}, autoRelease failed, not found asset`);
      return node;
    }
    const keeper = ResUtil.getResKeeper(node, true);
    if (!keeper) {
      LogMgr.warn(`instantiate ${label}, autoRelease failed, not found ResKeeper`);
      return node;
    }
    keeper.autoReleaseRes(link);
    return node;
  }

  /** Destroys the keeper-carrying nodes of the subtree (the node too, if it carries one), then removes the children. */
  static removeAllChildren(node: Node | null | undefined, destroy = true): void {
    if (!node) return;
    if (destroy) destroyKeeperNodes(node);
    node.removeAllChildren(destroy);
  }

  /** Destroys the keeper-carrying nodes of the subtree (the node too, if it carries one), then detaches the node. */
  static removeFromParent(node: Node | null | undefined, destroy = true): void {
    if (!node) return;
    if (destroy) destroyKeeperNodes(node);
    node.removeFromParent(destroy);
  }
}

function destroyKeeperNodes(root: Node): void {
  root.walk((n) => {
    if (n.getComponent(ResKeeper)) n.destroy();
  });
}
