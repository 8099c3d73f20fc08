/*
 * Checks the emitter's timing, particle limit, restart and clean-up by advancing the director
 * through simulated seconds. Each test builds one system in a fresh scene with `looksRng` seeded,
 * so the scatter repeats from run to run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { looksRng, RandomSource, rng } from '../time/Random';
import { ParticleSystem } from './ParticleSystem';

function makeSystem(setup: (p: ParticleSystem) => void): ParticleSystem {
  const node = new Node('burst');
  const ps = node.addComponent(ParticleSystem);
  setup(ps);
  // Added last, so that `playOnLoad` is already set when `onLoad` reads it.
  director.getScene()!.addChild(node);
  return ps;
}

describe('ParticleSystem', () => {
  beforeEach(() => {
    director.runSceneImmediate(new Scene());
    looksRng.seed(7);
  });

  it('draws its scatter from the looks source, never from the rules source', () => {
    rng.seed(21);
    // A twin of `rng` with the same seed: their next values match only if the particles drew
    // nothing from `rng`.
    const rulesAlone = new RandomSource(21);
    makeSystem((p) => {
      p.emissionRate = 200;
      p.totalParticles = 50;
      p.speedVar = 30;
      p.angleVar = 180;
    });
    director.advance(0.5);
    expect(rng.next()).toBe(rulesAlone.next());
  });

  it('emits at its rate up to its total, stops after its duration and lets the particles live out', () => {
    const ps = makeSystem((p) => {
      p.emissionRate = 100;
      p.totalParticles = 20;
      p.life = 0.5;
      p.duration = 1;
    });
    director.advance(0.1);
    // 100 a second for 0.1 s owes about 10; the range leaves room for frame rounding.
    expect(ps.particleCount).toBeGreaterThanOrEqual(8);
    expect(ps.particleCount).toBeLessThanOrEqual(10);
    director.advance(0.3);
    // By 0.4 s about 40 were owed, but 20 is the limit and none has reached its life of 0.5 s.
    expect(ps.particleCount).toBe(20);
    director.advance(0.7);
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBeGreaterThan(0);
    director.advance(0.6);
    // 1.7 s is past the end of emission at 1 s plus a life of 0.5 s.
    expect(ps.stopped).toBe(true);
  });

  it('restarts on resetSystem and stops emitting on stopSystem', () => {
    const ps = makeSystem((p) => {
      p.playOnLoad = false;
      p.life = 10;
    });
    director.advance(0.5);
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    director.advance(0.5);
    const emitted = ps.particleCount;
    expect(emitted).toBeGreaterThan(0);
    ps.stopSystem();
    director.advance(0.5);
    expect(ps.particleCount).toBe(emitted);
    ps.resetSystem();
    // The reset empties the list at once, before another frame runs.
    expect(ps.particleCount).toBe(0);
    expect(ps.elapsed).toBe(0);
  });

  it('removes its node when finished if asked', () => {
    const ps = makeSystem((p) => {
      p.duration = 0.1;
      p.life = 0.1;
      p.autoRemoveOnFinish = true;
    });
    director.advance(0.5);
    expect(ps.node.isValid).toBe(false);
  });
});
