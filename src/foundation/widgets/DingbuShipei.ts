import { registerClass } from '../../engine/core/ClassRegistry';
import { view } from '../../engine/core/View';
import { Widget } from '../../engine/ui/Widget';
import { ResKeeper } from '../res/ResKeeper';
import { isTallShape } from './screenShape';

/** Moves a top bar down by `linpinShiPei` on a window more than twice as tall as wide, once however often enabled. */
export class DingbuShipei extends ResKeeper {
  linpinShiPei = 0;
  /** The widget's top margin as first seen. */
  deftop = 0;
  private topSeen = false;

  onEnable(): void {
    // a frame later, once the widget has aligned with its parent
    this.scheduleOnce(this.applyTop, 0);
  }

  private readonly applyTop = (): void => {
    const widget = this.getComponent(Widget);
    if (!widget) return;
    if (!this.topSeen) {
      this.deftop = widget.top;
      this.topSeen = true;
    }
    if (!isTallShape(view.getFrameSize())) return;
    widget.top = this.deftop + this.linpinShiPei;
    widget.updateAlignment();
  };
}

registerClass('DingbuShipei', DingbuShipei);
