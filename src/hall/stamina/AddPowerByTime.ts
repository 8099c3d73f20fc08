import { registerClass } from '../../engine/core/ClassRegistry';
import { clock } from '../../engine/time/Clock';
import type { Label } from '../../engine/ui/Label';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { TimeUtils } from '../../foundation/utils/TimeUtils';

/**
 * The time to the next point: "MM:SS" within the hour a period lasts, "HH:MM:SS" past it (the stamp lies ahead
 * after the device clock was set back, and a wait of hours in minutes alone is unreadable).
 */
export function staminaCountdown(seconds: number): string {
  const whole = Math.floor(seconds);
  return whole >= 3600 ? TimeUtils.secondsToHMS(whole) : TimeUtils.secondsToMinutesSeconds(whole);
}

/**
 * The top bar's stamina clock: credits the whole periods regenerated since the stamp and shows the time to the
 * next point. The time left is read from the clock on every frame, so it is right after the app was away.
 */
export class AddPowerByTime extends ResKeeper {
  timeLabel: Label | null = null;
  /** Wall-clock ms of the next point; 0 while stamina is at or above the cap. */
  private nextAt = 0;
  private evaluating = false;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Hall_ResetRich, this.ResetShowTime, this);
    this.ResetShowTime();
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Hall_ResetRich, this.ResetShowTime, this);
  }

  ResetShowTime(): void {
    // a credit sends Hall_ResetRich from inside the evaluation; the stamp has moved already
    if (this.evaluating) return;
    this.evaluating = true;
    try {
      const msToNext = saveCommit(() => PlayerDataMgr.regeneratePower());
      this.nextAt = msToNext > 0 ? clock.now() + msToNext : 0;
    } finally {
      this.evaluating = false;
    }
    this.showTime();
  }

  update(): void {
    if (this.nextAt === 0) return;
    if (clock.now() >= this.nextAt) this.ResetShowTime();
    else this.showTime();
  }

  private showTime(): void {
    if (!this.timeLabel) return;
    const data = PlayerDataMgr.globalData;
    if (this.nextAt === 0 || data.power >= data.maxPower) {
      this.timeLabel.string = '';
      return;
    }
    this.timeLabel.string = staminaCountdown((this.nextAt - clock.now()) / 1000);
  }
}

registerClass('AddPowerByTime', AddPowerByTime);
