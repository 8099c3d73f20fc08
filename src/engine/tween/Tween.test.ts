/*
 * Drives tweens and node actions through whole director frames and checks what the targets hold
 * afterwards. Each test gets a new scene, but the director and the action manager are shared, so a
 * run that one test leaves unfinished goes on into the next. Tests that count the manager's listed
 * runs therefore drain the list first, and the time scale is put back after each test. Most frame
 * times are binary fractions such as 0.25, whose sums are exact, which is what lets the tests
 * compare with toBe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { lifecycle } from '../core/Lifecycle';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { actionManager } from './ActionManager';
import { moveTo, rotateTo, Tween, tween } from './index';

/**
 * Sixty of these may not sum to exactly 1; the tolerance in IntervalAction.step still ends a 1 s
 * tween on the 60th frame.
 */
const DT = 1 / 60;

let scene: Scene;

beforeEach(() => {
  // Nodes have to sit in the running scene to be active in the hierarchy; otherwise their runs
  // start parked and never move.
  scene = new Scene('tween test');
  director.runSceneImmediate(scene);
});

afterEach(() => {
  // The scale belongs to the shared director, so a value of 2 would double the speed of the tests
  // that follow.
  director.timeScale = 1;
});

function steps(n: number, dt = DT): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

/** Frames stepped until `done` holds (a bound keeps a broken tween from hanging the test). */
function framesUntil(done: () => boolean, dt = DT): number {
  // The condition is read before each step, so the result is the number of frames needed, and 0 if
  // it already holds.
  let n = 0;
  while (!done() && n < 10_000) {
    director.step(dt);
    n++;
  }
  return n;
}

/** Lets runs left going by earlier tests end, before a test that counts the manager's runs. */
function settle(): void {
  // 300 frames of 1/60 s make 5 s, more than the longest finite tween started here (2 s). Endless
  // ones must be stopped by their own test, since waiting cannot drain them.
  steps(300);
}

function addNode(name = 'n'): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

/**
 * Keeps the dt each frame hands to components, to show that the time scale does not reach them.
 */
class DtRecorder extends Component {
  dts: number[] = [];
  update(dt: number): void {
    this.dts.push(dt);
  }
}

describe('time', () => {
  // Columns are kind, time scale and expected frames: at scale 2 each frame advances the run by
  // 2/60 s, so 1 s takes 30 frames.
  it.each([
    ['a tween', 1, 60],
    ['a tween', 2, 30],
    ['an action', 1, 60],
    ['an action', 2, 30],
  ])(
    '%s at time scale %d ends after %d frames of 1/60 s; component updates keep the frame time',
    (kind, scale, frames) => {
      const node = addNode();
      const recorder = node.addComponent(DtRecorder);
      director.timeScale = scale;
      let ended = false;
      if (kind === 'a tween')
        tween(node)
          .to(1, { x: 100 })
          .call(() => {
            ended = true;
          })
          .start();
      else node.runAction(moveTo(1, 100, 0));
      // A finished run leaves the target's list in the same pass, so the running count drops to 0
      // in the very frame where a tween's last callback would fire. Both kinds can thus expect the
      // same number of frames.
      const isOver = () => (kind === 'a tween' ? ended : node.getNumberOfRunningActions() === 0);
      expect(framesUntil(isOver)).toBe(frames);
      expect(node.x).toBe(100);
      expect(recorder.dts.length).toBe(frames);
      expect(recorder.dts.every((dt) => dt === DT)).toBe(true);
    },
  );

  it('a tween started between frames moves in the next frame', () => {
    const obj = { v: 0 };
    tween(obj).to(1, { v: 1 }).start();
    // Starting only puts the run on the manager's list; values are first written by a pass.
    expect(obj.v).toBe(0);
    director.step(0.25);
    expect(obj.v).toBe(0.25);
  });

  it("a tween started in a component's update moves in that same frame", () => {
    const obj = { v: 0 };
    let started = false;
    class Starter extends Component {
      update(): void {
        // The flag keeps later frames from starting another tween on the same property.
        if (!started) tween(obj).to(1, { v: 1 }).start();
        started = true;
      }
    }
    addNode().addComponent(Starter);
    director.step(0.25);
    expect(started).toBe(true);
    // The run was listed before the manager's pass of this frame took its count, so it gets the
    // full 0.25 s.
    expect(obj.v).toBe(0.25);
  });

  it.each([
    [
      "a tween's callback",
      (start: () => void) => {
        // The callback fires inside the manager's pass, and a run added there lands beyond the
        // count taken at its beginning.
        tween({}).call(start).start();
      },
    ],
    [
      'an engine timer',
      (start: () => void) => {
        lifecycle.scheduler.scheduleOnce(start, {}, 0);
        director.step(0.25); // arms the timer; it fires in the next frame
      },
    ],
  ])('a tween started from %s waits for the next frame', (_from, schedule) => {
    const obj = { v: 0 };
    schedule(() => tween(obj).to(1, { v: 1 }).start());
    // The callback or timer fires in this frame and starts the tween, which then has to wait for
    // the next one to move.
    director.step(0.25);
    expect(obj.v).toBe(0);
    director.step(0.25);
    expect(obj.v).toBe(0.25);
  });
});

describe('tween steps', () => {
  it('interpolates from the values at the start and lands exactly on the end values', () => {
    const obj = { a: 0.1, b: 10 };
    tween(obj).to(1, { a: 0.3 }).start();
    tween(obj).by(1, { b: -4 }).start();
    director.step(0.25);
    // A quarter of the way from 0.1 to 0.3 picks up rounding, hence the tolerance. The end value
    // below is compared exactly because the last step writes the stored end value instead of
    // interpolating.
    expect(obj.a).toBeCloseTo(0.15, 12);
    expect(obj.b).toBe(9);
    steps(3, 0.25);
    expect(obj.a).toBe(0.3);
    expect(obj.b).toBe(6);
  });

  it('reads a later step’s start value when that step begins, not when the tween starts', () => {
    const obj = { v: 0 };
    tween(obj).delay(0.5).by(0.5, { v: 10 }).start();
    director.step(0.25);
    // Changed at 0.25 s, during the delay. The second step begins at 0.5 s, reads 100 as its start
    // and ends on 100 + 10 = 110.
    obj.v = 100;
    steps(3, 0.25);
    expect(obj.v).toBe(110);
  });

  it('runs a sequence of steps and calls at the right frames, in order', () => {
    const obj = { v: 0 };
    const log: string[] = [];
    const mark = (name: string) => () => log.push(`${name}@${director.totalFrames}`);
    const first = director.totalFrames;
    // With frames of 0.125 s the steps end at 0.5, 0.75 and 1 s, which are frames 4, 6 and 8.
    // Calls take no time, so b and c share a frame.
    tween(obj)
      .to(0.5, { v: 1 })
      .call(mark('a'))
      .delay(0.25)
      .call(mark('b'))
      .call(mark('c'))
      .to(0.25, { v: 0 })
      .call(mark('d'))
      .start();
    steps(10, 0.125);
    // totalFrames counts a frame once it is over, so a call in the k-th frame reads first + k - 1.
    expect(log).toEqual([`a@${first + 3}`, `b@${first + 5}`, `c@${first + 5}`, `d@${first + 7}`]);
    expect(obj.v).toBe(0);
  });

  it('hands the time left over by one step to the next', () => {
    const obj = { a: 0, b: 0 };
    tween(obj).to(0.5, { a: 1 }).to(0.5, { b: 1 }).start();
    // After 0.6 s the first step has used 0.5 s, and the remaining 0.1 s goes to the second in the
    // same frame: 0.1 / 0.5 = 0.2.
    steps(3, 0.2);
    expect(obj.a).toBe(1);
    expect(obj.b).toBeCloseTo(0.2, 9);
  });

  it('runs parallel parts together, each on its own target when it has one, and ends with the longest', () => {
    const obj = { a: 0, b: 0 };
    const other = { c: 0 };
    let endedAt = -1;
    let t = 0;
    tween(obj)
      .parallel(tween().to(0.5, { a: 1 }), tween().to(1, { b: 1 }), tween(other).to(0.75, { c: 3 }))
      .call(() => {
        // The clock is advanced before each frame, so this records the time at the end of the
        // frame in which the longest part finished.
        endedAt = t;
      })
      .start();
    for (let i = 0; i < 10; i++) {
      t += 0.125;
      director.step(0.125);
      // At 0.5 s the parts are at 0.5/0.5, 0.5/1 and 0.5/0.75 of their way, and 3 * 2/3 gives 2.
      if (t === 0.5) expect([obj.a, obj.b, other.c]).toEqual([1, 0.5, 2]);
    }
    expect([obj.a, obj.b, other.c]).toEqual([1, 1, 3]);
    expect(endedAt).toBe(1);
  });

  it('runs a sequence of sub-tweens one after another', () => {
    const obj = { v: 0 };
    tween(obj)
      .sequence(tween().to(0.25, { v: 1 }), tween().by(0.25, { v: 1 }))
      .start();
    director.step(0.25);
    expect(obj.v).toBe(1);
    // The second part began in the previous frame with no time left over, so it adds its 1 to a
    // start value of 1.
    director.step(0.25);
    expect(obj.v).toBe(2);
  });

  // The three forms build the same motion: passes of 0.25 s that each add 1. The number given
  // includes the first pass, so all end at 3 rather than 4.
  it.each([
    ['the previous step', (t: Tween) => t.by(0.25, { v: 1 }).repeat(3)],
    ['a given tween', (t: Tween) => t.repeat(3, tween().by(0.125, { v: 0.5 }).by(0.125, { v: 0.5 }))],
    ['every step so far after union()', (t: Tween) => t.by(0.125, { v: 0.5 }).by(0.125, { v: 0.5 }).union().repeat(3)],
  ])('repeats %s the given number of times in all', (_what, build) => {
    const obj = { v: 0 };
    let endedAt = -1;
    build(tween(obj))
      .call(() => {
        endedAt = obj.v;
      })
      .start();
    // 0.625 s is two full passes and half of the third, so v is 2.5 and the call after the repeat
    // has not fired yet.
    steps(5, 0.125);
    expect(obj.v).toBeCloseTo(2.5, 12);
    expect(endedAt).toBe(-1);
    director.step(0.125);
    expect(obj.v).toBe(3);
    expect(endedAt).toBe(3);
  });

  it('repeats for ever, each pass from the values of its start, until stopped', () => {
    const obj = { v: 1 };
    const pulse = tween(obj)
      .repeatForever(tween().to(0.25, { v: 2 }).to(0.25, { v: 1 }))
      .start();
    const seen: number[] = [];
    // Eight frames of 0.125 s cover two passes of 0.5 s; each ends back on 1, so the second
    // repeats the same values.
    for (let i = 0; i < 8; i++) {
      director.step(0.125);
      seen.push(obj.v);
    }
    expect(seen).toEqual([1.5, 2, 1.5, 1, 1.5, 2, 1.5, 1]);
    pulse.stop();
    // A run still going would show 1.5 after this frame.
    director.step(0.125);
    expect(obj.v).toBe(1);
    expect(pulse.running).toBe(false);
  });

  it('runs a step that takes no time once per frame when repeated for ever, instead of hanging', () => {
    let calls = 0;
    const t = tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    // Each frame runs one pass: Repeat ends its step after a pass without duration, as no amount
    // of time would ever be used up.
    steps(3);
    expect(calls).toBe(3);
    t.stop();
  });

  it('runs tweens in the order they were started', () => {
    const log: string[] = [];
    tween({})
      .delay(0.5)
      .call(() => log.push('first'))
      .start();
    tween({})
      .delay(0.5)
      .call(() => log.push('second'))
      .start();
    // Both delays end in the second frame, so the log shows the order in which the pass walks its
    // list.
    steps(2, 0.25);
    expect(log).toEqual(['first', 'second']);
  });

  it('passes the eased progress to onUpdate after writing', () => {
    const obj = { v: 0 };
    const seen: [number, number][] = [];
    // The callback reads the property itself, so 2.5 at half time proves the write came first. The
    // ratio it gets is the eased one, 0.5 squared.
    tween(obj)
      .to(1, { v: 10 }, { easing: 'quadIn', onUpdate: (o, ratio) => seen.push([o.v, ratio]) })
      .start();
    steps(2, 0.5);
    expect(seen).toEqual([
      [2.5, 0.25],
      [10, 1],
    ]);
  });

  it('falls back to linear, with a warning, for an unknown easing name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const obj = { v: 0 };
    tween(obj)
      .to(1, { v: 1 }, { easing: 'wobble' as never })
      .start();
    director.step(0.25);
    expect(obj.v).toBe(0.25);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('tweens the number fields of non-node objects such as a map of material parameters', () => {
    // The array entry shares the map but is not named in the tween, so it is never read as a
    // number.
    const params: Record<string, number | number[]> = { u_rate: 0, uv_offset: [0, 0] };
    tween(params).to(1, { u_rate: 1 }).start();
    director.step(0.5);
    expect(params.u_rate).toBe(0.5);
    director.step(0.5);
    expect(params.u_rate).toBe(1);
  });

  it('only offers writable number properties of a typed target', () => {
    // The type checker does the testing here: an expect-error mark is itself an error when the
    // line under it compiles. None of these tweens is started.
    const node = addNode();
    // @ts-expect-error childrenCount has no setter
    tween(node).to(1, { childrenCount: 2 });
    // @ts-expect-error name is not a number
    tween(node).to(1, { name: 2 });
    tween(node).to(1, { x: 1, scaleX: 2, angle: 90, opacity: 0 });
  });
});

describe('concurrent tweens on one property', () => {
  it('lets the tween started last write the property; the older one keeps its timing and callbacks', () => {
    const node = addNode();
    let olderEnded = false;
    tween(node)
      .to(2, { x: 200, y: 20 })
      .call(() => {
        olderEnded = true;
      })
      .start();
    steps(2, 0.25);
    expect([node.x, node.y]).toEqual([50, 5]);
    // The claim is taken at start, while x is still 50, so the older tween yields before its next
    // step. Half of the way from 50 to 0 gives the 25 below.
    tween(node).to(0.5, { x: 0 }).start();
    director.step(0.25);
    expect(node.x).toBe(25);
    director.step(0.25);
    expect(node.x).toBe(0);
    steps(4, 0.25); // the older tween runs on after the newer one ended, without writing x
    expect(olderEnded).toBe(true);
    expect(node.x).toBe(0);
    expect(node.y).toBe(20); // a property only the older one animates is still its own
  });

  it('keeps an older tween off the property after the newer one stops', () => {
    const obj = { v: 0 };
    tween(obj).to(1, { v: 100 }).start();
    director.step(0.25);
    // Starts from 25 and heads for -100, so one frame later v is -6.25. Stopping frees the claim,
    // but the older action stays yielded for the rest of its pass and v remains there.
    const newer = tween(obj).to(1, { v: -100 }).start();
    director.step(0.25);
    newer.stop();
    const stoppedAt = obj.v;
    steps(4, 0.25);
    expect(obj.v).toBe(stoppedAt);
  });

  it('keeps an older tween whose step begins later off a property that a newer one holds', () => {
    const obj = { v: 0, w: 0 };
    // This step begins at 0.5 s, when the later tween holds v with a higher serial. It yields v at
    // once but still claims w, because claims are made per property.
    tween(obj).delay(0.5).to(0.5, { v: 100, w: 5 }).start();
    tween(obj).to(1, { v: 10 }).start();
    steps(4, 0.25);
    expect(obj.v).toBe(10);
    expect(obj.w).toBe(5);
  });

  it('lets an older tween write a property again once the newer one has ended before its step begins', () => {
    const obj = { v: 0 };
    tween(obj).delay(0.5).to(0.5, { v: 100 }).start();
    // Ends at 0.25 s and releases its claim, so the older tween finds v free when its step begins
    // at 0.5 s, despite its lower serial.
    tween(obj).to(0.25, { v: 5 }).start();
    steps(4, 0.25);
    expect(obj.v).toBe(100);
  });

  it('gives the property to a restarted tween', () => {
    const obj = { v: 0 };
    const a = tween(obj).to(1, { v: 100 });
    a.start();
    tween(obj).to(1, { v: -100 }).start();
    director.step(0.5);
    obj.v = 0;
    // Each start makes a run with a new serial, now higher than that of the tween towards -100. It
    // begins from the 0 just set, so 0.5 s later v is 50.
    a.start();
    director.step(0.5);
    expect(obj.v).toBe(50);
  });
});

describe('stopping and releasing', () => {
  it('stopAllByTarget stops every tween of that target only, and not the actions of a node', () => {
    const node = addNode();
    const other = addNode();
    const called = vi.fn();
    tween(node).to(1, { x: 100 }).call(called).start();
    tween(node).to(1, { y: 100 }).start();
    tween(other).to(1, { x: 100 }).start();
    // Runs on the same node but as an action, a kind that stopping the tweens leaves alone, so it
    // still reaches 90.
    node.runAction(rotateTo(1, 90));
    director.step(0.5);
    Tween.stopAllByTarget(node);
    steps(2, 0.5);
    expect([node.x, node.y]).toEqual([50, 50]);
    expect(called).not.toHaveBeenCalled();
    expect(node.angle).toBe(90);
    expect(other.x).toBe(100);
  });

  it('drops a finished run: the manager keeps no reference to it or its target', () => {
    settle();
    // Compared as a difference, so the test does not depend on the list being empty.
    const before = actionManager.listedCount;
    const objects = Array.from({ length: 200 }, () => ({ v: 0 }));
    const tweens = objects.map((o) => tween(o).to(0.25, { v: 1 }).start());
    expect(actionManager.listedCount).toBe(before + 200);
    steps(2, 0.25);
    expect(actionManager.listedCount).toBe(before);
    expect(tweens.some((t) => t.running)).toBe(false);
    // The manager holds runs in two places, the list it advances and the map by target; a finished
    // run has to be gone from both.
    expect(objects.every((o) => actionManager.count(o) === 0 && o.v === 1)).toBe(true);
  });

  it.each([
    ['a sequence', (part: Tween) => tween({}).sequence(part)],
    ['a parallel', (part: Tween) => tween({}).parallel(part)],
    ['a repeat', (part: Tween) => tween({}).repeat(1, part)],
  ])('runs a tween by itself and inside %s at once, each on its own time', (_, outer) => {
    // Actions hold their own progress, so the embedded part needs separate state. Started at 0 s,
    // the tween alone calls at 1 s; the one inside, started at 0.25 s, calls at 1.25 s, followed
    // by the outer call.
    const calls: string[] = [];
    const part = tween({})
      .delay(1)
      .call(() => calls.push('part'));
    part.start();
    director.step(0.25);
    outer(part)
      .call(() => calls.push('outer'))
      .start();
    steps(3, 0.25);
    expect(calls).toEqual(['part']);
    director.step(0.25);
    expect(calls).toEqual(['part', 'part', 'outer']);
  });

  it('can restart itself from its own last callback', () => {
    const obj = { v: 0 };
    let passes = 0;
    const t: Tween = tween(obj)
      .by(0.25, { v: 1 })
      .call(() => {
        // Restarting here ends the old run in the middle of its step, and the sequence returns
        // without finishing. The new run waits for the next frame, so three passes take three
        // frames and the remaining seven show that nothing goes on.
        if (++passes < 3) t.start();
      });
    t.start();
    steps(10, 0.25);
    expect(passes).toBe(3);
    expect(obj.v).toBe(3);
  });

  it('drops a run whose callback throws and keeps the others going', () => {
    const before = { v: 0 };
    const after = { v: 0 };
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    tween(before).to(1, { v: 1 }).start();
    const broken = tween({}).call(failing).start();
    tween(after).to(1, { v: 1 }).start();
    // The manager cleans up its list but does not catch, so the error comes out of the frame. The
    // order of starting matters: one tween has moved before the throw and one comes after it.
    expect(() => director.step(0.25)).toThrow('boom');
    expect(broken.running).toBe(false);
    director.step(0.25);
    expect(failing).toHaveBeenCalledOnce();
    expect(before.v).toBe(0.5);
    expect(after.v).toBe(0.25); // not reached in the frame that threw
  });

  it('needs a target to start', () => {
    // Building without a target is allowed, since parts of a parallel or sequence get theirs from
    // the outer tween.
    expect(() => tween().to(1, { v: 1 }).start()).toThrow(/target/);
  });
});

describe('tweens of nodes', () => {
  it('pause while the node is inactive in the hierarchy and resume where they were', () => {
    settle();
    const parent = addNode('parent');
    const node = new Node('child');
    parent.addChild(node);
    tween(node).to(1, { x: 100 }).start();
    steps(2, 0.25);
    const listed = actionManager.listedCount;
    // Only the parent is switched off; the child's run pauses because activity in the hierarchy is
    // what counts. The 1 s that follows would have been enough to finish the tween.
    parent.active = false;
    steps(4, 0.25);
    expect(node.x).toBe(50);
    // Paused runs leave the manager's list: a node dropped while inactive is not kept alive by its tweens.
    expect(actionManager.listedCount).toBe(listed - 1);
    parent.active = true;
    director.step(0.25);
    expect(node.x).toBe(75);
  });

  it('wait on a node that is not in the scene until it is added', () => {
    const node = new Node();
    // The node is not active in the hierarchy, so the run is parked from the start and never
    // listed. Adding the node lists it, and the first frame after that moves x by 25.
    tween(node).to(1, { x: 100 }).start();
    director.step(0.25);
    expect(node.x).toBe(0);
    scene.addChild(node);
    director.step(0.25);
    expect(node.x).toBe(25);
  });

  it('survive a removal with cleanup (only actions stop) and stop when the node is destroyed', () => {
    const node = addNode();
    const called = vi.fn();
    const t = tween(node).to(1, { x: 100 }).call(called).start();
    director.step(0.25);
    // No frame passes between removal and adding, so the tween carries on from 25 to 50 as if
    // nothing had happened.
    node.removeFromParent();
    scene.addChild(node);
    director.step(0.25);
    expect(node.x).toBe(50);
    node.destroy();
    director.step(0.25); // the node is removed at the end of this frame
    expect(t.running).toBe(false);
    expect(actionManager.count(node)).toBe(0);
    // Far enough past the tween's 1 s that the call would have fired had the run survived.
    steps(4, 0.25);
    expect(called).not.toHaveBeenCalled();
  });

  it('do not start on a destroyed node', () => {
    const node = addNode();
    node.destroy();
    // The manager refuses a node that is no longer valid and gives back no run; start still
    // returns the tween, which reports that it is not running.
    expect(tween(node).to(1, { x: 1 }).start().running).toBe(false);
  });

  it('on a component target never pause, even with its node inactive', () => {
    class Gauge extends Component {
      fill = 0;
    }
    const node = addNode();
    const gauge = node.addComponent(Gauge);
    // The run is filed under the component, which is not a Node, so a change in the node's
    // activity finds nothing to park.
    node.active = false;
    tween(gauge).to(1, { fill: 1 }).start();
    director.step(0.5);
    expect(gauge.fill).toBe(0.5);
  });
});
