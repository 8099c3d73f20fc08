import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { LogMgr } from '../foundation/core/LogManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { ResKeeper } from '../foundation/res/ResKeeper';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../foundation/utils/CommonUtils';
import { UIView_Home } from '../foundation/view/UIConfig_Home';
import { UIManager } from '../foundation/view/UIManager';

/** The quick taps that open the debug panel, and the gap that starts the count again. */
const DEBUG_TAPS = 5;
const DEBUG_GAP = 0.4;

const COIN_NAMES: Record<number, string> = { 1: 'power', 2: 'jinbi', 3: 'zuanshi' };

/**
 * The counter of one currency (1 stamina, 2 gold, 3 diamonds). It shows the balance and flies coins on
 * `Home_Add_Gold`; the sender has credited the amount already, so the coins only fly.
 */
export class UIHomeAddCoin extends ResKeeper {
  icontag: Node | null = null;
  count: Label | null = null;
  addtype = 1;
  clickthen = 0;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Home_Add_Gold, this.onAddGold, this);
    EventMgr.addEventListener(EVENT_TYPE.Hall_ResetRich, this.updateUi, this);
    this.updateUi();
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Home_Add_Gold, this.onAddGold, this);
    EventMgr.rmEventListener(EVENT_TYPE.Hall_ResetRich, this.updateUi, this);
  }

  updateUi(): void {
    if (!this.count) return;
    const data = PlayerDataMgr.globalData;
    this.count.string =
      this.addtype === 1 ? `${data.power}/${data.maxPower}` : String(this.addtype === 2 ? data.gold : data.diamond);
  }

  onAddGold(code: number, amount: number): void {
    if (code !== this.addtype) return;
    const target = (this.icontag ?? this.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    void CommonUtils.showCoin(target, null, amount, COIN_NAMES[code] ?? 'jinbi', false);
  }

  /** Six taps, each within 0.4 s of the last, open the debug panel (whitelisted players only). */
  showDeBug(): void {
    if (!PlayerDataMgr.WHITE_NAME_NO_VIDEO) return;
    this.clickthen++;
    LogMgr.debug('点击次数', this.clickthen);
    if (this.clickthen > DEBUG_TAPS) UIManager.open(BundleNames.Home, UIView_Home.UI_DeBug);
    this.unschedule(this.resetTaps);
    this.scheduleOnce(this.resetTaps, DEBUG_GAP);
  }

  private readonly resetTaps = (): void => {
    this.clickthen = 0;
  };
}

registerClass('UIHomeAddCoin', UIHomeAddCoin);
