// The built-in bundle as the overlay tests see it: the real overlay prefabs, with a plain picture for every
// picture they name (the pictures themselves do not matter headless); and the scene the overlays show on.
import { vi } from 'vitest';
import LodingGuodu from '../../assets/resources/common/LodingGuodu.prefab';
import UI_Loading from '../../assets/resources/common/UI_Loading.prefab';
import UI_Toast from '../../assets/resources/common/UI_Toast.prefab';
import { assetManager } from '../../engine/assets/AssetManager';
import type { ManifestEntry } from '../../engine/assets/BundleManifest';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { collectDependencies } from '../../engine/prefab/PrefabRefs';
import { ensureLayers, type UILayer } from '../view/UILayers';
import { runCanvasScene } from '../view/viewTest.fixture';

export const OVERLAY_PREFABS: Readonly<Record<string, PrefabData>> = {
  'common/UI_Toast': UI_Toast,
  'common/UI_Loading': UI_Loading,
  'common/LodingGuodu': LodingGuodu,
};

/** Registers the built-in bundle with the overlay prefabs and placeholder pictures. */
export function registerOverlayResources(): void {
  const manifest: Record<string, ManifestEntry> = {};
  for (const [path, data] of Object.entries(OVERLAY_PREFABS)) {
    manifest[path] = { type: 'prefab', data };
    for (const dep of collectDependencies(data, 'resources'))
      if (dep.type === 'sprite') manifest[dep.path] = { type: 'sprite', url: `${dep.path}.svg`, width: 64, height: 64 };
  }
  assetManager.registerBundleSource('resources', () => manifest);
}

/** A running scene with the UI layers and the overlay resources, console quiet; returns the given layer. */
export function runOverlayScene(layer: UILayer): Node {
  const { canvas } = runCanvasScene();
  ensureLayers(canvas);
  for (const m of ['error', 'warn', 'log'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  registerOverlayResources();
  return canvas.getChildByName(layer)!;
}

/** Leaves the overlay scene and forgets the built-in bundle. */
export function leaveOverlayScene(): void {
  director.runSceneImmediate(new Scene());
  assetManager.unregisterBundleSource('resources');
  assetManager.reset();
  vi.restoreAllMocks();
}
