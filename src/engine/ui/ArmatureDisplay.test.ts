/*
 * Plays a small two-part armature in a live scene and counts the events it sends. The display is
 * built by setting the asset and the atlas on a component already in the scene. Tests then start
 * an animation, let the director pass a stretch of time, and compare counts, part positions and
 * frame keys with values worked out from the data below. Scene and time scale are renewed around
 * each test because the director is shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArmatureAsset } from '../assets/ArmatureAsset';
import { SpriteFrame } from '../assets/SpriteFrame';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { ArmatureDisplay, type ArmatureEvent } from './ArmatureDisplay';
import { Sprite } from './Sprite';

const FRAME = 1 / 60;

/**
 * 'kai' lasts 0.5 s, raises the lid from 20 to 70 and swaps its frame at 0.25 s. 'daiji_1' has no
 * tracks and a play count of 0, so it loops for ever.
 */
const asset = ArmatureAsset.create({
  name: 'box',
  frameRate: 10,
  parts: [
    { name: 'lid', frame: 'lid_closed', y: 20 },
    { name: 'body', frame: 'body' },
  ],
  animations: [
    {
      name: 'kai',
      duration: 0.5,
      tracks: [
        {
          part: 'lid',
          property: 'y',
          keys: [
            { time: 0, value: 20 },
            { time: 0.5, value: 70 },
          ],
        },
      ],
      frames: [
        {
          part: 'lid',
          keys: [
            { time: 0, frame: 'lid_closed' },
            { time: 0.25, frame: 'lid_open' },
          ],
        },
      ],
    },
    { name: 'daiji_1', duration: 1, playTimes: 0 },
  ],
});

const atlas = {
  lid_closed: SpriteFrame.create({ width: 80, height: 20, key: 'lid_closed' }),
  lid_open: SpriteFrame.create({ width: 80, height: 40, key: 'lid_open' }),
  body: SpriteFrame.create({ width: 100, height: 60, key: 'body' }),
};

/**
 * The counters listen before any animation starts, so the first 'start' is counted as well. Each
 * listener also checks that the event carries the type it was registered for.
 */
function makeDisplay(): { display: ArmatureDisplay; counts: Record<string, number> } {
  const node = new Node('dbAnim_box');
  director.getScene()!.addChild(node);
  const display = node.addComponent(ArmatureDisplay);
  display.dragonAsset = asset;
  display.dragonAtlasAsset = atlas;
  const counts: Record<string, number> = { start: 0, loopComplete: 0, complete: 0 };
  for (const type of Object.keys(counts)) {
    display.addEventListener(type, (e: ArmatureEvent) => {
      expect(e.type).toBe(type);
      counts[type]!++;
    });
  }
  director.step(FRAME);
  return { display, counts };
}

/**
 * Finds the node by name among the children, where the display puts parts that have no parent
 * part.
 */
const lid = (d: ArmatureDisplay) => d.node.getChildByName('lid')!;

describe('ArmatureDisplay', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));
  afterEach(() => {
    director.timeScale = 1;
  });

  it('makes the parts with their rest pose and frames', () => {
    const { display } = makeDisplay();
    // No child was made by hand: both come from the part list, in its order.
    expect(display.node.children.map((c) => c.name)).toEqual(['lid', 'body']);
    expect(lid(display).y).toBe(20);
    expect(lid(display).getComponent(Sprite)!.spriteFrame!.key).toBe('lid_closed');
    expect(display.getAnimationNames()).toEqual(['kai', 'daiji_1']);
  });

  it.each([
    { playTimes: 1, seconds: 0.6, loops: 1, complete: 1 },
    { playTimes: 3, seconds: 1.6, loops: 3, complete: 1 },
    { playTimes: 3, seconds: 1.4, loops: 2, complete: 0 },
    { playTimes: 0, seconds: 2.6, loops: 5, complete: 0 },
  ])(
    'played $playTimes times for $seconds s: $loops loop ends, $complete completes',
    ({ playTimes, seconds, loops, complete }) => {
      const { display, counts } = makeDisplay();
      display.playAnimation('kai', playTimes);
      // Plays end every 0.5 s. In 1.6 s three of them end and the third completes; in 1.4 s only
      // two end. Played for ever, 2.6 s hold five ends and no completion.
      director.advance(seconds);
      expect(counts).toEqual({ start: 1, loopComplete: loops, complete });
      expect(display.isPlaying).toBe(complete === 0);
    },
  );

  it('uses the animation play count for -1 (a looping idle)', () => {
    const { display, counts } = makeDisplay();
    display.playAnimation('daiji_1', -1);
    // Ends at 1, 2 and 3 s; the fourth play is cut off halfway.
    director.advance(3.5);
    expect(counts.loopComplete).toBe(3);
    expect(counts.complete).toBe(0);
  });

  it('follows the engine time scale', () => {
    director.timeScale = 2;
    const { display, counts } = makeDisplay();
    display.playAnimation('kai', 1);
    // 0.26 s at double speed is 0.52 s, just past the end of 'kai'.
    director.advance(0.26);
    expect(counts.complete).toBe(1);
  });

  it('holds the current pose at time scale 0', () => {
    const { display, counts } = makeDisplay();
    display.playAnimation('kai', 1);
    // At 0.3 s the lid is on its way up and its open frame has been showing since 0.25 s, so a
    // reset to the rest pose would be noticed.
    director.advance(0.3);
    display.timeScale = 0;
    const y = lid(display).y;
    director.advance(2);
    expect(lid(display).y).toBe(y);
    expect(lid(display).getComponent(Sprite)!.spriteFrame!.key).toBe('lid_open');
    expect(counts.complete).toBe(0);
    display.timeScale = 1;
    // Playback goes on from 0.3 s, not from the start, and 0.3 s more takes it past 0.5 s.
    director.advance(0.3);
    expect(counts.complete).toBe(1);
    expect(lid(display).y).toBe(70);
  });

  it('goes to a frame and stops there', () => {
    const { display, counts } = makeDisplay();
    display.armature().animation.gotoAndStopByFrame('kai', 2);
    // Frame 2 at 10 frames a second is 0.2 s, and 20 + 50 * 0.4 = 40.
    expect(lid(display).y).toBeCloseTo(40, 6);
    director.advance(1);
    expect(lid(display).y).toBeCloseTo(40, 6);
    expect(counts.loopComplete).toBe(0);
    expect(display.animationName).toBe('kai');
  });

  it('lets a listener start the next animation from a loop end', () => {
    const { display, counts } = makeDisplay();
    // 'kai' is asked for a single play, so this loop end is also its last. Starting another
    // animation here must hold back the 'complete' that would follow.
    display.once('loopComplete', () => display.playAnimation('daiji_1', 0));
    display.playAnimation('kai', 1);
    director.advance(0.6);
    expect(display.animationName).toBe('daiji_1');
    expect(counts.complete).toBe(0);
  });

  it('stops listening after removeEventListener', () => {
    const { display } = makeDisplay();
    let heard = 0;
    const owner = {};
    const cb = () => heard++;
    display.addEventListener('complete', cb, owner);
    // The listener is taken off with the same callback and target it was added with.
    display.removeEventListener('complete', cb, owner);
    display.playAnimation('kai', 1);
    director.advance(1);
    expect(heard).toBe(0);
  });
});
