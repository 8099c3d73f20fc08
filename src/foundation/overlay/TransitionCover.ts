import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { LogMgr } from '../core/LogManager';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { LodingGuodu } from './LodingGuodu';

export const COVER_PREFAB = 'common/LodingGuodu';
/** Above the Canvas and everything on it. */
export const COVER_Z_ORDER = 100;

let installing: Promise<Node | null> | null = null;

/**
 * Puts the transition cover on the running scene, once for the life of the app: a cover made before (it
 * survives scene loads) is kept. Resolves with the cover's node, or null when its prefab cannot be loaded.
 */
export function installTransitionCover(): Promise<Node | null> {
  const live = LodingGuodu.instance;
  if (live?.node?.isValid) return Promise.resolve(live.node);
  installing ??= makeCover().finally(() => {
    installing = null;
  });
  return installing;
}

async function makeCover(): Promise<Node | null> {
  const prefab = await ResLoader.loadRes(BundleNames.Resouce, COVER_PREFAB, Prefab);
  const scene = director.getScene();
  if (!prefab || !scene) {
    LogMgr.error('the transition cover could not be made');
    return null;
  }
  const node = ResUtil.instantiate(prefab);
  node.zIndex = COVER_Z_ORDER;
  scene.addChild(node);
  return node;
}
