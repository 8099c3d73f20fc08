/*
 * Checks which nodes a visible controller leaves active after a choice by index or by name. Each
 * case builds its own controller, whose nodes start active, so nothing carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { VisibleController, VisibleNode } from './VisibleController';

function makeController(): { ctl: VisibleController; a: Node; b: Node; shared: Node } {
  const a = new Node('a');
  const b = new Node('b');
  const shared = new Node('shared');
  const ctl = new VisibleController();
  ctl.nodes = [new VisibleNode('win', [a, shared]), new VisibleNode('lose', [b, shared])];
  return { ctl, a, b, shared };
}

describe('VisibleController', () => {
  it('shows the chosen state, a node listed in another state too included', () => {
    const { ctl, a, b, shared } = makeController();
    // Every listed node is hidden before the chosen group is shown. Hiding the other state's group
    // last would switch `shared` off again, since 'lose' lists it too.
    ctl.setSelectedIndex(0);
    expect([a.active, b.active, shared.active]).toEqual([true, false, true]);
    expect(ctl.getSelectedNodes()).toEqual([a, shared]);
  });

  it.each([-1, 2])('ignores the index %s', (index) => {
    const { ctl, a, b } = makeController();
    ctl.setSelectedIndex(index);
    // A rejected index returns before `leaveAll`, so nothing is hidden. With two states, 2 is the
    // first index past the end.
    expect([a.active, b.active]).toEqual([true, true]);
    expect(ctl.getSelectedNodes()).toEqual([]);
  });

  it('hides every listed node for a name no state has, keeping the selection', () => {
    const { ctl, a, b, shared } = makeController();
    ctl.setSelectedName('lose');
    expect(ctl.getSelectedIndex()).toBe(1);
    ctl.setSelectedName('draw');
    expect([a.active, b.active, shared.active]).toEqual([false, false, false]);
    expect(ctl.getSelectedIndex()).toBe(1);
  });
});
