import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { view } from '../../engine/core/View';
import { AdaptiveDir, adaptiveOffset } from './screenShape';

/** Moves its node once, on load, towards `dir` by half of what the visible area exceeds the layout that way. */
export class UIAdaptive extends Component {
  static readonly Dir = AdaptiveDir;

  dir: AdaptiveDir = AdaptiveDir.None;

  onLoad(): void {
    const d = adaptiveOffset(this.dir, view.getVisibleSize(), view.getDesignResolutionSize());
    if (d.x !== 0 || d.y !== 0) this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }
}

registerClass('UIAdaptive', UIAdaptive);
