import { assetManager } from '../../engine/assets/AssetManager';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import { BundleNames } from '../res/BundleConfig';
import type { UIBindings } from './UIBindings';
import { ensureLayers } from './UILayers';
import { UIView } from './UIView';
import { viewServices } from './ViewServices';

/** Bundles that may hold a scene, in the order they are asked. */
const SCENE_BUNDLES = ['main', ...Object.values(BundleNames)];

/**
 * The view on a scene's root node (its Canvas). On load it lays out the four overlay layers and initialises
 * itself as the view "scene_root", so its `_show` runs from the load hook. It never enters the open list and
 * has no blocker. A subclass that overrides `onLoad` must call `super.onLoad()`.
 */
export class UIScene<B extends UIBindings = UIBindings> extends UIView<B> {
  /** The view name the scene root initialises itself under. */
  readonly _name = 'scene_root';
  override _scene = true;

  onLoad(): void {
    ensureLayers(this.node);
    viewServices.cleanDebug();
    this.init(this.sceneBundleName(), this._name);
  }

  /** The first loaded bundle that lists the running scene, or "" when none does. */
  sceneBundleName(): string {
    const scene = director.getScene()?.name;
    if (!scene) return '';
    for (const name of SCENE_BUNDLES) if (assetManager.getBundle(name)?.has(scene)) return name;
    return '';
  }
}

registerClass('UIScene', UIScene);
