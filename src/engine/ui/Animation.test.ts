/*
 * Runs Animation inside a live scene, with the director moving time by fixed steps or by whole
 * stretches. Each test builds a node with a clip, plays it, and then compares the event log, the
 * sprite's frame or a child's property with values worked out from the clip length. The director
 * is shared by all tests, so each one gets a new scene and the time scale is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/SpriteFrame';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Animation } from './Animation';
import { AnimationClip, WrapMode } from './AnimationClip';
import { Sprite } from './Sprite';

const FRAME = 1 / 60;
/**
 * Six frames keyed f0 to f5, so a test can tell from the key which one the sprite shows.
 */
const frames = Array.from({ length: 6 }, (_, i) => SpriteFrame.create({ width: 10 + i, height: 10, key: `f${i}` }));

/**
 * Needs a running scene, since the node is added to it at once. The log collects the events of
 * every type in the order they fire.
 */
function makeAnimation(clip: AnimationClip): { anim: Animation; sprite: Sprite; log: string[] } {
  const node = new Node('anim');
  director.getScene()!.addChild(node);
  const sprite = node.addComponent(Sprite);
  const anim = node.addComponent(Animation);
  anim.defaultClip = clip;
  anim.addClip(clip);
  const log: string[] = [];
  for (const type of Object.values(Animation.EventType)) anim.on(type, (t: string) => log.push(t));
  return { anim, sprite, log };
}

/** Steps until the predicate holds; the number of steps it took. */
function stepsUntil(done: () => boolean, limit = 1000): number {
  // Counting starts at 1 because the predicate is checked after a step. -1 means it never held
  // within the limit.
  for (let i = 1; i <= limit; i++) {
    director.step(FRAME);
    if (done()) return i;
  }
  return -1;
}

describe('Animation', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));
  afterEach(() => {
    director.timeScale = 1;
  });

  // 6 frames at 12 a second last 0.5 s: 30 frames of 1/60 s at time scale 1
  it.each([
    { timeScale: 1, steps: 30 },
    { timeScale: 2, steps: 15 },
  ])('finishes after $steps steps at time scale $timeScale', ({ timeScale, steps }) => {
    director.timeScale = timeScale;
    const { anim, log } = makeAnimation(AnimationClip.create({ name: 'boom', frames, sample: 12 }));
    director.step(FRAME); // start runs; play from here
    anim.play('boom');
    expect(stepsUntil(() => log.includes('finished'))).toBe(steps);
    expect(log).toEqual(['play', 'lastframe', 'finished']);
    expect(anim.getAnimationState('boom')!.isPlaying).toBe(false);
  });

  it('shows each frame in turn on the sprite and stays on the last', () => {
    const { anim, sprite } = makeAnimation(AnimationClip.create({ name: 'walk', frames, sample: 12 }));
    director.step(FRAME);
    anim.play();
    // `play` poses the sprite before it returns, so f0 is there without a step.
    const shown: string[] = [sprite.spriteFrame!.key];
    // 40 steps are about 0.67 s, past the 0.5 s clip, so a wrap back to f0 would show up in the
    // list.
    for (let i = 0; i < 40; i++) {
      director.step(FRAME);
      const key = sprite.spriteFrame!.key;
      if (key !== shown[shown.length - 1]) shown.push(key);
    }
    expect(shown).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5']);
  });

  it('loops without finishing, reaching the last frame every loop', () => {
    const { anim, log } = makeAnimation(
      AnimationClip.create({ name: 'idle', frames, sample: 12, wrapMode: WrapMode.Loop }),
    );
    director.step(FRAME);
    anim.play('idle');
    for (let i = 0; i < 75; i++) director.step(FRAME); // 1.25 s: two and a half loops
    // The loops end at 0.5 s and 1 s. The third stops at 0.25 s, on f3, and adds no event.
    expect(log.filter((e) => e === 'lastframe')).toHaveLength(2);
    expect(log).not.toContain('finished');
    expect(anim.getAnimationState('idle')!.loopsDone).toBe(2);
  });

  it('pauses, resumes and stops', () => {
    const { anim, log } = makeAnimation(AnimationClip.create({ name: 'boom', frames, sample: 12 }));
    director.step(FRAME);
    anim.play();
    director.advance(0.2);
    anim.pause();
    director.advance(1);
    expect(log).not.toContain('finished');
    anim.resume();
    // 0.2 s before the pause and 0.4 s after it make 0.6 s, enough for the 0.5 s clip. The second
    // spent paused must not count.
    director.advance(0.4);
    expect(log).toContain('finished');
    anim.play();
    anim.stop();
    director.advance(1);
    expect(log.filter((e) => e === 'finished')).toHaveLength(1);
    // The second play is stopped on its first frame, so it adds neither 'lastframe' nor
    // 'finished'.
    expect(log).toEqual(['play', 'pause', 'resume', 'lastframe', 'finished', 'play', 'stop']);
  });

  it('drives property tracks of a child', () => {
    const node = new Node('root');
    const child = new Node('wing');
    node.addChild(child);
    director.getScene()!.addChild(node);
    const anim = node.addComponent(Animation);
    anim.addClip(
      AnimationClip.create({
        name: 'flap',
        tracks: [
          {
            path: 'wing',
            property: 'angle',
            keys: [
              { time: 0, value: 0 },
              { time: 1, value: 90 },
            ],
          },
        ],
      }),
    );
    director.step(FRAME);
    anim.play('flap');
    director.advance(0.5);
    // Halfway between the keys 0 and 90.
    expect(child.angle).toBeCloseTo(45, 6);
  });

  it('plays its default clip on load when asked', () => {
    const node = new Node('auto');
    const sprite = node.addComponent(Sprite);
    const anim = node.addComponent(Animation);
    anim.defaultClip = AnimationClip.create({ name: 'spin', frames, sample: 12 });
    anim.playOnLoad = true;
    // Entering the running scene loads the component, and the checks follow without a step. The
    // clip was never passed to `addClip`; loading registers it.
    director.getScene()!.addChild(node);
    expect(anim.currentClip?.name).toBe('spin');
    expect(sprite.spriteFrame?.key).toBe('f0');
  });
});
