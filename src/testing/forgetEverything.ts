// What every test world does first: the previous test's scene, cover, views, loads, memory and listeners go.
import { assetManager } from '../engine/assets/AssetManager';
import { collisionManager } from '../engine/collision/CollisionManager';
import { director } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { input } from '../engine/input/InputManager';
import { EventMgr } from '../foundation/core/EventManager';
import { resetMemory } from '../foundation/core/MemoryReset';
import { LodingGuodu } from '../foundation/overlay/LodingGuodu';
import { UIManager } from '../foundation/view/UIManager';

export function forgetEverything(): void {
  input.cancel();
  const cover = LodingGuodu.instance?.node;
  if (cover?.isValid) {
    director.removePersistRootNode(cover);
    cover.destroy();
  }
  director.runSceneImmediate(new Scene());
  UIManager.closeAll();
  // a load left under way by the previous test never finishes once the bundles are reset
  resetMemory();
  assetManager.reset();
  collisionManager.enabled = false;
  EventMgr.cleanEventListener();
}
