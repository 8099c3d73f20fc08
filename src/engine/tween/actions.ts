import type { Node } from '../core/Node';
import type { Action } from './Action';
import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import type { IntervalAction } from './IntervalAction';
import { PropertyAction, PropertyMode } from './PropertyAction';
import { RemoveSelfAction, type RemoveSelfOptions } from './RemoveSelfAction';
import { Repeat } from './Repeat';
import { Sequence } from './Sequence';
import { Spawn } from './Spawn';

// Node actions, run with `node.runAction(...)`. Interval actions take `.easing(name | fn)`.

type Point = Readonly<{ x: number; y: number }>;

function point(x: number | Point, y: number | undefined): Point {
  return typeof x === 'number' ? { x, y: y ?? 0 } : x;
}

export function moveTo(duration: number, position: Point): IntervalAction;
export function moveTo(duration: number, x: number, y: number): IntervalAction;
export function moveTo(duration: number, x: number | Point, y?: number): IntervalAction {
  const p = point(x, y);
  return new PropertyAction(duration, { x: p.x, y: p.y }, PropertyMode.To);
}

export function moveBy(duration: number, delta: Point): IntervalAction;
export function moveBy(duration: number, dx: number, dy: number): IntervalAction;
export function moveBy(duration: number, x: number | Point, y?: number): IntervalAction {
  const p = point(x, y);
  return new PropertyAction(duration, { x: p.x, y: p.y }, PropertyMode.By);
}

export function scaleTo(duration: number, sx: number, sy: number = sx): IntervalAction {
  return new PropertyAction(duration, { scaleX: sx, scaleY: sy }, PropertyMode.To);
}

/** Multiplies the scale by the factors. */
export function scaleBy(duration: number, sx: number, sy: number = sx): IntervalAction {
  return new PropertyAction(duration, { scaleX: sx, scaleY: sy }, PropertyMode.Times);
}

/**
 * Turns to an angle in degrees, counter-clockwise positive like `node.angle`. The angle is reached as given,
 * without wrapping to the shorter way round.
 */
export function rotateTo(duration: number, angle: number): IntervalAction {
  return new PropertyAction(duration, { angle }, PropertyMode.To);
}

/** Turns by an angle in degrees, counter-clockwise positive. */
export function rotateBy(duration: number, angle: number): IntervalAction {
  return new PropertyAction(duration, { angle }, PropertyMode.By);
}

/** Fades from the current opacity to 255. */
export function fadeIn(duration: number): IntervalAction {
  return fadeTo(duration, 255);
}

/** Fades from the current opacity to 0. */
export function fadeOut(duration: number): IntervalAction {
  return fadeTo(duration, 0);
}

export function fadeTo(duration: number, opacity: number): IntervalAction {
  return new PropertyAction(duration, { opacity }, PropertyMode.To);
}

export function delayTime(duration: number): IntervalAction {
  return new DelayAction(duration);
}

/** Calls `fn` with `thisArg` as `this`, the node and `data`. */
export function callFunc<D = unknown>(
  fn: (this: any, node: Node, data: D) => void,
  thisArg?: unknown,
  data?: D,
): Action {
  return new CallAction(fn, thisArg, data);
}

function list(first: Action | readonly Action[] | undefined, rest: Action[]): readonly Action[] {
  if (first === undefined) return rest;
  return Array.isArray(first) ? [...first, ...rest] : [first as Action, ...rest];
}

/** Actions one after another: `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(first?: Action | readonly Action[], ...rest: Action[]): Action {
  return new Sequence(list(first, rest));
}

/** Actions together: `spawn(a, b)` or `spawn([a, b])`. */
export function spawn(first?: Action | readonly Action[], ...rest: Action[]): Action {
  return new Spawn(list(first, rest));
}

/** Runs the action `times` times in all. */
export function repeat(action: Action, times: number): Action {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): Action {
  return new Repeat(action, Number.POSITIVE_INFINITY);
}

/** Removes the node from its parent (stopping its actions) and destroys it; `{ destroy: false }` only removes. */
export function removeSelf(options?: RemoveSelfOptions): Action {
  return new RemoveSelfAction(options);
}
