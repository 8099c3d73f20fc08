// A guide step over a test button, on a scene with the game's overlay layers and bundles, for the browser test.

import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { Button } from '../../../src/engine/input/Button';
import { Color } from '../../../src/engine/math/Color';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { showGuideDemo } from '../../../src/foundation/guide/guideDemo';
import { UIScene } from '../../../src/foundation/view/UIScene';
import { harnessCanvas } from './harnessCanvas';

class StartGuide extends Component {
  run: () => unknown = () => {};
  start(): void {
    this.run();
  }
}

export interface GuideDemoState {
  guideTaps: number;
  targetClicks: number;
  frameOnlyClicks: number;
  ready: boolean;
}

function button(name: string, parent: Node, at: { x: number; y: number }, text: string, color: string): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = SpriteFrame.create({
    url: `data:image/svg+xml;utf8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" rx="30" fill="#fff"/></svg>',
    )}`,
    width: 100,
    height: 100,
  });
  n.setContentSize(240, 110);
  n.color = Color.fromHex(color);
  n.addComponent(Button);
  const label = new Node('text');
  const l = label.addComponent(Label);
  l.fontSize = 40;
  l.lineHeight = 48;
  l.string = text;
  n.addChild(label);
  parent.addChild(n);
  return n;
}

/** `frameOnly`: the step only frames the button, so a tap in the hole reaches the button itself. */
export function buildGuideScene(state: GuideDemoState, frameOnly: boolean): Scene {
  const { scene, canvas } = harnessCanvas('guide-demo', '#bde8a8');
  const target = button('target', canvas, { x: 0, y: -200 }, '刷新', '#ffb23f');
  target.on('click', () => {
    if (frameOnly) state.frameOnlyClicks++;
    else state.targetClicks++;
  });
  button('other', canvas, { x: 0, y: 300 }, '别处', '#7fd0ff');
  canvas.addComponent(UIScene);
  // the step is shown once the scene runs and the Canvas has taken its place on the screen
  canvas.addComponent(StartGuide).run = () =>
    showGuideDemo(target, {
      frameOnly,
      onTap: () => {
        state.guideTaps++;
      },
    }).then(() => {
      state.ready = true;
    });
  return scene;
}
