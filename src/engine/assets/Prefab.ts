import type { PrefabData } from '../prefab/PrefabData';
import { Asset } from './Asset';
import { AssetType } from './AssetType';

/**
 * A node tree described as data, ready for `instantiate`. The assets it names are loaded with it and kept in
 * `dependencies`, each holding one reference taken by this prefab until it is released.
 */
export class Prefab extends Asset {
  static override readonly assetType = AssetType.Prefab;

  data: PrefabData = { name: '' };
  /** Loaded assets the data names, by "bundle:path". */
  readonly dependencies = new Map<string, Asset>();

  get name(): string {
    return this.data.name;
  }

  /** A prefab made in code; its asset references resolve only to what is put in `dependencies`. */
  static create(data: PrefabData, opts: { bundle?: string; path?: string } = {}): Prefab {
    const p = new Prefab();
    p.data = data;
    p.bundle = opts.bundle ?? '';
    p.path = opts.path ?? data.name;
    p.key = `${p.bundle}:${p.path}`;
    p.sizeBytes = JSON.stringify(data).length * 2;
    return p;
  }

  getDependency(key: string): Asset | null {
    return this.dependencies.get(key) ?? null;
  }
}
