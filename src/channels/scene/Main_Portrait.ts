import { Camera } from '../../engine/camera/Camera';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { MyMain } from './MyMain';

export const MAIN_PORTRAIT = 'Main_Portrait';

/** The channel scene: a canvas with its camera and the layers "Scene", "AD" and "TOP", rooted in `MyMain`. */
export function buildMainPortrait(): Scene {
  const scene = new Scene(MAIN_PORTRAIT);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  canvas.addChild(camera);
  for (const layer of ['Scene', 'AD', 'TOP']) canvas.addChild(new Node(layer));
  scene.addChild(canvas);
  canvas.addComponent(MyMain);
  return scene;
}

director.registerScene(MAIN_PORTRAIT, buildMainPortrait);
