// The auto-play pointer.
export { AIControl } from './AIControl';
export { AIPointerShape } from './AIPointerShape';
export { AI_CONTROL_NODE } from './aiControlNode';
