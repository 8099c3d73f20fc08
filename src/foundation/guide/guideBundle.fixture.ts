// Test helper: the "common" and "resources" bundles with the guide's real prefabs and placeholder pictures of
// the catalogue's sizes, a running scene with a Canvas, and touches by world point.

import GuideMaskData from '../../assets/common/prefab/GuideMask.prefab';
import GuideShouData from '../../assets/common/prefab/GuideShou.prefab';
import { addPlaceholderSprites } from '../../assets/placeholderSprites.fixture';
import { assetManager } from '../../engine/assets/AssetManager';
import type { BundleManifest, ManifestEntry } from '../../engine/assets/BundleManifest';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { input } from '../../engine/input/InputManager';
import type { PrefabData } from '../../engine/prefab/PrefabData';
// classes the prefabs name
import '../../engine/input';
import '../../engine/ui';
import './GuideHoleRim';
import './GuideMask';
import './GuideShou';

export const FRAME = 1 / 60;

export interface GuideBundleOptions {
  /** Holds the mask prefab's data back until the test lets it go. */
  maskData?: () => PrefabData | Promise<PrefabData>;
}

/** Registers the bundles; counts how often each prefab's data was fetched. */
export function registerGuideBundles(options: GuideBundleOptions = {}): { fetches: Record<string, number> } {
  const fetches: Record<string, number> = {};
  const counted = (name: string, data: () => PrefabData | Promise<PrefabData>) => () => {
    fetches[name] = (fetches[name] ?? 0) + 1;
    return data();
  };
  const sprites: Record<string, Record<string, ManifestEntry>> = {};
  addPlaceholderSprites(GuideMaskData, 'common', sprites);
  addPlaceholderSprites(GuideShouData, 'common', sprites);
  const common: BundleManifest = {
    ...sprites.common,
    'prefab/GuideMask': { type: 'prefab', data: counted('GuideMask', options.maskData ?? (() => GuideMaskData)) },
    'prefab/GuideShou': { type: 'prefab', data: counted('GuideShou', () => GuideShouData) },
  };
  assetManager.registerBundleSource('common', () => common);
  assetManager.registerBundleSource('resources', () => ({ ...sprites.resources }));
  return { fetches };
}

export function unregisterGuideBundles(): void {
  assetManager.unregisterBundleSource('common');
  assetManager.unregisterBundleSource('resources');
  assetManager.reset();
}

/** A fresh running scene with a 750 × 1334 Canvas centred at (375, 667). */
export function runCanvasScene(): { scene: Scene; canvas: Node } {
  input.cancel();
  const scene = new Scene('entry');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return { scene, canvas };
}

/** Lets pending loads and promise chains finish. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A tap (start and end) at a world point; the camera is the identity in these tests. */
export function tap(x: number, y: number): void {
  input.dispatchTouch({ type: 'start', id: 1, x, y });
  input.dispatchTouch({ type: 'end', id: 1, x, y });
}
