// A small shake of its node when a monster gets through. No node carries it, so a leak shakes nothing.
import { registerClass } from '../../../engine/core/ClassRegistry';
import { tween } from '../../../engine/tween';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { ResKeeper } from '../../../foundation/res';

const STEP = 0.05;

export class CameraShak extends ResKeeper {
  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.COMMON_SHAK, this.Shake1, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.COMMON_SHAK, this.Shake1, this);
  }

  Shake1(): void {
    tween(this.node)
      .by(STEP, { x: 8, y: 8 })
      .by(STEP, { x: -16, y: -16 })
      .by(STEP, { x: 8, y: 8 })
      .call(() => this.node.setPosition(0, 0))
      .start();
  }
}

registerClass('CameraShak', CameraShak);
