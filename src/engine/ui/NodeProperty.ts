/*
 * Writes a number to a node property picked by name; `scale` goes through `setScale` to set both
 * axes, the rest are assigned directly.
 */
import type { Node } from '../core/Node';

/** Numeric node properties that animation tracks may drive. */
export type AnimatableProperty = 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'width' | 'height';

export function setNodeProperty(node: Node, property: AnimatableProperty, value: number): void {
  switch (property) {
    case 'scale':
      node.setScale(value, value);
      break;
    default:
      node[property] = value;
  }
}
