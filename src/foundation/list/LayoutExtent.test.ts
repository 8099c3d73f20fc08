/*
 * Checks how LayoutExtent builds its items, at once or over several frames, against a clock that
 * the tests move by hand. Each render pushes the shared `wall` clock forward by a set cost, and
 * the build reads that clock to decide when a frame's budget is spent. `makeExtent` relies on the
 * clock and scene set up in `beforeEach`, since it adds its node to the running scene and steps
 * one frame. Further frame steps in a test then carry on a build that is still unfinished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { ManualClock, SystemClock, setClock } from '../../engine/time/Clock';
import { Layout } from '../../engine/ui/Layout';
import { LayoutExtent } from './LayoutExtent';

const FRAME = 1 / 60;
let wall: ManualClock;

/** A layout node with a hidden-at-start template child; each render takes `costMs` of wall-clock time. */
function makeExtent(costMs = 0): { extent: LayoutExtent; rendered: [string, unknown, number][] } {
  const node = new Node('layout');
  const template = new Node('template');
  template.scale = 0.8;
  node.addChild(template);
  const extent = node.addComponent(LayoutExtent);
  extent.itemEx = template;
  director.getScene()!.addChild(node);
  // This frame runs `start`, which copies the template, takes over its scale of 0.8 and hides it.
  // The copy therefore exists before `setNumItems` clears the node's children, the template among
  // them.
  director.step(FRAME);
  const rendered: [string, unknown, number][] = [];
  extent.setItemRenderer((item, datum, index) => {
    rendered.push([item.name, datum, index]);
    // The build compares clock readings from before and after an item, so advancing the clock
    // inside the render is what makes an item cost time.
    wall.advance(costMs);
  });
  return { extent, rendered };
}

describe('LayoutExtent', () => {
  beforeEach(() => {
    wall = new ManualClock();
    setClock(wall);
    director.runSceneImmediate(new Scene());
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setClock(new SystemClock());
    vi.restoreAllMocks();
  });

  it('needs a layout on its node and takes the template scale', () => {
    const { extent } = makeExtent();
    expect(extent.getComponent(Layout)).not.toBeNull();
    expect(extent.scale).toBe(0.8);
    expect(extent.itemEx!.active).toBe(false);
  });

  it('builds every item at once with no budget, named by index, then calls back', () => {
    const { extent, rendered } = makeExtent();
    const done = vi.fn();
    const items = extent.setNumItems(['a', 'b', 'c'], 0, done);
    expect(rendered).toEqual([
      ['0', 'a', 0],
      ['1', 'b', 1],
      ['2', 'c', 2],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(items.map((n) => n.scale)).toEqual([0.8, 0.8, 0.8]);
    expect([...extent.getItems().keys()]).toEqual([0, 1, 2]);
  });

  it('calls back at once for an empty list', () => {
    const { extent } = makeExtent();
    const done = vi.fn();
    expect(extent.setNumItems([], 0, done)).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('finishes in the same frame when one item fits the budget', () => {
    const { extent } = makeExtent(5);
    const done = vi.fn();
    // The item uses 5 ms of the 10 and the data runs out, so the callback comes inside this call,
    // with no frame step.
    extent.setNumItems(['only'], 10, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('spreads a build over frames within the budget, at least one item a frame', () => {
    // each item costs 4 ms against a budget of 10: three items a frame (the third passes the budget)
    const { extent, rendered } = makeExtent(4);
    const done = vi.fn();
    const items = extent.setNumItems([1, 2, 3, 4, 5, 6, 7], 10, done);
    expect(items).toHaveLength(3);
    director.step(FRAME);
    expect(items).toHaveLength(6);
    expect(done).not.toHaveBeenCalled();
    // The seventh item ends the data after 4 ms, so this frame also calls back.
    director.step(FRAME);
    expect(items).toHaveLength(7);
    expect(done).toHaveBeenCalledTimes(1);
    expect(rendered.map(([, , i]) => i)).toEqual([0, 1, 2, 3, 4, 5, 6]);

    // The budget is checked after an item is made, so 50 ms against 10 still yields one item a
    // frame.
    const slow = makeExtent(50);
    const built = slow.extent.setNumItems([1, 2, 3], 10);
    expect(built).toHaveLength(1);
    director.step(FRAME);
    expect(built).toHaveLength(2);
  });

  it('stops a running build when a new one starts: no callback, children cleared, the new one from 0', () => {
    const { extent, rendered } = makeExtent(20);
    const first = vi.fn();
    // The 20 ms for 'a' pass the budget, which leaves the job waiting for the next frame with
    // three items to go.
    extent.setNumItems(['a', 'b', 'c', 'd'], 10, first);
    const second = vi.fn();
    // Drops the record of 'a', so what follows can be checked against the second build alone.
    rendered.length = 0;
    extent.setNumItems(['x', 'y'], 0, second);
    // Three frames would be enough for the first build to add its other items, so five show that
    // it has stopped.
    for (let i = 0; i < 5; i++) director.step(FRAME);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(rendered.map(([name, datum]) => `${name}${datum}`)).toEqual(['0x', '1y']);
    expect(extent.node.children.filter((c) => c.isValid).map((c) => c.name)).toEqual(['0', '1']);
  });
});
