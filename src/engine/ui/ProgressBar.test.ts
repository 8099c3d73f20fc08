/*
 * Checks how ProgressBar turns a progress value into the size, anchor and fill range of its bar.
 * makeBar adds a parent and a bar node to the director's current scene, so the fresh scene from
 * beforeEach has to be running first. Each test then sets the progress and reads the result from
 * the bar node or its sprite, with no frame step, because the setters apply the change at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite, SpriteSizeMode } from './Sprite';

/** A 200 × 20 bar centred at the origin of its parent, as a prefab would leave it. */
function makeBar(mode: ProgressBarMode, reverse: boolean): { bar: ProgressBar; barNode: Node } {
  const root = new Node('progress');
  director.getScene()!.addChild(root);
  const barNode = new Node('bar');
  // The 200 side lies along the axis that grows; FILLED gets the horizontal shape.
  barNode.setContentSize(mode === ProgressBarMode.VERTICAL ? 20 : 200, mode === ProgressBarMode.VERTICAL ? 200 : 20);
  root.addChild(barNode);
  const sprite = barNode.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  const bar = root.addComponent(ProgressBar);
  bar.mode = mode;
  bar.reverse = reverse;
  // Assigned last, because this triggers the first refresh that has a node and fixes the total
  // length. With the mode still at its HORIZONTAL default, a vertical bar would record its width
  // of 20 instead of 200.
  bar.barSprite = sprite;
  return { bar, barNode };
}

describe('ProgressBar', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));

  it.each([
    { progress: 0, reverse: false, width: 0, left: -100, right: -100 },
    { progress: 0.5, reverse: false, width: 100, left: -100, right: 0 },
    { progress: 1, reverse: false, width: 200, left: -100, right: 100 },
    { progress: 0, reverse: true, width: 0, left: 100, right: 100 },
    { progress: 0.5, reverse: true, width: 100, left: 0, right: 100 },
    { progress: 1, reverse: true, width: 200, left: -100, right: 100 },
  ])(
    'horizontal at $progress (reverse $reverse) is $width wide from its fixed end',
    ({ progress, reverse, width, left, right }) => {
      const { bar, barNode } = makeBar(ProgressBarMode.HORIZONTAL, reverse);
      bar.progress = progress;
      // The anchor moved from the centre to the fixed end, a shift of 0.5 × 200 = 100, so half
      // progress unreversed spans -100 to 0.
      const box = barNode.getBoundingBox();
      expect(barNode.width).toBeCloseTo(width, 6);
      expect(box.x).toBeCloseTo(left, 6);
      expect(box.xMax).toBeCloseTo(right, 6);
      expect(barNode.height).toBe(20);
    },
  );

  it('vertical grows up from the bottom, or down from the top when reversed', () => {
    const up = makeBar(ProgressBarMode.VERTICAL, false);
    up.bar.progress = 0.25;
    expect(up.barNode.height).toBeCloseTo(50, 6);
    expect(up.barNode.getBoundingBox().y).toBeCloseTo(-100, 6);
    const down = makeBar(ProgressBarMode.VERTICAL, true);
    // The anchor is now the top edge at 100, so a quarter of 200 spans 50 to 100.
    down.bar.progress = 0.25;
    expect(down.barNode.getBoundingBox().yMax).toBeCloseTo(100, 6);
  });

  it.each([
    { reverse: false, progress: 0.3, fill: 0.3 },
    { reverse: true, progress: 0.3, fill: -0.3 },
    { reverse: false, progress: 2, fill: 1 },
  ])(
    'filled mode puts the progress into the fill range (reverse $reverse, $progress)',
    ({ reverse, progress, fill }) => {
      const { bar, barNode } = makeBar(ProgressBarMode.FILLED, reverse);
      bar.progress = progress;
      // An unset total length counts as 1 here, so the fill is the clamped progress with the sign
      // of the direction.
      expect(barNode.getComponent(Sprite)!.fillRange).toBeCloseTo(fill, 6);
      expect(barNode.width).toBe(200);
    },
  );

  it('keeps the length it was given while the bar shrinks and grows', () => {
    const { bar, barNode } = makeBar(ProgressBarMode.HORIZONTAL, false);
    bar.totalLength = 300;
    // Shrinks the bar to 30 first; a length read back from the node afterwards would no longer be
    // 300.
    bar.progress = 0.1;
    bar.progress = 1;
    expect(barNode.width).toBe(300);
  });
});
