// Shared set-up of the view, page and overlay tests: a running scene with a Canvas, test bundles of prefab data,
// and a way to let pending loads finish.
import { assetManager } from '../../engine/assets/AssetManager';
import type { BundleManifest, ManifestEntry } from '../../engine/assets/BundleManifest';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { input } from '../../engine/input/InputManager';
import type { PrefabData } from '../../engine/prefab/PrefabData';

/** A fresh running scene whose "Canvas" node carries the Canvas component (750 x 1334, centred). */
export function runCanvasScene(name = 'entry'): { scene: Scene; canvas: Node } {
  input.cancel();
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return { scene, canvas };
}

/** Lets every pending load and promise chain run to its end. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A promise and the hand that resolves it, to hold a load back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The one-colour frame of the resources bundle, as the backdrops load it. */
export const SINGLE_COLOR: ManifestEntry = { type: 'sprite', url: 'single.svg', width: 16, height: 16 };

/** Prefab data functions that count how often each was fetched, by name. */
export function fetchCounter(): {
  fetches: Record<string, number>;
  counted: (name: string, data: () => PrefabData | Promise<PrefabData>) => () => PrefabData | Promise<PrefabData>;
} {
  const fetches: Record<string, number> = {};
  const counted = (name: string, data: () => PrefabData | Promise<PrefabData>) => () => {
    fetches[name] = (fetches[name] ?? 0) + 1;
    return data();
  };
  return { fetches, counted };
}

/** Registers a bundle whose prefabs are the given data (lazy data functions hold a load back). */
export function registerPrefabBundle(
  name: string,
  prefabs: Record<string, PrefabData | (() => PrefabData | Promise<PrefabData>)>,
  extra: BundleManifest = {},
): void {
  const manifest: Record<string, ManifestEntry> = { ...extra };
  for (const [path, data] of Object.entries(prefabs)) manifest[path] = { type: 'prefab', data };
  assetManager.registerBundleSource(name, () => manifest);
}

/** A tap (touch start and end) at a screen point. */
export function tap(x: number, y: number): void {
  input.dispatchTouch({ type: 'start', id: 1, x, y });
  input.dispatchTouch({ type: 'end', id: 1, x, y });
}

/** The screen centre of the 750 x 1334 design. */
export const CENTRE = { x: 375, y: 667 } as const;
