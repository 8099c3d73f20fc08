// The two effect layers of a level-5 hybrid: the glow ("qi") behind the fruit and the fire ("huo") over it.
import type { AssetClass } from '../../engine/assets/Asset';
import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { LogMgr } from '../core/LogManager';
import { BundleNames } from '../res/BundleConfig';
import { ResUtil } from '../res/ResUtil';

export const LEVEL5_GLOW_PREFAB = 'item/item_level5_qi_';
export const LEVEL5_FIRE_PREFAB = 'item/item_level5_huo_';

/** The caller's own keeper load (bound `_loadRes`), so the caller holds the effect prefabs it shows. */
export type Level5Loader = (bundle: string, path: string, type: AssetClass<Prefab>) => Promise<Prefab | null>;

export interface Level5EffectOptions {
  fruitId: number;
  /** Emptied at once; the glow lands on it at (0, 0). */
  glowParent?: Node | null;
  /** Emptied at once; the fire lands on it at (0, 0). */
  fireParent?: Node | null;
  loader: Level5Loader;
  onGlow?: ((node: Node) => void) | null;
  onFire?: ((node: Node) => void) | null;
}

/**
 * The latest request per parent. A piece that is redrawn while its effects load asks again; only the newest
 * request may put an effect on the parent, or two glows would stack on one fruit.
 */
const latestRequest = new WeakMap<Node, object>();

interface Layer {
  path: string;
  parent: Node | null;
  onMade: ((node: Node) => void) | null | undefined;
}

async function loadLayer(layer: Layer, loader: Level5Loader, request: object): Promise<void> {
  const { path, parent: target, onMade } = layer;
  let prefab: Prefab | null = null;
  try {
    prefab = await loader(BundleNames.Common, path, Prefab);
  } catch (err) {
    LogMgr.error('level-5 effect failed to load', path, err);
  }
  if (!prefab) return;
  // the parent went away while loading (its piece was removed), or a newer request took it over
  if (target && (!target.isValid || latestRequest.get(target) !== request)) return;
  const node = ResUtil.instantiate(prefab);
  if (target) {
    node.setPosition(0, 0);
    target.addChild(node);
  }
  onMade?.(node);
}

/** Empties the given parents and loads both layers at once; they land in whatever order their loads finish. */
export async function loadLevel5Effect(options: Level5EffectOptions): Promise<void> {
  const { fruitId, loader } = options;
  const live = (parent: Node | null | undefined) => (parent?.isValid ? parent : null);
  const layers: Layer[] = [
    { path: `${LEVEL5_GLOW_PREFAB}${fruitId}`, parent: live(options.glowParent), onMade: options.onGlow },
    { path: `${LEVEL5_FIRE_PREFAB}${fruitId}`, parent: live(options.fireParent), onMade: options.onFire },
    // a layer with nowhere to go and nobody to take it would only make an orphan node
  ].filter((layer) => layer.parent !== null || layer.onMade);
  const request = {};
  for (const { parent } of layers) {
    if (!parent) continue;
    parent.destroyAllChildren();
    latestRequest.set(parent, request);
  }
  await Promise.all(layers.map((layer) => loadLayer(layer, loader, request)));
}
