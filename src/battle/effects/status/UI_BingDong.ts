// The ice on a frozen monster: the freeze animation plays once and holds its frame after 0.4 s.
import { registerClass } from '../../../engine/core/ClassRegistry';
import { ArmatureDisplay } from '../../../engine/ui/ArmatureDisplay';
import { ResKeeper } from '../../../foundation/res';

const HOLD_AFTER = 0.4;

export class UI_BingDong extends ResKeeper {
  bingdongani: ArmatureDisplay | null = null;

  private readonly hold = (): void => {
    if (this.bingdongani) this.bingdongani.timeScale = 0;
  };

  onEnable(): void {
    this.bingdongani = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
    const anim = this.bingdongani;
    if (!anim) return;
    anim.timeScale = 1;
    anim.playAnimation('bingdong', 1);
    this.unschedule(this.hold);
    this.scheduleOnce(this.hold, HOLD_AFTER);
  }

  onDisable(): void {
    this.unschedule(this.hold);
  }
}

registerClass('UI_BingDong', UI_BingDong);
