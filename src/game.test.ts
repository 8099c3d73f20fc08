/*
 * Checks that importing the game registers each component class its bundles' prefabs name. The
 * test loads every bundle's manifest, gathers class names from the prefabs with `namedClasses`,
 * and looks each one up in the class registry.
 */
import { describe, expect, it } from 'vitest';
import { gameBundleSources } from './assets/registerBundles';
import { getClassByName } from './engine/core/ClassRegistry';
import type { PrefabData } from './engine/prefab/PrefabData';
import './game';

/** Every component class a prefab (and the inline prefabs inside it) names, with where. */
function namedClasses(data: PrefabData, where: string, out: Map<string, string>): void {
  // Keeps the first place a class is found, which the failure message then shows.
  for (const component of data.components ?? []) if (!out.has(component.type)) out.set(component.type, where);
  for (const child of data.children ?? []) namedClasses(child, `${where}/${child.name}`, out);
  if (typeof data.prefab === 'object') namedClasses(data.prefab, where, out);
}

describe('the whole game', () => {
  it('registers every class that a prefab of its bundles names', async () => {
    const named = new Map<string, string>();
    for (const [bundle, load] of Object.entries(gameBundleSources)) {
      const { manifest } = await load();
      for (const [path, entry] of Object.entries(manifest)) {
        // Prefab data given as a function is not called here.
        if (entry.type !== 'prefab' || typeof entry.data === 'function') continue;
        namedClasses(entry.data, `${bundle}:${path}`, named);
      }
    }
    // Guards against an empty walk, which would leave `unknown` empty too.
    expect(named.size).toBeGreaterThan(10);
    const unknown = [...named].filter(([name]) => !getClassByName(name)).map(([name, where]) => `${name} (${where})`);
    expect(unknown).toEqual([]);
    for (const panelClass of ['UI_GameDeBug', 'GuideMask', 'GuideHoleRim', 'GuideShou']) {
      expect(named.has(panelClass), panelClass).toBe(true);
    }
  });
});
