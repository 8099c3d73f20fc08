// The monster's hit-point bar: the front fill drops at once, the trailing fill follows a moment later. Boss
// bars also show the points left as a label and as digit pictures.
import { registerClass } from '../../engine/core/ClassRegistry';
import { type Tween, tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { ResKeeper } from '../../foundation/res';
import { AutoImagZiTi } from './AutoImagZiTi';

const TRAIL_DELAY = 0.1;
const TRAIL_TIME = 0.2;

export class UI_MosterXueTiao extends ResKeeper {
  /** The front fill. */
  xue2: Sprite | null = null;
  /** The trailing fill. */
  xue1: Sprite | null = null;
  xueLb: Label | null = null;
  xueScript: AutoImagZiTi | null = null;
  maxValue = 0;
  nowvalue = 0;
  nowofftime = 0;
  tw: Tween | null = null;

  initXue(max: number): void {
    const digits = this.node.getChildByName('xuetiaolb');
    this.xueLb = digits?.getComponent(Label) ?? null;
    this.xueScript = digits?.getComponent(AutoImagZiTi) ?? null;
    this.stopTrail();
    this.maxValue = max;
    this.nowvalue = max;
    if (this.xue1) this.xue1.fillRange = 1;
    if (this.xue2) this.xue2.fillRange = 1;
    this.showValue();
  }

  subXue(damage: number): void {
    this.nowvalue = Math.max(0, this.nowvalue - damage);
    const share = this.maxValue > 0 ? this.nowvalue / this.maxValue : 0;
    if (this.xue2) this.xue2.fillRange = share;
    this.stopTrail();
    const trail = this.xue1;
    if (trail) this.tw = tween(trail).delay(TRAIL_DELAY).to(TRAIL_TIME, { fillRange: share }).start();
    this.showValue();
  }

  onDisable(): void {
    this.stopTrail();
  }

  private stopTrail(): void {
    this.tw?.stop();
    this.tw = null;
  }

  private showValue(): void {
    const text = String(Math.floor(this.nowvalue));
    if (this.xueLb) this.xueLb.string = text;
    void this.xueScript?.setValue(text);
  }
}

registerClass('UI_MosterXueTiao', UI_MosterXueTiao);
