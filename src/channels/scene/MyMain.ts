import { AssetType } from '../../engine/assets/AssetType';
import type { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { Ad_Mgr, type MainPrefabs } from '../shell/Ad_Mgr';
import { Asset_Mgr } from './Asset_Mgr';
import { Res_Data } from './Res_Data';
import { findNode } from './Scene_Loading';
import { Scene_Mgr } from './Scene_Mgr';

/** The prefabs the channel scene root holds, by field, with their paths in the main bundle. */
const PREFAB_PATHS = {
  Prefab_Scene_PrivacyPolicy_Health: 'Scene_PrivacyPolicy_Health',
  Prefab_Scene_Loading: 'Scene_Loading',
  Prefab_PrivacyPolicy: 'PrivacyPolicy',
  Prefab_Box: 'UI_Box',
} as const;

/**
 * Root of the channel scene: takes its prefabs from the main bundle, puts the ad strip on the "AD" layer, and
 * hands all of it to the channel ad manager; shown screens go on its "Scene" node.
 */
export class MyMain extends Component implements MainPrefabs {
  Prefab_Scene_PrivacyPolicy_Health: Prefab | null = null;
  Prefab_Scene_Loading: Prefab | null = null;
  Prefab_PrivacyPolicy: Prefab | null = null;
  Prefab_Box: Prefab | null = null;
  Ad_Buttons: Node | null = null;
  /** Settles when the prefabs are in (or could not be had). */
  ready: Promise<void> = Promise.resolve();

  onLoad(): void {
    Scene_Mgr.Instance.Layer_SCENE = findNode(this.node, 'Scene');
    Ad_Mgr.Instance._Main = this;
    this.ready = this.takePrefabs();
  }

  onDestroy(): void {
    const mgr = Ad_Mgr.Instance;
    if (mgr._Main === this) mgr._Main = null;
    const screens = Scene_Mgr.Instance;
    if (screens.Layer_SCENE && screens.Layer_SCENE === findNode(this.node, 'Scene')) screens.forget();
  }

  private async takePrefabs(): Promise<void> {
    const assets = Asset_Mgr.Instance;
    const bundle = Res_Data.BUNDLE_NAME.Images;
    const load = (path: string) =>
      assets.Get_Res(bundle, path, AssetType.Prefab).then(
        (p) => p as Prefab,
        (e: unknown) => {
          console.warn('[MyMain]', e);
          return null;
        },
      );
    for (const [field, path] of Object.entries(PREFAB_PATHS) as Array<[keyof typeof PREFAB_PATHS, string]>) {
      this[field] = await load(path);
    }
    const strip = await load('Ad_Buttons');
    const layer = findNode(this.node, 'AD');
    if (strip && layer?.isValid && this.isValid) {
      this.Ad_Buttons = instantiate(strip);
      layer.addChild(this.Ad_Buttons);
    }
    Ad_Mgr.Instance.copyMain();
  }
}
registerClass('MyMain', MyMain);
