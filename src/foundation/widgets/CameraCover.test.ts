/*
 * Checks that a ground picture with `CameraCover` fills whatever the camera shows, without
 * distortion and without leaving its place. `scene` puts such a ground under a zoomed and shifted
 * camera and runs a frame, after which the tests compare its corners with the window. The last
 * group feeds `coverAround` plain rectangles, so the sizing can be checked without a scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { Sprite } from '../../engine/ui/Sprite';
import { BATTLE_WINDOWS, cameraCanvas } from '../view/battleWindows.fixture';
import { CameraCover, coverAround } from './CameraCover';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

/** The entry scene's canvas on a window of that shape, its camera zoomed and moved, and a 750 x 1334 ground. */
function scene(frame: readonly [number, number], zoom: number, cameraY: number, groundY = 0) {
  const { canvasNode, cameraNode, camera } = cameraCanvas(frame, 'cover');
  // Zoom and height are set before the ground exists, so its first frame already meets the final
  // camera.
  camera.zoomRatio = zoom;
  cameraNode.y = cameraY;
  const battle = new Node('battle');
  battle.setContentSize(750, 1334);
  canvasNode.addChild(battle);
  const ground = new Node('ground');
  ground.setContentSize(750, 1334);
  ground.y = groundY;
  ground.addComponent(Sprite).spriteFrame = SpriteFrame.create({ width: 750, height: 1334 });
  ground.addComponent(CameraCover);
  battle.addChild(ground);
  // The tests read the ground's size straight after this call, so one frame has to run here.
  director.step(1 / 60);
  return { ground, camera };
}

describe('the ground under a zoomed camera', () => {
  it.each(BATTLE_WINDOWS)('%s: covers the whole window with the picture aspect', (_name, frame, zoom, y) => {
    const { ground, camera } = scene(frame, zoom, y);
    const { width, height } = view.getVisibleSize();
    const bottomLeft = camera.getWorldToScreenPoint(
      ground.convertToWorldSpaceAR({ x: -ground.width / 2, y: -ground.height / 2 }),
    );
    const topRight = camera.getWorldToScreenPoint(
      ground.convertToWorldSpaceAR({ x: ground.width / 2, y: ground.height / 2 }),
    );
    // The ground may reach past the window, so these are bounds and not equalities; 1e-6 absorbs
    // floating-point error.
    expect(bottomLeft.x).toBeLessThanOrEqual(1e-6);
    expect(bottomLeft.y).toBeLessThanOrEqual(1e-6);
    expect(topRight.x).toBeGreaterThanOrEqual(width - 1e-6);
    expect(topRight.y).toBeGreaterThanOrEqual(height - 1e-6);
    expect(ground.width / ground.height).toBeCloseTo(750 / 1334);
    // the picture stays centred where it was laid out: the road and cells drawn over it stay where they are
    expect([ground.x, ground.y]).toEqual([0, 0]);
  });

  it('never shrinks below its laid-out size when the camera sees less', () => {
    // At zoom 2 the camera sees about 375 x 667, half the layout each way, yet the size must stay
    // 750 x 1334.
    const { ground } = scene([750, 1334], 2, 0);
    expect([ground.width, ground.height]).toEqual([750, 1334]);
  });

  it('follows the camera as it zooms out', () => {
    const { ground, camera } = scene([390, 844], 1, 0);
    const before = ground.height;
    camera.zoomRatio = 0.68;
    director.step(1 / 60);
    expect(ground.height).toBeGreaterThan(before);
    // Height times zoom is the height on the screen, which must still fill the window after
    // zooming out.
    expect(ground.height * 0.68).toBeGreaterThanOrEqual(view.getVisibleSize().height);
  });
});

describe('the cover around a centre', () => {
  // The larger demand sets the size and the aspect gives the other side. Centred area: height 1600
  // needs width 1600 * 750 / 1334 = 899.6, more than the 800 seen. Lower area: its far edge is 900
  // from the centre, so the height is 2 * 900 = 1800 and the width 1012. Wide area: width 3000 is
  // 4 times 750, so the height is 4 * 1334 = 5336.
  it.each([
    ['the area centred on it', { x: -400, y: -800, width: 800, height: 1600 }, [899.6, 1600]],
    [
      'an area lower than the centre: reaches its far edge',
      { x: -375, y: -900, width: 750, height: 1500 },
      [1012, 1800],
    ],
    ['an area smaller than the layout', { x: -100, y: -100, width: 200, height: 200 }, [750, 1334]],
    ['a wide area', { x: -1500, y: -700, width: 3000, height: 1400 }, [3000, 5336]],
  ])('%s', (_name, seen, expected) => {
    const size = coverAround({ width: 750, height: 1334 }, { x: 0, y: 0 }, seen, { width: 750, height: 1334 });
    // Rounded to one decimal, since the exact width in the first case is about 899.55.
    expect([Math.round(size.width * 10) / 10, Math.round(size.height * 10) / 10]).toEqual(expected);
  });
});
