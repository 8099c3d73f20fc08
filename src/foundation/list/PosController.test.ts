/*
 * Checks that PosController moves nodes to the places of a state chosen by index or by name, and
 * that a bad index changes nothing. The controller is used on its own, without a scene.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { ControllerNode, PosController, PosNode } from './PosController';

function makeController(): { ctl: PosController; a: Node; b: Node } {
  const a = new Node('a');
  const b = new Node('b');
  const ctl = new PosController();
  // Two states share the name 'open' but move different nodes, which shows whether a choice by
  // name reaches both.
  ctl.nodes = [
    new ControllerNode('open', [new PosNode(a, { x: 10, y: 20 })]),
    new ControllerNode('closed', [new PosNode(a, { x: -10, y: 0 })]),
    new ControllerNode('open', [new PosNode(b, { x: 5, y: 5 })]),
  ];
  return { ctl, a, b };
}

describe('PosController', () => {
  // With three states the valid indices are 0 to 2, so these are below, above and between them.
  it.each([-1, 3, 1.5])('ignores the index %s', (index) => {
    const { ctl, a } = makeController();
    ctl.setSelectedIndex(index);
    expect(ctl.getSelectedIndex()).toBeUndefined();
    expect(ctl.getSelectedName()).toBeUndefined();
    expect([a.x, a.y]).toEqual([0, 0]);
  });

  it('moves the nodes of the chosen state', () => {
    const { ctl, a } = makeController();
    ctl.setSelectedIndex(1);
    expect([a.x, a.y]).toEqual([-10, 0]);
    expect(ctl.getSelectedName()).toBe('closed');
  });

  it('applies every state of a name, the last one staying selected', () => {
    const { ctl, a, b } = makeController();
    ctl.setSelectedName('open');
    expect([a.x, b.x]).toEqual([10, 5]);
    expect(ctl.getSelectedIndex()).toBe(2);
    // The lookup by name gives the first match, state 0, although state 2 is the selected one.
    expect(ctl.getControllerByName('open')![0]!.nd).toBe(a);
    expect(ctl.getControllerByName('none')).toBeUndefined();
  });

  it('keeps its stored choice read-only', () => {
    const { ctl } = makeController();
    ctl.choiceIndex = 2;
    expect(ctl.choiceIndex).toBe(0);
  });
});
