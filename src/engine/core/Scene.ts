import { Node } from './Node';

/** The root of a running scene. Its world space is the visible area, origin bottom-left, y up. */
export class Scene extends Node {
  autoReleaseAssets = false;

  constructor(name = 'New Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
