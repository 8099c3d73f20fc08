// The entry scene "entry", in which the whole game runs. Loading it again (the debug panel's restart) runs the
// start-up chain again; the transition cover, a persistent node, is carried over.

import { fontFamily, palette, typeSizes } from '../../assets/theme';
import { Prefab } from '../../engine/assets/Prefab';
import { Camera } from '../../engine/camera/Camera';
import { Canvas } from '../../engine/core/Canvas';
import { getClassByName } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Button } from '../../engine/input/Button';
import { Color } from '../../engine/math/Color';
import { instantiate } from '../../engine/prefab/instantiate';
import { Label } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { Widget } from '../../engine/ui/Widget';
import { AI_CONTROL_NODE } from '../ai/aiControlNode';
import { lookMemery } from '../debug/lookMemery';
import { installTransitionCover } from '../overlay/TransitionCover';
import { IpadShiPei } from '../widgets/IpadShiPei';
import { Entry } from './Entry';
import { whitelistGranted } from './whitelist';
// classes of the auto-play pointer's node
import '../ai';
import './UI_Entry';

export const ENTRY_SCENE = 'entry';

/**
 * The scene: its Canvas (750 x 1334, fit height) with the iPad adapter, the memory viewer and `Entry`; under the
 * Canvas the camera, the auto-play pointer and the testers' "查看内存" button.
 */
export function buildEntryScene(): Scene {
  const scene = new Scene(ENTRY_SCENE);
  const canvasNode = new Node('Canvas');
  const canvas = canvasNode.addComponent(Canvas);
  canvas.fitHeight = true;
  canvas.fitWidth = false;
  // the adapter switches the fit once it sees the window's shape
  canvasNode.addComponent(IpadShiPei);
  const memory = canvasNode.addComponent(lookMemery);

  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  // the battle's zoom control, found by name: the battle registers it
  const cameraControl = getClassByName('UI_CameraControl');
  if (cameraControl) camera.addComponent(cameraControl);
  canvasNode.addChild(camera);
  canvasNode.addChild(instantiate(Prefab.create(AI_CONTROL_NODE, { path: 'entry/AIControl' })));
  canvasNode.addChild(memoryButton(memory));

  // last, so that the canvas is fitted before the scene root lays out its layers
  canvasNode.addComponent(Entry);
  scene.addChild(canvasNode);
  return scene;
}

/** Makes "entry" loadable by name. */
export function registerEntryScene(): void {
  director.registerScene(ENTRY_SCENE, buildEntryScene);
}

/** Runs the entry scene and puts the transition cover on it (made once for the life of the app). */
export function startEntryScene(): void {
  registerEntryScene();
  director.loadScene(ENTRY_SCENE, () => void installTransitionCover());
}

/** The testers' memory report, in the top left corner; only with the whitelist. */
function memoryButton(memory: lookMemery): Node {
  const node = new Node('btn_memory');
  node.setContentSize(200, 64);
  node.active = whitelistGranted();
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignLeft = true;
  widget.top = 24;
  widget.left = 24;
  node.zIndex = 2000;
  const label = node.addComponent(Label);
  label.string = '查看内存';
  label.fontSize = typeSizes.caption;
  label.fontFamily = fontFamily;
  node.color = Color.fromHex(palette.white);
  node.addComponent(LabelOutline).width = 3;
  node.addComponent(Button);
  memory.label = label;
  node.on(Button.EventType.CLICK, () => memory.getImageMemory());
  return node;
}
