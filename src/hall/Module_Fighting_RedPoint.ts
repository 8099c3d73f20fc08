/*
 * Lights the first child of its own node when there is something to collect. It looks once when
 * enabled and again on the event that belongs to its kind; for the sign-in kind the same answer
 * starts or stops the shake. The kind also picks the event to unsubscribe from, so it has to be
 * set before enabling and stay unchanged until disabling.
 */
import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/tween';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { Excel } from '../foundation/data/Excel';
import { ResKeeper } from '../foundation/res/ResKeeper';
import { GameDataMgr } from '../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';

/** Kind 1: some chapter has a box to claim. Kind 2: today's sign-in is open, and the entry shakes. */
export class Module_Fighting_RedPoint extends ResKeeper {
  type = 1;
  huangdong: Node | null = null;
  private shaking = false;

  private get eventName(): string {
    return this.type === 2 ? EVENT_TYPE.HOME_QIANDAO_UPDATE : EVENT_TYPE.Game_Update_Level_Award;
  }

  onEnable(): void {
    EventMgr.addEventListener(this.eventName, this.evaluate, this);
    this.evaluate();
  }

  onDisable(): void {
    EventMgr.rmEventListener(this.eventName, this.evaluate, this);
  }

  evaluate(): void {
    const lit = this.type === 2 ? this.signInOpen() : anyChapterBoxToClaim();
    const dot = this.node.children[0];
    if (dot) dot.active = lit;
    if (this.type === 2) this.shake(lit);
  }

  private signInOpen(): boolean {
    // The reset comes before the flag is read, so the answer rests on the refreshed record.
    PlayerDataMgr.resetQianDaoCount();
    return PlayerDataMgr.globalData.isqiandaocode === 1;
  }

  private shake(on: boolean): void {
    const target = this.huangdong;
    if (!target) return;
    if (!on) {
      this.shaking = false;
      Tween.stopAllByTarget(target);
      // Stopping leaves the node at whatever angle the swing had reached, so it is set upright by
      // hand.
      target.angle = 0;
      return;
    }
    // Evaluate can run many times while lit; without this each run would add another endless tween
    // to the same node.
    if (this.shaking) return;
    this.shaking = true;
    // Five swings of 0.1 s and a rest of 0.2 s make a round of 0.7 s. The union joins them into
    // one step, so the whole round repeats.
    tween(target)
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -5 })
      .to(0.1, { angle: 5 })
      .to(0.1, { angle: 0 })
      .delay(0.2)
      .union()
      .repeatForever()
      .start();
  }
}

export function anyChapterBoxToClaim(): boolean {
  // Stops at the first chapter with a box to claim.
  for (const id of Excel.shuiguoguanqia_all.keys()) if (GameDataMgr.getLevelAwardHave(id)) return true;
  return false;
}

registerClass('Module_Fighting_RedPoint', Module_Fighting_RedPoint);
