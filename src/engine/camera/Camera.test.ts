/*
 * Checks Camera's conversions between screen and world points, and which camera counts as the main
 * one. Each test starts from a new scene whose Canvas node sits at the centre of the visible area,
 * and the camera helper adds cameras beneath it. The camera's local position is therefore its
 * offset from the screen centre.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Camera } from './Camera';

let scene: Scene;
let canvas: Node;

/** A camera where the entry scene keeps it: under a Canvas node centred on the 750 x 1334 visible area. */
function camera(zoom: number, x = 0, y = 0): Camera {
  const n = new Node('Main Camera');
  n.setPosition(x, y);
  canvas.addChild(n);
  const cam = n.addComponent(Camera);
  cam.zoomRatio = zoom;
  return cam;
}

beforeEach(() => {
  scene = new Scene();
  director.runSceneImmediate(scene);
  canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
});

describe('Camera', () => {
  it('leaves points unchanged when there is no camera, or one at rest in the centre', () => {
    expect(Camera.main).toBeNull();
    expect(Camera.screenToWorld({ x: 12, y: 34 })).toEqual({ x: 12, y: 34 });
    camera(1);
    expect(Camera.screenToWorld({ x: 12, y: 34 })).toEqual({ x: 12, y: 34 });
    expect(Camera.worldToScreen({ x: 12, y: 34 })).toEqual({ x: 12, y: 34 });
  });

  it.each([
    // zoom 2 around the centre: the screen shows half the world, so a point 100 off-centre is 50 off in the world
    { zoom: 2, x: 0, y: 0, screen: { x: 475, y: 667 }, world: { x: 425, y: 667 } },
    { zoom: 2, x: 0, y: 0, screen: { x: 0, y: 0 }, world: { x: 187.5, y: 333.5 } },
    // the battle's fight view: zoomed out and moved down by 50
    { zoom: 0.5, x: 0, y: -50, screen: { x: 375, y: 667 }, world: { x: 375, y: 617 } },
    { zoom: 0.5, x: 0, y: -50, screen: { x: 0, y: 1334 }, world: { x: -375, y: 1951 } },
    { zoom: 1, x: 100, y: 200, screen: { x: 375, y: 667 }, world: { x: 475, y: 867 } },
  ])('zoom $zoom at ($x, $y) maps screen $screen to world $world and back', ({ zoom, x, y, screen, world }) => {
    const cam = camera(zoom, x, y);
    // For zoom 0.5 at (0, -50) the centre is (375, 617), so screen (0, 1334) gives x = 375 - 375 /
    // 0.5 = -375 and y = 617 + 667 / 0.5 = 1951.
    const w = cam.getScreenToWorldPoint(screen);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const back = cam.getWorldToScreenPoint(w);
    expect(back.x).toBeCloseTo(screen.x, 9);
    expect(back.y).toBeCloseTo(screen.y, 9);
  });

  it('reads the zoom and the position at the time of each conversion (they are tweened)', () => {
    const cam = camera(1);
    cam.zoomRatio = 4;
    cam.node.y = -100;
    // The centre has moved to y = 667 - 100 = 567, and the point lies 100 above the screen centre,
    // so y = 567 + 100 / 4 = 592.
    expect(cam.getScreenToWorldPoint({ x: 375, y: 767 })).toEqual({ x: 375, y: 592 });
  });

  it('uses the first enabled camera as the main one', () => {
    const first = camera(1);
    const second = camera(2);
    expect(Camera.main).toBe(first);
    first.enabled = false;
    expect(Camera.main).toBe(second);
    // Enabling again appends the camera to the end of the list, so the second stays ahead of it
    // until its node is deactivated on the next line.
    first.enabled = true;
    second.node.active = false;
    expect(Camera.main).toBe(first);
    first.node.destroy();
    director.step(0);
    expect(Camera.main).toBeNull();
  });
});
