import { Camera } from '../../engine/camera/Camera';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { view } from '../../engine/core/View';
import { IpadShiPei } from '../widgets/IpadShiPei';

/**
 * The window shapes players have (CSS px), with the battle camera's zoom and height there for the bag and for
 * the fight: whatever stands under that camera must look right on each.
 */
export const BATTLE_WINDOWS = [
  ['390 x 844 phone, bag', [390, 844], 1, 0],
  ['390 x 844 phone, fight', [390, 844], 0.68, -50],
  ['360 x 800 phone, fight', [360, 800], 0.68, -50],
  ['320 x 480 small phone, bag', [320, 480], 0.9, -50],
  ['320 x 480 small phone, fight', [320, 480], 0.58, -50],
  ['768 x 1024 tablet, bag', [768, 1024], 0.9, -50],
  ['768 x 1024 tablet, fight', [768, 1024], 0.58, -50],
  ['844 x 390 on its side, fight', [844, 390], 0.58, -50],
  ['the layout itself, bag', [750, 1334], 0.9, -50],
] as const;

/** The entry scene's canvas on a window of that shape, with the main camera standing in it. */
export function cameraCanvas(frame: readonly [number, number], name: string) {
  view.setFrameSize(frame[0], frame[1]);
  const root = new Scene(name);
  const canvasNode = new Node('Canvas');
  canvasNode.addComponent(Canvas);
  canvasNode.addComponent(IpadShiPei);
  root.addChild(canvasNode);
  director.runSceneImmediate(root);
  const cameraNode = new Node('Main Camera');
  const camera = cameraNode.addComponent(Camera);
  canvasNode.addChild(cameraNode);
  return { canvasNode, cameraNode, camera };
}
