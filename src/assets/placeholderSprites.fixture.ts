// Test helper: manifest entries for every picture a prefab names, with placeholder URLs and the catalogue's sizes,
// so a test bundle can load real prefab data without the art.
import type { ManifestEntry } from '../engine/assets/BundleManifest';
import type { PrefabData } from '../engine/prefab/PrefabData';
import { collectDependencies } from '../engine/prefab/PrefabRefs';
import { findSprite } from './catalogue';

export type TestManifests = Record<string, Record<string, ManifestEntry>>;

export function addPlaceholderSprites(data: PrefabData, bundle: string, into: TestManifests): void {
  for (const dep of collectDependencies(data, bundle)) {
    if (dep.type !== 'sprite') continue;
    const known = findSprite(dep.bundle, dep.path);
    into[dep.bundle] ??= {};
    into[dep.bundle]![dep.path] = {
      type: 'sprite',
      url: `${dep.path}.svg`,
      width: known?.width ?? 16,
      height: known?.height ?? 16,
    };
  }
}
