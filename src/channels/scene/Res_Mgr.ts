import type { Asset } from '../../engine/assets/Asset';
import { assetManager, RESOURCES_BUNDLE } from '../../engine/assets/AssetManager';
import { AssetType } from '../../engine/assets/AssetType';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { Res_Data } from './Res_Data';

const SUB_MARK = 'subpackage';

/** The channel screens' index of loaded resources, by "<folder>_<name>". */
export class Res_Mgr {
  static readonly Instance = new Res_Mgr();
  mapPaths = new Map<string, Asset>();

  Is_Sub(path: string): boolean {
    return typeof path === 'string' && path.includes(SUB_MARK);
  }

  Is_ResExist(key: string): boolean {
    return this.mapPaths.has(key);
  }

  Get_Res(key: string, type: `${AssetType}`): Asset | null {
    const asset = this.mapPaths.get(key);
    return asset && asset.assetType === type ? asset : null;
  }

  Get_Img(key: string): Asset | null {
    return this.Get_Res(key, AssetType.Sprite);
  }

  Get_DragonBones_Asset(key: string): Asset | null {
    return this.Get_Res(key, AssetType.Armature);
  }

  /** Skeleton and atlas come as one armature asset here. */
  Get_DragonBones_AtlasAsset(key: string): Asset | null {
    return this.Get_Res(key, AssetType.Armature);
  }

  async Get_Img_Sub(): Promise<void> {}
  async Get_Gif_Sub(): Promise<void> {}

  /** Loads from the built-in bundle and indexes it under the path with "/" as "_"; null when it cannot. */
  async LoadRes_Async(path: string, type: `${AssetType}`): Promise<Asset | null> {
    const bundle = assetManager.getBundle(RESOURCES_BUNDLE);
    const asset = bundle ? await bundle.load(path, type) : null;
    if (asset) this.mapPaths.set(indexKey(path), asset);
    return asset;
  }

  Get_Audio(name: string): Asset | null {
    return this.Get_Res(`${Res_Data.PATH._AUDIO}_${name}`, AssetType.Audio);
  }

  /** The resource folders that live in bundles of their own (flag true) or not; the bundle is the second segment. */
  Get_ResDir(flag: boolean): string[] {
    const folders = [...new Set<string>(Object.values(Res_Data.PATH))];
    return folders.filter((p) => this.Is_Sub(p) === flag);
  }

  forget(): void {
    this.mapPaths.clear();
  }
}

function indexKey(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? path : `${path.slice(0, cut)}_${path.slice(cut + 1)}`;
}

onMemoryReset('Res_Mgr', () => Res_Mgr.Instance.forget());
