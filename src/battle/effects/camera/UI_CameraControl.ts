// The entry scene's camera, which every view is seen through: the battle zooms it in for the fight and back out
// for the bag, and asks it to turn screen points into world points. The end of each zoom closes the skill bar's
// tip and gives the battle screen its input back.
import { Camera } from '../../../engine/camera/Camera';
import { registerClass } from '../../../engine/core/ClassRegistry';
import { view } from '../../../engine/core/View';
import type { Vec2 } from '../../../engine/math/Vec2';
import { tween } from '../../../engine/tween';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { ResKeeper } from '../../../foundation/res';
import { CAMERA_MOVE_TIME, cameraSetting } from './cameraSetting';

/** The screen-to-world request; nothing in the shipped screens sends it. */
export const SCREEN_TO_WORLD_EVENT = 'zuobiaozhuanhuan';

export class UI_CameraControl extends ResKeeper {
  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Game_CameraControl, this.setCamera, this);
    EventMgr.addEventListener(SCREEN_TO_WORLD_EVENT, this.zhuanHuanPost, this);
  }

  setCamera(requested: number): void {
    const camera = this.getComponent(Camera);
    const setting = cameraSetting(requested, view.getFrameSize());
    tween(this.node).to(CAMERA_MOVE_TIME, { y: setting.y }, { easing: setting.easing }).start();
    if (!camera) return;
    tween(camera)
      .to(CAMERA_MOVE_TIME, { zoomRatio: setting.zoom }, { easing: setting.easing })
      .call(() => {
        EventMgr.dispatchEvent(EVENT_TYPE.Game_Hide);
        EventMgr.dispatchEvent(EVENT_TYPE.GAME_LOCK_SCREE, false);
      })
      .start();
  }

  zhuanHuanPost(point: { x: number; y: number }, callback: (world: Vec2) => void): void {
    const camera = this.getComponent(Camera);
    callback(camera ? camera.getScreenToWorldPoint(point) : Camera.screenToWorld(point));
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_CameraControl, this.setCamera, this);
    EventMgr.rmEventListener(SCREEN_TO_WORLD_EVENT, this.zhuanHuanPost, this);
  }
}

registerClass('UI_CameraControl', UI_CameraControl);
