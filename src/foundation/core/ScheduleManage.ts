import { EventMgr } from './EventManager';
import { EVENT_TYPE } from './EventType';
import { SingletonMgr } from './SingletonMgr';

/** Relays the entry scene's frame to the bus, so the battle loop runs once per rendered frame. */
export class ScheduleManage extends SingletonMgr {
  update(dt: number): void {
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Update, dt);
  }
}

export const ScheduleMgr = ScheduleManage.getInstance();
