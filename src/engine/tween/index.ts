// Tweens and node actions, both on engine time (scaled by the scheduler's time scale).
import './nodeActions';

export { Action } from './Action';
export {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
} from './actions';
export { type EasingFn, type EasingInput, type EasingName, easing } from './easing';
export { IntervalAction } from './IntervalAction';
export type { RemoveSelfOptions } from './RemoveSelfAction';
export { Tween, type TweenableKey, type TweenOptions, type TweenProps, tween } from './Tween';
