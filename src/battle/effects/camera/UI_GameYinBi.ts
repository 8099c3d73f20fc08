// The run's silver counter on the battle screen. Earned silver is credited here, through the currency flight:
// the amount goes to the run at once (unless the sender credited it already) and ten coins fly to the icon.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import type { EventPoint } from '../../../foundation/core/EventPayloads';
import { ResKeeper } from '../../../foundation/res';
import { GameDataMgr } from '../../../foundation/save';
import { CommonUtils } from '../../../foundation/utils';

export class UI_GameYinBi extends ResKeeper {
  icon: Sprite | null = null;
  cost: Label | null = null;

  onEnable(): void {
    this.initYinBi();
    EventMgr.addEventListener(EVENT_TYPE.Game_YinBiValue, this.initYinBi, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_Add_YinBi, this.addYinBi, this);
  }

  addYinBi(amount: number, from?: EventPoint | null, arrived?: (() => void) | null, save = true): void {
    const target = (this.icon?.node ?? this.node).convertToWorldSpaceAR();
    void CommonUtils.showCoin(target, from ?? null, amount, 'yinbi', save, arrived ?? null);
  }

  initYinBi(): void {
    if (this.cost) this.cost.string = String(Math.floor(GameDataMgr.sliderCoin));
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_YinBiValue, this.initYinBi, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_Add_YinBi, this.addYinBi, this);
  }
}

registerClass('UI_GameYinBi', UI_GameYinBi);
