// The boss-warning banner: a shaking bar with a burning skull, shown for 2.2 s each time a boss enters.
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { UIBindings } from '../../foundation/view/UIBindings';

export class BossComming_UIBindings extends UIBindings {
  /** The warning bar. */
  node_tiaoNode: Node | null = null;
  node_boneNode: Node | null = null;
  /** The text. */
  node_ziNode: Node | null = null;
  /** Its children are the frames of a fire. */
  node_fireNode: Node | null = null;
  node_headNode: Node | null = null;
}

/** Where the bar rests; it shakes up and down round this point. */
const BAR_REST = { x: 7, y: 101 } as const;

export class BossComming extends ResKeeper {
  private _ui: BossComming_UIBindings | null = null;
  private fireFrame = 0;

  get auto_ui(): BossComming_UIBindings | null {
    return this._ui;
  }
  set auto_ui(value: BossComming_UIBindings | null) {
    this._ui = UIBindings.adopt(value, BossComming_UIBindings);
  }

  onLoad(): void {
    this.StartTween();
  }

  /** The banner's four endless loops: the head breathes, the bone wags, the text pulses, the fire flickers. */
  StartTween(): void {
    const ui = this.auto_ui;
    if (ui?.node_headNode) {
      tween(ui.node_headNode)
        .repeatForever(tween().to(1, { scale: 1.1, opacity: 180 }).to(1, { scale: 1, opacity: 255 }))
        .start();
    }
    if (ui?.node_boneNode) {
      tween(ui.node_boneNode)
        .repeatForever(tween().to(0.125, { angle: 15 }).to(0.25, { angle: -15 }).to(0.125, { angle: 0 }).delay(1))
        .start();
    }
    if (ui?.node_ziNode) {
      tween(ui.node_ziNode)
        .repeatForever(tween().to(1, { scale: 1.1 }).to(1, { scale: 1 }))
        .start();
    }
    const fire = ui?.node_fireNode;
    if (fire && fire.childrenCount > 0) {
      this.showFireFrame(fire);
      this.schedule(() => this.showFireFrame(fire), 0.25);
    }
  }

  private showFireFrame(fire: Node): void {
    const frames = fire.children;
    const shown = this.fireFrame % frames.length;
    frames.forEach((frame, i) => {
      frame.active = i === shown;
    });
    this.fireFrame++;
  }

  onEnable(): void {}
  onDisable(): void {}

  /** Plays the warning unless it is already showing. */
  showAni(): void {
    const body = this.node.children[0];
    if (!body || body.active) return;
    void AudioMgr.playEffect('sound/bossComming', false, BundleNames.Game);
    body.active = true;
    const bar = this.auto_ui?.node_tiaoNode;
    if (!bar) {
      this.scheduleOnce(() => {
        body.active = false;
      }, 2.2);
      return;
    }
    bar.setPosition(BAR_REST.x, BAR_REST.y);
    bar.opacity = 255;
    Tween.stopAllByTarget(bar);
    tween(bar)
      .repeat(
        3,
        tween()
          .to(0.1, { y: BAR_REST.y + 10 })
          .to(0.2, { y: BAR_REST.y - 15 })
          .to(0.1, { y: BAR_REST.y }),
      )
      .to(1, { opacity: 0 })
      .call(() => {
        body.active = false;
      })
      .start();
  }
}

registerClass('BossComming', BossComming);
