import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { Button, ButtonTransition } from '../../engine/input/Button';
import { clock } from '../../engine/time/Clock';
import { AudioMgr } from '../audio/AudioMgr';

export const BUTTON_SOUND = 'effect/button';
/** Clicks closer together than this make one sound. */
const SOUND_GAP_MS = 100;

/** A press effect and a click sound for the button on its node. */
export class TarnButton extends Component {
  isScale = true;
  isBtSound = true;
  /** Has no effect; prefabs set it. */
  isBtSound1 = false;
  /** Time of the last click sound, in milliseconds. */
  offtime = 0;

  onLoad(): void {
    const button = this.getComponent(Button) ?? this.node.addComponent(Button);
    // a transition set in the prefab is the designer's choice
    if (button.transition === ButtonTransition.NONE && this.isScale) {
      button.transition = ButtonTransition.SCALE;
      button.duration = 0.1;
      button.zoomScale = 0.9;
    }
  }

  onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.onClick, this);
  }

  onDisable(): void {
    this.node.off(Button.EventType.CLICK, this.onClick, this);
  }

  private onClick(): void {
    const now = clock.now();
    if (now - this.offtime <= SOUND_GAP_MS) return;
    if (this.isBtSound) void AudioMgr.playEffect(BUTTON_SOUND);
    this.offtime = now;
  }
}

registerClass('TarnButton', TarnButton);
