/*
 * Plays the arrival and opening of a gift box, then passes control to whoever opened the view.
 * Showing it selects the box, starts the idle animation and runs the entrance, which reveals the
 * open button at its end. A tap starts the opening animation, and after a fixed delay the stored
 * callback runs and the view closes. The contents are not handled here; only their count is shown.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { Tween, tween } from '../../engine/tween';
import type { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import type { Label } from '../../engine/ui/Label';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import type { OpenBoxViewData } from '../../foundation/config';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';

export class UI_OpenBox_UIBindings extends UIBindings {
  node_lightNode: Node | null = null;
  node_boxNode: Node | null = null;
  node_titileNode: Node | null = null;
  node_openTip: Node | null = null;
  dbAnim_box1: ArmatureDisplay | null = null;
  dbAnim_box2: ArmatureDisplay | null = null;
  txt_countLabel: Label | null = null;
  txt_titleLabel: Label | null = null;
  btn_openBtn: Button | null = null;
  override _btnNames = ['btn_openBtn'];
}

/** Seconds from the tap to the contents. */
export const OPEN_TIME = 1.1;

/** The gift box drops in, lands with a squash, its rays grow and turn; a tap opens it and hands back. */
export class UI_OpenBox extends UIView<UI_OpenBox_UIBindings> {
  static override Bindings = UI_OpenBox_UIBindings;
  boxType = 0;
  clickCallBack: (() => void) | null = null;
  /**
   * Raised by the first tap and checked by both the tap and the entrance, so the box opens once
   * and its button does not return.
   */
  private opening = false;

  override _show(data: OpenBoxViewData): void {
    const ui = this.auto_ui;
    this.clickCallBack = data?.clickCallBack ?? null;
    this.boxType = data?.boxType ?? 0;
    if (!ui) return;
    if (ui.txt_countLabel) ui.txt_countLabel.string = String(data?.boxCount ?? 0);
    if (ui.dbAnim_box1) ui.dbAnim_box1.node.active = this.boxType === 0;
    if (ui.dbAnim_box2) ui.dbAnim_box2.node.active = this.boxType === 1;
    if (ui.txt_titleLabel) ui.txt_titleLabel.string = this.boxType === 1 ? '精致礼盒' : '普通礼盒';
    this.armature()?.playAnimation('daiji_1', 0);
    this.StartTween();
  }

  private armature(): ArmatureDisplay | null {
    const ui = this.auto_ui;
    // Type 1 uses the second armature; any other type falls back to the first. Null when that
    // armature is not bound.
    return (this.boxType === 1 ? ui?.dbAnim_box2 : ui?.dbAnim_box1) ?? null;
  }

  StartTween(): void {
    const ui = this.auto_ui;
    const box = ui?.node_boxNode;
    const title = ui?.node_titileNode;
    const light = ui?.node_lightNode;
    // Hidden until the entrance is over, so the box can't be tapped in mid-air.
    if (ui?.btn_openBtn) ui.btn_openBtn.node.active = false;
    if (!box || !title || !light) return;
    // Tweens left from an earlier run would pull against the start values set below.
    for (const n of [box, title, light]) Tween.stopAllByTarget(n);
    title.scaleX = 0;
    light.setScale(0, 0);
    // The box starts 1000 units above its resting place at (0, 0), to which the first step drops
    // it.
    box.setPosition(0, 1000);
    tween(box)
      .to(0.35, { x: 0, y: 0 })
      .to(0.05, { scaleX: 1, scaleY: 0.8 })
      .to(0.05, { scaleX: 1, scaleY: 1 })
      .call(() => {
        // The title and the rays start only once the box has landed, after 0.35 + 0.05 + 0.05 =
        // 0.45 s. The rays take another 0.3 s, so the button appears about 0.75 s after the start.
        tween(title).to(0.25, { scaleX: 1, scaleY: 1 }).start();
        tween(light)
          .to(0.25, { scaleX: 1.1, scaleY: 1.1 })
          .to(0.05, { scaleX: 1, scaleY: 1 })
          .call(() => {
            // The turn starts after the scaling has finished and repeats until the opening stops
            // it.
            tween(light).by(3, { angle: -360 }).repeatForever().start();
            if (ui?.btn_openBtn && !this.opening) ui.btn_openBtn.node.active = true;
          })
          .start();
      })
      .start();
  }

  override _clickListener(button: Button): void {
    if (button === this.auto_ui?.btn_openBtn) this.onClick();
  }

  onClick(): void {
    const ui = this.auto_ui;
    if (this.opening) return;
    this.opening = true;
    if (ui?.btn_openBtn) ui.btn_openBtn.node.active = false;
    void AudioMgr.playEffect('sound/openBox', false, BundleNames.Home);
    this.armature()?.playAnimation('kai', 0);
    // The wait gives the opening animation time to be seen before the contents appear.
    this.scheduleOnce(() => {
      if (ui?.node_lightNode) Tween.stopAllByTarget(ui.node_lightNode);
      const done = this.clickCallBack;
      // Taken out of the field before the call, so it can't run twice. It runs before the close,
      // which lets the next view open while this one is still up.
      this.clickCallBack = null;
      done?.();
      this._close();
    }, OPEN_TIME);
  }
}

registerClass('UI_OpenBox', UI_OpenBox);
