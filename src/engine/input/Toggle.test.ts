/*
 * Taps toggles through the real input path and checks their state, their check mark and the
 * 'toggle' events they emit. Each toggle reports into one shared list, emptied before each test,
 * so quiet changes show up as absent entries. Group tests build the whole group first and add it
 * to the scene last, so the container settles the starting states as it appears.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { input } from './InputManager';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';

let scene: Scene;
let heard: string[];

/** A toggle with a check mark, 100 wide, centred at (x, 667). */
function toggle(parent: Node, name: string, x: number, checked: boolean): Toggle {
  const n = new Node(name);
  n.setPosition(x, 667);
  n.setContentSize(100, 100);
  const mark = new Node(`${name}-mark`);
  n.addChild(mark);
  const t = n.addComponent(Toggle);
  t.checkMark = mark;
  // A toggle starts out checked, so passing true changes nothing and passing false hides the mark.
  // It runs before the listener is added, keeping the setup out of the list.
  t.setIsCheckedWithoutNotify(checked);
  n.on('toggle', (tt: Toggle) => heard.push(`${name}:${tt.isChecked}`));
  parent.addChild(n);
  return t;
}

function tapAt(x: number): void {
  input.dispatchTouch({ type: 'start', id: 1, x, y: 667 });
  input.dispatchTouch({ type: 'end', id: 1, x, y: 667 });
}

beforeEach(() => {
  input.cancel();
  scene = new Scene();
  director.runSceneImmediate(scene);
  heard = [];
});

describe('Toggle', () => {
  it('flips on each tap, shows its mark while checked and reports the change', () => {
    const t = toggle(scene, 'x10', 375, false);
    expect(t.checkMark!.active).toBe(false);
    tapAt(375);
    expect(t.isChecked).toBe(true);
    expect(t.checkMark!.active).toBe(true);
    tapAt(375);
    expect(heard).toEqual(['x10:true', 'x10:false']);
  });

  it('reports a change made in code, but not a quiet one or a non-change', () => {
    const t = toggle(scene, 'x10', 375, false);
    t.isChecked = true;
    // The same value again returns early and emits nothing. The quiet change after it still
    // updates the mark.
    t.isChecked = true;
    t.setIsCheckedWithoutNotify(false);
    expect(heard).toEqual(['x10:true']);
    expect(t.checkMark!.active).toBe(false);
  });
});

describe('ToggleContainer', () => {
  function group(allowSwitchOff: boolean, checked: boolean[]): Toggle[] {
    const g = new Node('group');
    const c = g.addComponent(ToggleContainer);
    c.allowSwitchOff = allowSwitchOff;
    // Centres fall at x 100, 300 and 500, so the 100 wide toggles never overlap and a tap hits one
    // of them.
    const items = checked.map((on, i) => toggle(g, `t${i}`, 100 + 200 * i, on));
    scene.addChild(g);
    return items;
  }
  const states = (items: Toggle[]) => items.map((t) => t.isChecked);

  it('keeps only the first checked toggle on when the group appears, or checks the first one', () => {
    expect(states(group(false, [false, true, true]))).toEqual([false, true, false]);
    expect(states(group(false, [false, false, false]))).toEqual([true, false, false]);
    expect(states(group(true, [false, false, false]))).toEqual([false, false, false]);
  });

  // When t1 is tapped, t0 goes off quietly, so only t1 reports. Tapping the checked t0 does
  // nothing unless switching off is allowed.
  it.each([
    { allowSwitchOff: false, tap: 1, after: [false, true, false], heard: ['t1:true'] },
    { allowSwitchOff: false, tap: 0, after: [true, false, false], heard: [] },
    { allowSwitchOff: true, tap: 0, after: [false, false, false], heard: ['t0:false'] },
  ])('switchOff $allowSwitchOff: a tap on toggle $tap leaves $after', ({ allowSwitchOff, tap, after, heard: h }) => {
    const items = group(allowSwitchOff, [true, false, false]);
    tapAt(100 + 200 * tap);
    expect(states(items)).toEqual(after);
    expect(items.map((t) => t.checkMark!.active)).toEqual(after);
    expect(heard).toEqual(h);
  });
});
