/*
 * Checks that a view layer stays fixed to the window while the battle camera zooms and moves, and
 * that a `CameraSpace` node inside that layer still behaves like part of the world. `scene` builds
 * both kinds of node under the Root layer, and its `move` changes the camera and runs one frame.
 * Results are read back through the camera as screen positions, so the pinning and the camera's
 * zoom are measured together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera } from '../../engine/camera/Camera';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { Widget } from '../../engine/ui/Widget';
import { BATTLE_WINDOWS, cameraCanvas } from './battleWindows.fixture';
import { CameraSpace } from './screenSpace';
import { getLayer, UILayer } from './UILayers';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The frame size belongs to the shared `view`, so a test's window would otherwise carry over to
  // the next one.
  view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

/** The entry scene's canvas on a window of that shape with its camera, the view layer, a screen and the battle. */
function scene(frame: readonly [number, number]) {
  const { canvasNode, cameraNode, camera } = cameraCanvas(frame, 'screens');
  const layer = getLayer(UILayer.Root)!;
  // a screen over the fight, stretched over its layer, with a button at its top edge
  const screen = new Node('screen');
  const stretch = screen.addComponent(Widget);
  // Aligned on all four edges, the screen takes its size from the layer and so shows any error in
  // the layer's own fit.
  stretch.isAlignTop = stretch.isAlignBottom = stretch.isAlignLeft = stretch.isAlignRight = true;
  const button = new Node('button');
  button.setContentSize(100, 100);
  const top = button.addComponent(Widget);
  top.isAlignTop = true;
  top.top = 0;
  screen.addChild(button);
  layer.addChild(screen);
  const battle = new Node('battle');
  battle.addComponent(CameraSpace);
  const monster = new Node('monster');
  monster.setPosition(120, -300);
  battle.addChild(monster);
  layer.addChild(battle);
  // The step is needed because the layer and the battle are placed again in `lateUpdate`; before
  // it they still fit the old camera.
  const move = (zoom: number, y: number) => {
    camera.zoomRatio = zoom;
    cameraNode.y = y;
    director.step(1 / 60);
  };
  return { canvasNode, screen, button, monster, move };
}

/** Where a node's middle is drawn on the screen, in design units from the bottom left. */
const onScreen = (node: Node) => Camera.worldToScreen(node.convertToWorldSpaceAR());

describe('the view layers under the battle camera', () => {
  it.each(BATTLE_WINDOWS)(
    '%s: a screen covers the window exactly and its top button touches the top',
    (_n, frame, zoom, y) => {
      const { screen, button, move } = scene(frame);
      move(zoom, y);
      const { width, height } = view.getVisibleSize();
      // Opposite corners, measured from the node's middle: together they prove position and scale
      // in one comparison.
      const low = Camera.worldToScreen(screen.convertToWorldSpaceAR({ x: -screen.width / 2, y: -screen.height / 2 }));
      const high = Camera.worldToScreen(screen.convertToWorldSpaceAR({ x: screen.width / 2, y: screen.height / 2 }));
      // Adding 0 turns a rounded -0 into 0, which `toEqual` would otherwise treat as different.
      expect([low.x, low.y, high.x, high.y].map((v) => Math.round(v) + 0)).toEqual([
        0,
        0,
        Math.round(width),
        Math.round(height),
      ]);
      const b = onScreen(button);
      expect(b.x).toBeCloseTo(width / 2, 3);
      // The button is 100 high and touches the top edge, so its middle lies 50 below it.
      expect(b.y).toBeCloseTo(height - 50, 3);
    },
  );

  it('the battlefield still zooms and moves with the camera as if no layer pinned it', () => {
    const { canvasNode, monster, move } = scene([390, 844]);
    move(1, 0);
    const atRest = canvasNode.convertToNodeSpaceAR(monster.convertToWorldSpaceAR());
    expect([atRest.x, atRest.y]).toEqual([120, -300]);
    // Taken while the camera is at rest, as the fixed point from which the zoomed position is
    // worked out.
    const centre = onScreen(canvasNode);
    move(0.68, -50);
    const s = onScreen(monster);
    // the camera looks 50 below the middle and shows 1 / 0.68 as much
    expect(s.x).toBeCloseTo(centre.x + 120 * 0.68, 3);
    // The monster ends 250 * 0.68 = 170 below the centre and 120 * 0.68 = 81.6 to its right.
    expect(s.y).toBeCloseTo(centre.y + (-300 + 50) * 0.68, 3);
  });

  it('follows a window that changes shape, and fills its parent without a camera', () => {
    const { screen, move } = scene([390, 844]);
    move(0.68, -50);
    view.setFrameSize(844, 390);
    director.step(1 / 60);
    // The layer's scale of 1 / 0.68 and the zoom of 0.68 cancel out, so the product is the width
    // on the screen.
    expect(screen.width * screen.parent!.scaleX * 0.68).toBeCloseTo(view.getVisibleSize().width, 3);
    // With no main camera, `ScreenSpace` falls back to the middle of its parent at scale 1.
    Camera.main!.enabled = false;
    director.step(1 / 60);
    const layer = screen.parent!;
    expect([layer.x, layer.y, layer.scaleX]).toEqual([0, 0, 1]);
  });
});
