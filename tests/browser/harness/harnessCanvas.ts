// The frame every harness scene stands in: the game's bundles, a scene with its Canvas and camera, and a plain
// coloured ground behind what the scene shows.
import { registerGameBundles } from '../../../src/assets/registerBundles';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Camera } from '../../../src/engine/camera/Camera';
import { Canvas } from '../../../src/engine/core/Canvas';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Sprite } from '../../../src/engine/ui/Sprite';

export interface HarnessCanvas {
  scene: Scene;
  canvas: Node;
}

/** A scene named `name` whose Canvas holds a camera and a ground of `colour`, `height` design units tall. */
export function harnessCanvas(name: string, colour: string, height = 1334): HarnessCanvas {
  registerGameBundles();
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  const cam = new Node('Main Camera');
  canvas.addChild(cam);
  cam.addComponent(Camera);
  const bg = new Node('bg');
  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = SpriteFrame.create({
    url: `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${colour}"/></svg>`)}`,
    width: 8,
    height: 8,
  });
  bg.setContentSize(750, height);
  canvas.addChild(bg);
  return { scene, canvas };
}
