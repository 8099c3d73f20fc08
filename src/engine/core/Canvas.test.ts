/*
 * Fits a 750 x 1334 design into phone and tablet frames and checks the visible area that the view
 * reports, along with the size and centre the Canvas node takes from it. Each test builds a scene
 * whose activation applies the policy, and the shared view is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Canvas } from './Canvas';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';
import { ResolutionPolicy, view } from './View';

// The view outlives a test, so a frame size or policy left behind would leak into the next one.
afterEach(() => {
  view.setFrameSize(750, 1334);
  view.setDesignResolutionSize(750, 1334, ResolutionPolicy.ShowAll);
});

function canvasScene(fitHeight: boolean, fitWidth: boolean): Node {
  const scene = new Scene();
  const node = new Node('Canvas');
  const canvas = node.addComponent(Canvas);
  // Set before the scene runs, because `onLoad` reads the flags; a later change needs
  // `applyPolicy`.
  canvas.fitHeight = fitHeight;
  canvas.fitWidth = fitWidth;
  scene.addChild(node);
  director.runSceneImmediate(scene);
  return node;
}

function rounded(size: { width: number; height: number }): [number, number] {
  // Fitting the height on the tablet gives 1334 * 1536 / 2048 = 1000.5, hence the 1001 in the
  // expectations.
  return [Math.round(size.width), Math.round(size.height)];
}

describe('the Canvas', () => {
  // A tall phone (9 : 20) and a tablet (3 : 4) around the 750 x 1334 design.
  it.each([
    {
      name: 'fit height on a tall phone: the sides are cut',
      frame: [1080, 2400],
      fit: [true, false],
      visible: [600, 1334],
    },
    { name: 'fit height on a tablet', frame: [1536, 2048], fit: [true, false], visible: [1001, 1334] },
    { name: 'fit width on a tall phone', frame: [1080, 2400], fit: [false, true], visible: [750, 1667] },
    { name: 'fit width on a tablet', frame: [1536, 2048], fit: [false, true], visible: [750, 1000] },
    {
      name: 'both on a tablet: the whole design, with bars',
      frame: [1536, 2048],
      fit: [true, true],
      visible: [750, 1334],
    },
    {
      name: 'neither on a tablet: the design covers, edges cut',
      frame: [1536, 2048],
      fit: [false, false],
      visible: [750, 1000],
    },
  ])('$name', ({ frame, fit, visible }) => {
    view.setFrameSize(frame[0]!, frame[1]!);
    const node = canvasScene(fit[0]!, fit[1]!);
    expect(view.getDesignResolutionSize()).toEqual({ width: 750, height: 1334 });
    expect(rounded(view.getVisibleSize())).toEqual(visible);
    expect(rounded(node.getContentSize())).toEqual(visible);
    expect(node.x).toBeCloseTo(view.getVisibleSize().width / 2);
    expect(node.y).toBeCloseTo(view.getVisibleSize().height / 2);
  });

  it('follows a window resize and a change of its fit flags', () => {
    view.setFrameSize(750, 1334);
    const node = canvasScene(true, false);
    // The canvas is not called here: the view's resize event alone has to bring the node into
    // line.
    view.setFrameSize(1536, 2048);
    expect(rounded(node.getContentSize())).toEqual([1001, 1334]);
    // Half of the unrounded width, 1000.5.
    expect(node.x).toBeCloseTo(500.25);
    const canvas = node.getComponent(Canvas)!;
    canvas.fitHeight = false;
    canvas.fitWidth = true;
    // The flags are plain fields, so nothing changes until this call; the height then becomes 750
    // * 2048 / 1536 = 1000.
    canvas.applyPolicy();
    expect(rounded(node.getContentSize())).toEqual([750, 1000]);
    expect(node.y).toBeCloseTo(500);
  });
});
