import { describe, expect, it } from 'vitest';
import { bundlesOfTheHigherFloors, gameBundleSources } from './assets/registerBundles';
import { getClassByName } from './engine/core/ClassRegistry';
import type { PrefabData } from './engine/prefab/PrefabData';
// the page's first download alone: the higher floors are not imported here
import './gameCore';

function namedClasses(data: PrefabData, out: Set<string>): void {
  for (const component of data.components ?? []) out.add(component.type);
  for (const child of data.children ?? []) namedClasses(child, out);
  if (typeof data.prefab === 'object') namedClasses(data.prefab, out);
}

/** Class names the prefabs of the bundles name that nothing has registered yet, as "bundle: class". */
async function unregistered(bundles: readonly string[]): Promise<string[]> {
  const missing = new Set<string>();
  for (const bundle of bundles) {
    const { manifest } = await gameBundleSources[bundle]!();
    const named = new Set<string>();
    for (const entry of Object.values(manifest)) {
      if (entry.type === 'prefab' && typeof entry.data !== 'function') namedClasses(entry.data, named);
    }
    for (const name of named) if (!getClassByName(name)) missing.add(`${bundle}: ${name}`);
  }
  return [...missing].sort();
}

describe('the page before its higher floors have loaded', () => {
  it('registers every class named by the bundles that load their prefabs without the floors', async () => {
    const early = Object.keys(gameBundleSources).filter((b) => !bundlesOfTheHigherFloors.includes(b));
    expect(await unregistered(early)).toEqual([]);
    // the split is worth its while: the other bundles do need the floors
    expect(await unregistered(bundlesOfTheHigherFloors)).not.toEqual([]);
  });

  it('registers the rest once the floors have loaded', async () => {
    await import('./gameFloors');
    expect(await unregistered(Object.keys(gameBundleSources))).toEqual([]);
  });
});
