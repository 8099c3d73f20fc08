export { BlockInputEvents } from './BlockInputEvents';
export { Button, ButtonTransition } from './Button';
export { type ClickEventHandler, emitClickEvents } from './ClickEventHandler';
export { findTouchTarget, hasTouchListener } from './findTouchTarget';
export { InputManager, input, type TouchInput, type TouchPhase } from './InputManager';
export { Mask, MaskType } from './Mask';
export { Toggle } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
export { EventTouch, Touch } from './Touch';
