import { registerClass } from '../../engine/core/ClassRegistry';
import { view } from '../../engine/core/View';
import { Widget } from '../../engine/ui/Widget';
import { ResKeeper } from '../res/ResKeeper';
import { isNotchShape } from './screenShape';

/** Makes room for a notch on a window at least twice as tall as wide, by `lenpinvalue` on the widget's top. */
export class LiuHaiShiPei extends ResKeeper {
  lenpinvalue = 0;
  /** Added once: a page that is hidden and shown again must not creep further down each time. */
  private added = false;

  onEnable(): void {
    const widget = this.getComponent(Widget);
    if (widget && !this.added && isNotchShape(view.getFrameSize())) {
      widget.top += this.lenpinvalue;
      this.added = true;
    }
    this.scheduleOnce(this.realign, 0);
  }

  private readonly realign = (): void => {
    this.getComponent(Widget)?.updateAlignment();
  };
}

registerClass('LiuHaiShiPei', LiuHaiShiPei);
