import { Component } from './Component';
import { ResolutionPolicy, view } from './View';

/**
 * The "Canvas" node's component: sets the design resolution (750 x 1334 portrait) and how it fits the screen,
 * and keeps its node centred on, and as large as, the visible area.
 */
export class Canvas extends Component {
  static instance: Canvas | null = null;

  designResolution = { width: 750, height: 1334 };
  fitHeight = true;
  fitWidth = false;

  onLoad(): void {
    Canvas.instance = this;
    this.applyPolicy();
    view.on('resize', this.align, this);
  }

  onDestroy(): void {
    view.off('resize', this.align, this);
    if (Canvas.instance === this) Canvas.instance = null;
  }

  /** Re-applies the design resolution after fitHeight / fitWidth change. */
  applyPolicy(): void {
    view.setDesignResolutionSize(this.designResolution.width, this.designResolution.height, this.policy());
    this.align();
  }

  private policy(): ResolutionPolicy {
    if (this.fitHeight && this.fitWidth) return ResolutionPolicy.ShowAll;
    if (this.fitHeight) return ResolutionPolicy.FixedHeight;
    if (this.fitWidth) return ResolutionPolicy.FixedWidth;
    return ResolutionPolicy.NoBorder;
  }

  private align(): void {
    const { width, height } = view.getVisibleSize();
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
  }
}
