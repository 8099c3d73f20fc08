/*
 * Steps the shared director by hand with a fixed frame time and checks on which frames timer
 * callbacks run. Each test starts in a fresh scene, schedules callbacks through a component or
 * straight on the director's scheduler, then compares call counts or frame numbers with exact
 * values. Those numbers depend on the arming step: the first step after scheduling adds no time to
 * a timer. The director outlives a single test, so its time scale and pause state are put back
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { REPEAT_FOREVER } from './Scheduler';

// A power of two, so that sums of frame times are exact and a timer fires on a known frame.
const DT = 0.125;

let scene: Scene;

beforeEach(() => {
  scene = new Scene('timers');
  director.runSceneImmediate(scene);
});

// Without this, a test that sets the time scale to 2 or pauses the director would change the
// firing frames of the tests after it.
afterEach(() => {
  director.timeScale = 1;
  director.resume();
});

/** The frames (1 = the first step after scheduling) in which `fired` grew. */
function firingFrames(fired: () => number, frames: number): number[] {
  // A frame is listed once per call, so two calls in the third step give [3, 3]. The count is read
  // before the step, which leaves out earlier calls.
  const out: number[] = [];
  for (let f = 1; f <= frames; f++) {
    const before = fired();
    director.step(DT);
    for (let i = before; i < fired(); i++) out.push(f);
  }
  return out;
}

/**
 * Both ends are included: range(2, 13) gives twelve frames, 2 to 13.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

class Host extends Component {}

function hostOnNode(): Host {
  const node = new Node('host');
  scene.addChild(node);
  return node.addComponent(Host);
}

describe('engine timers', () => {
  // Scheduled between frames: the first step arms the timer, time counts from the second.
  it.each([
    { name: 'once with no delay', interval: 0, repeat: 0, delay: 0, frames: [2] },
    { name: 'once after 0.5 s', interval: 0, repeat: 0, delay: 0.5, frames: [5] },
    {
      name: 'every 0.5 s, 2 repeats: the first call after one interval',
      interval: 0.5,
      repeat: 2,
      delay: 0,
      frames: [5, 9, 13],
    },
    { name: 'after 0.25 s, then every 0.5 s, 1 repeat', interval: 0.5, repeat: 1, delay: 0.25, frames: [3, 7] },
    { name: 'every frame for ever', interval: 0, repeat: REPEAT_FOREVER, delay: 0, frames: range(2, 13) },
  ])('$name', ({ interval, repeat, delay, frames }) => {
    let calls = 0;
    // A delay takes the place of the first interval. With delay 0.25 and interval 0.5, step 1
    // arms, steps 2 and 3 add up to 0.25 and fire, and four more steps reach 0.5 at frame 7.
    // Running all 13 steps also shows that a finished timer stays silent.
    director.scheduler.schedule(() => calls++, {}, interval, repeat, delay);
    expect(firingFrames(() => calls, 13)).toEqual(frames);
  });

  it('fires scheduleOnce(0) from an update in the next frame, never in the same one', () => {
    const seen: string[] = [];
    class Asker extends Component {
      asked = false;
      update(): void {
        seen.push(`update ${director.totalFrames}`);
        // Each pass would create a new closure, which the scheduler treats as a different
        // callback, so without this guard every update would add another timer.
        if (this.asked) return;
        this.asked = true;
        this.scheduleOnce(() => seen.push(`timer ${director.totalFrames}`), 0);
      }
    }
    hostOnNode().node.addComponent(Asker);
    const first = director.totalFrames;
    director.step(DT);
    director.step(DT);
    director.step(DT);
    // Updates come before timers within a step, so the timer made in the first update is armed in
    // that same frame and fires in the second, after that frame's update.
    expect(seen).toEqual([`update ${first}`, `update ${first + 1}`, `timer ${first + 1}`, `update ${first + 2}`]);
  });

  it('runs on engine time: twice as fast at time scale 2, while updates keep the frame time', () => {
    let calls = 0;
    const dts: number[] = [];
    class Recorder extends Component {
      update(dt: number): void {
        dts.push(dt);
      }
    }
    const host = hostOnNode();
    host.node.addComponent(Recorder);
    // Each step now adds 0.25 s to a timer, so 0.5 s takes two counted steps: armed in 1, fired in
    // 3 and again in 5.
    director.timeScale = 2;
    host.schedule(() => calls++, 0.5, 1);
    expect(firingFrames(() => calls, 6)).toEqual([3, 5]);
    expect(dts.every((dt) => dt === DT)).toBe(true);
  });

  it('unschedules one callback or every callback of a target', () => {
    const host = hostOnNode();
    const calls: string[] = [];
    // Kept in constants because unschedule finds a timer by the identity of its callback.
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    host.schedule(a, 0);
    host.schedule(b, 0);
    director.step(DT);
    director.step(DT);
    host.unschedule(a);
    director.step(DT);
    host.unscheduleAllCallbacks();
    director.step(DT);
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('replaces a timer scheduled again with the same callback', () => {
    let calls = 0;
    const target = {};
    const cb = () => calls++;
    // With interval 0 the timer fires on every step after arming, so two surviving timers would
    // give 2 calls here instead of 1.
    director.scheduler.schedule(cb, target, 0);
    director.scheduler.schedule(cb, target, 0);
    director.step(DT);
    director.step(DT);
    expect(calls).toBe(1);
  });
});

describe('timers of components', () => {
  it('wait while the node is inactive and go on from where they were', () => {
    const host = hostOnNode();
    let calls = 0;
    host.scheduleOnce(() => calls++, 0.5);
    director.step(DT); // arms
    director.step(DT);
    director.step(DT);
    // Two counted steps have stored 0.25 s of the 0.5 s. After reactivation the first step reaches
    // 0.375 and the second 0.5, with no new arming step.
    host.node.active = false;
    for (let i = 0; i < 10; i++) director.step(DT);
    expect(calls).toBe(0);
    host.node.active = true;
    director.step(DT);
    expect(calls).toBe(0);
    director.step(DT);
    expect(calls).toBe(1);
  });

  it.each([
    ['the node is destroyed', (host: Host) => host.node.destroy()],
    ['the component is destroyed', (host: Host) => host.destroy()],
    ['a parent is destroyed', (host: Host) => host.node.parent!.destroy()],
  ])('die at once when %s', (_how, destroy) => {
    // The extra level gives the third case a parent to destroy other than the scene itself.
    const parent = new Node('parent');
    scene.addChild(parent);
    const node = new Node('host');
    parent.addChild(node);
    const host = node.addComponent(Host);
    let calls = 0;
    host.schedule(() => calls++, 0);
    // Arms the timer, so the very next step would call it if destroying left it in place.
    director.step(DT);
    destroy(host);
    for (let i = 0; i < 5; i++) director.step(DT);
    expect(calls).toBe(0);
  });

  it.each([
    ['a component', () => hostOnNode() as object],
    ['a plain object', () => ({})],
  ])('of %s wait while paused by hand and go on once resumed', (_what, makeTarget) => {
    // The two kinds of target cover both ways a pause is stored: a mark on the component itself,
    // or the scheduler's set for plain objects.
    const scheduler = director.scheduler;
    const target = makeTarget();
    const other = makeTarget();
    let calls = 0;
    scheduler.schedule(() => calls++, target, 0);
    scheduler.schedule(() => calls++, other, 0);
    director.step(DT); // arms
    scheduler.pauseTarget(target);
    expect([scheduler.isTargetPaused(target), scheduler.isTargetPaused(other)]).toEqual([true, false]);
    director.step(DT);
    director.step(DT);
    // Both calls come from the other target. After the resume one step adds one call from each, as
    // the paused timer is still armed.
    expect(calls).toBe(2);
    scheduler.resumeTarget(target);
    expect(scheduler.isTargetPaused(target)).toBe(false);
    director.step(DT);
    expect(calls).toBe(4);
  });

  it('run for a component made with new and never attached, as for any plain object', () => {
    const helper = new Host();
    const plain = {};
    const calls: string[] = [];
    helper.scheduleOnce(() => calls.push('helper'), 0.25);
    director.scheduler.scheduleOnce(() => calls.push('plain'), plain, 0.25);
    expect(firingFrames(() => calls.length, 4)).toEqual([3, 3]);
    expect(calls).toEqual(['helper', 'plain']);
  });
});

describe('director pause', () => {
  it('stops updates and timers, but still removes what was destroyed', () => {
    const host = hostOnNode();
    let updates = 0;
    let calls = 0;
    class Counter extends Component {
      update(): void {
        updates++;
      }
    }
    host.node.addComponent(Counter);
    host.schedule(() => calls++, 0);
    director.step(DT);
    director.step(DT);
    // Updates run from the first step, while the timer spends that step arming, hence 2 against 1.
    expect([updates, calls]).toEqual([2, 1]);
    const gone = new Node('gone');
    scene.addChild(gone);
    director.pause();
    // Destroyed after the pause, so its removal has to happen while updates and timers stand
    // still.
    gone.destroy();
    const frames = director.totalFrames;
    director.step(DT);
    director.step(DT);
    expect([updates, calls, director.totalFrames]).toEqual([2, 1, frames]);
    expect(gone.parent).toBeNull();
    director.resume();
    director.step(DT);
    expect([updates, calls]).toEqual([3, 2]);
  });
});
