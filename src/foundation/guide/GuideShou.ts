import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { callFunc, delayTime, fadeOut, repeatForever, scaleTo, sequence, spawn, Tween } from '../../engine/tween';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { ResKeeper } from '../res/ResKeeper';
import { GuideCtrl } from './GuideCtrl';

/** Seconds between the two finger frames. */
const FINGER_BEAT = 0.5;

/** A pointing hand: a two-frame finger that taps, with a ring that spreads from the fingertip. */
export class GuideShou extends ResKeeper {
  /** The finger; its first two children are its two frames. */
  shouNode: Node | null = null;
  /** The ring. */
  quanNode: Node | null = null;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.HideGuideShow, this.CloseThis, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.HideGuideShow, this.CloseThis, this);
  }

  /** With the ring the finger taps and the ring spreads; without it the finger stands still. */
  StartSet(withRing: boolean): void {
    const finger = this.shouNode;
    const ring = this.quanNode;
    const [up, down] = finger?.children ?? [];
    if (finger) stopMotion(finger);
    if (up) up.active = true;
    if (down) down.active = false;
    if (ring) {
      stopMotion(ring);
      ring.active = false;
    }
    if (!withRing) return;
    if (ring) {
      ring.active = true;
      ring.runAction(
        repeatForever(
          sequence(
            callFunc(() => {
              ring.opacity = 255;
              ring.setScale(1);
            }),
            spawn(sequence(scaleTo(0.5, 1.5), delayTime(0.5)), fadeOut(1)),
          ),
        ),
      );
    }
    if (finger && up && down) {
      finger.runAction(
        repeatForever(
          sequence(
            delayTime(FINGER_BEAT),
            callFunc(() => {
              up.active = !up.active;
              down.active = !down.active;
            }),
          ),
        ),
      );
    }
  }

  /** Back to the pool of hands. */
  CloseThis(): void {
    GuideCtrl.RecycleOneShou(this.node);
  }
}

function stopMotion(node: Node): void {
  node.stopAllActions();
  Tween.stopAllByTarget(node);
}

registerClass('GuideShou', GuideShou);
