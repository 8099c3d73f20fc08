// The battle screen's input lock: its first child, a full-screen blocker, shows while a wave ends.
import { registerClass } from '../../../engine/core/ClassRegistry';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { ResKeeper } from '../../../foundation/res';

export class UI_GameLock extends ResKeeper {
  onEnable(): void {
    this.showLock(false);
    EventMgr.addEventListener(EVENT_TYPE.GAME_LOCK_SCREE, this.showLock, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_LOCK_SCREE, this.showLock, this);
  }

  showLock(locked: boolean): void {
    const blocker = this.node.children[0];
    if (blocker) blocker.active = locked;
  }
}

registerClass('UI_GameLock', UI_GameLock);
