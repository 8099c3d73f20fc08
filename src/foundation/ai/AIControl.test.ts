/*
 * Checks the auto-play pointer by mounting its prefab in a fresh scene and stepping the director
 * by hand. Each case builds its nodes with `setUp`, asks for a press on the target and moves time
 * on with `run`. The expected moments follow from the component's defaults: 1 s until the pointer
 * shows, then 0.5 s until the press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { instantiate } from '../../engine/prefab/instantiate';
import '../../engine/input';
import { AIControl } from './AIControl';
import './AIPointerShape';
import { AI_CONTROL_NODE } from './aiControlNode';

const FRAME = 1 / 60;

function setUp(): { ai: AIControl; pointer: Node; target: Node } {
  const scene = director.getScene()!;
  const node = instantiate(Prefab.create(AI_CONTROL_NODE));
  scene.addChild(node);
  const target = new Node('target');
  target.setPosition(200, 300);
  scene.addChild(target);
  // `_instance` is set in `onLoad`, so the node must already be in the scene here.
  return { ai: AIControl._instance!, pointer: node.getChildByName('模拟鼠标点')!, target };
}

/** Frames until the time has passed, a little beyond so edge frames are included. */
function run(seconds: number): void {
  director.advance(seconds, 60);
  director.step(FRAME);
}

describe('AIControl', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A new scene per test keeps nodes and pending timers of one case out of the next.
    director.runSceneImmediate(new Scene());
  });
  afterEach(() => vi.restoreAllMocks());

  it('rises above its siblings and hides its blocker at load', () => {
    const { ai } = setUp();
    expect(ai.node.zIndex).toBe(9999);
    expect(ai.blockNode!.active).toBe(false);
    expect(ai.isOpen).toBe(false);
  });

  it('does nothing while its switch is off: no pointer and the press never happens', () => {
    const { ai, pointer, target } = setUp();
    const press = vi.fn();
    ai.ShowClickBtn(target, press);
    // Five seconds is well past the 1.5 s a granted press would take.
    run(5);
    expect(press).not.toHaveBeenCalled();
    expect(pointer.active).toBe(false);
    expect(ai.isAiTime).toBe(false);
  });

  it('with the switch on, presses 1.5 s after the request and drops a second request meanwhile', () => {
    const { ai, pointer, target } = setUp();
    ai.isOpen = true;
    const first = vi.fn();
    const second = vi.fn();
    ai.ShowClickBtn(target, first);
    run(0.2);
    ai.ShowClickBtn(target, second);
    run(0.9);
    // the pointer shows over the target after one second
    expect(pointer.active).toBe(true);
    expect([pointer.x, pointer.y]).toEqual([200, 300]);
    // the target moving away does not move the pointer
    target.setPosition(0, 0);
    // Time is now about 1.45 s: 0.2, 0.9 and 0.3 s plus one extra frame for each run. The next run
    // passes 1.5 s.
    run(0.3);
    expect(first).not.toHaveBeenCalled();
    run(0.1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(pointer.active).toBe(false);
    expect([pointer.x, pointer.y]).toEqual([200, 300]);
    // Long enough for a queued second press to fire, so this shows that the request was dropped,
    // not postponed.
    run(3);
    expect(second).not.toHaveBeenCalled();
    expect(ai.isAiTime).toBe(false);
  });
});
