/*
 * Shows a dot node while at least one of its kinds is lit, asking RedPointCtrl on enabling and
 * again whenever a change event concerns it.
 */
import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { ResKeeper } from '../foundation/res/ResKeeper';
import { RedPointCtrl, type RedPointType } from './RedPointControl';

/** A red dot shown while any of its kinds is lit. */
export class RedPointItem extends ResKeeper {
  /** 需要完成的红点类型 */
  redPoints: RedPointType[] = [];
  redPointNode: Node | null = null;

  onEnable(): void {
    // Changes announced while disabled were missed, so the dot is worked out anew first.
    this.Show();
    EventMgr.addEventListener(EVENT_TYPE.MainRedPointChange, this.OnRedPointChange, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.MainRedPointChange, this.OnRedPointChange, this);
  }

  Show(): void {
    // An empty list lights nothing, so the dot is hidden.
    if (this.redPointNode) this.redPointNode.active = this.redPoints.some((k) => RedPointCtrl.GetRedPointByType(k));
  }

  OnRedPointChange(kind?: number): void {
    // An event without a kind refreshes the dot whatever it lists. One listed kind is enough to
    // ask for all of them again, since another may still keep the dot lit.
    if (kind === undefined || this.redPoints.includes(kind)) this.Show();
  }
}

registerClass('RedPointItem', RedPointItem);
