// The bag on a page of its own, under the stand-in battle: a new player's record (the guide from its start), or a
// continued run from a saved record (`?record=saved`). The page exposes the bag for the test to read positions.
import { registerGameBundles } from '../../../src/assets/registerBundles';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Camera } from '../../../src/engine/camera/Camera';
import { Canvas } from '../../../src/engine/core/Canvas';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Sprite } from '../../../src/engine/ui/Sprite';
import '../../../src/bag';
import { type BagHost, openBagHost } from '../../../src/bag/view/BagHost';
import { BundleNames } from '../../../src/foundation/res/BundleConfig';
import { ResLoader } from '../../../src/foundation/res/ResLoader';
import { loadExcelData, loadUserData } from '../../../src/foundation/startup/startupTasks';
import { wireFoundationServices } from '../../../src/foundation/startup/wireServices';
import '../../../src/foundation/view/UIConfig_Game';
import { UIScene } from '../../../src/foundation/view/UIScene';
import { CrossInterface } from '../../../src/platform/CrossInterface';

export interface BagDemoState {
  ready: boolean;
  host: BagHost | null;
}

class OpenBag extends Component {
  run: () => unknown = () => {};
  start(): void {
    this.run();
  }
}

export function buildBagScene(state: BagDemoState): Scene {
  registerGameBundles();
  const scene = new Scene('bag-demo');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  const cam = new Node('Main Camera');
  canvas.addChild(cam);
  cam.addComponent(Camera);
  // the battle's meadow behind the bag
  const bg = new Node('bg');
  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = SpriteFrame.create({
    url: `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#7ed957"/></svg>')}`,
    width: 8,
    height: 8,
  });
  bg.setContentSize(750, 1334);
  canvas.addChild(bg);
  canvas.addComponent(UIScene);
  canvas.addComponent(OpenBag).run = async () => {
    wireFoundationServices();
    CrossInterface.setVideoSeconds(1);
    await loadExcelData();
    await loadUserData();
    await ResLoader.loadBundle(BundleNames.Common);
    await ResLoader.loadBundle(BundleNames.Game);
    state.host = await openBagHost(canvas);
    state.ready = true;
  };
  return scene;
}
