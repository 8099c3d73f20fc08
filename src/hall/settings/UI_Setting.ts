/*
 * Puts two settings surfaces over the one AudioMgr state, with a small side bar view beside them.
 * In the volume view a touch records its position, each move shifts the knob by the step since the
 * last event, and the knob's new place sets that channel's bar and volume. The hall panel flips
 * on/off switches instead and redraws its marks from AudioMgr after each click. Both attach their
 * listeners when enabled and drop them when disabled.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import type { EventTouch } from '../../engine/input/Touch';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { LogMgr } from '../../foundation/core/LogManager';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { dragKnob, KNOB_MAX, knobVolume } from './knob';

export class UI_Setting_UIBindings extends UIBindings {
  btn_close: Button | null = null;
  btn_btclose: Button | null = null;
  node_yinyueHk: Node | null = null;
  node_yinyuepro: ProgressBar | null = null;
  node_yinxiaoHk: Node | null = null;
  node_yinxiaopro: ProgressBar | null = null;
  txt_idLabel: Label | null = null;
  override _btnNames = ['btn_close', 'btn_btclose'];
}

/** The volumes: a knob per channel; every move applies and saves at once. */
export class UI_Setting extends UIView<UI_Setting_UIBindings> {
  static override Bindings = UI_Setting_UIBindings;
  /**
   * Touch position of the last handled event, not of the drag's beginning: each move overwrites
   * it.
   */
  startX = 0;
  maxx = KNOB_MAX;
  minx = 0;

  override _show(): void {
    if (this.auto_ui?.txt_idLabel) this.auto_ui.txt_idLabel.string = '';
    this.initState();
  }

  /**
   * Places knobs and bars from the current volumes, the reverse of knobVolume: a volume of 0.8
   * puts the knob at 395 * 0.8 = 316.
   */
  initState(): void {
    const { musicVolume, effectVolume } = AudioMgr.getSettingInfo();
    const ui = this.auto_ui;
    if (ui?.node_yinyueHk) ui.node_yinyueHk.x = KNOB_MAX * musicVolume;
    if (ui?.node_yinxiaoHk) ui.node_yinxiaoHk.x = KNOB_MAX * effectVolume;
    if (ui?.node_yinyuepro) ui.node_yinyuepro.progress = musicVolume;
    if (ui?.node_yinxiaopro) ui.node_yinxiaopro.progress = effectVolume;
  }

  /**
   * Both listeners carry this view as their target, which lets onDisable remove them with one
   * targetOff per knob.
   */
  onEnable(): void {
    for (const knob of [this.auto_ui?.node_yinyueHk, this.auto_ui?.node_yinxiaoHk]) {
      knob?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      knob?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    }
  }

  onDisable(): void {
    for (const knob of [this.auto_ui?.node_yinyueHk, this.auto_ui?.node_yinxiaoHk]) knob?.targetOff(this);
  }

  onTouchStart(event: EventTouch): void {
    LogMgr.debug('开始触摸');
    this.startX = event.getLocationX();
  }

  /**
   * The volume comes from where the knob stopped, not from the finger: a knob at 380 dragged by 50
   * stops at 395 and gives volume 1.
   */
  onTouchMove(event: EventTouch): void {
    LogMgr.debug('触摸中');
    const ui = this.auto_ui;
    const knob = event.currentTarget as Node | null;
    if (!knob || !ui) return;
    const x = event.getLocationX();
    knob.x = dragKnob(knob.x, x - this.startX);
    const volume = knobVolume(knob.x);
    // Both knobs share this handler and are told apart by node name, the `$` included. Any other
    // name counts as music, so renaming the effect knob's node would make it drive the music
    // volume.
    if (knob.name === '$node_yinxiaoHk') {
      if (ui.node_yinxiaopro) ui.node_yinxiaopro.progress = volume;
      AudioMgr.setEffectVolume(volume);
    } else {
      if (ui.node_yinyuepro) ui.node_yinyuepro.progress = volume;
      AudioMgr.setMusicVolume(volume);
    }
    // Without this step the next move would add the distance already covered once more.
    this.startX = x;
  }

  override _clickListener(button: Button): void {
    if (button === this.auto_ui?.btn_close || button === this.auto_ui?.btn_btclose) this._close();
  }
}

registerClass('UI_Setting', UI_Setting);

/**
 * The hall's sound and shake switches, inside the hall's settings panel. The hall's bindings already wire these
 * buttons (and play their sound), so the panel only hears their clicks.
 */
export class Item_Setting extends ResKeeper {
  btn_music: Button | null = null;
  btn_shake: Button | null = null;
  node_off_music: Node | null = null;
  node_off_shake: Node | null = null;

  onEnable(): void {
    this._refersh();
    for (const btn of [this.btn_music, this.btn_shake]) {
      // A second enable without a disable would otherwise hear each click twice and flip the
      // switch straight back. Only listeners with this panel as target go, so the hall's own
      // wiring stays.
      btn?.node.targetOff(this);
      btn?.node.on(Button.EventType.CLICK, this._clickListener, this);
    }
  }

  onDisable(): void {
    for (const btn of [this.btn_music, this.btn_shake]) btn?.node.targetOff(this);
  }

  _clickListener(button: Button): void {
    if (button === this.btn_music) {
      // The music switch decides for both channels. Should they ever differ, say music off and
      // effects on, one click brings them together, here both on.
      const on = !AudioMgr.musicOn;
      AudioMgr.switchMusic(on);
      AudioMgr.switchEffect(on);
    } else if (button === this.btn_shake) {
      AudioMgr.switchShake(!AudioMgr.shakeOn);
    }
    this._refersh();
  }

  /** The off marks follow the saved switches. */
  _refersh(): void {
    if (this.node_off_music) this.node_off_music.active = !AudioMgr.musicOn;
    if (this.node_off_shake) this.node_off_shake.active = !AudioMgr.shakeOn;
  }
}

registerClass('Item_Setting', Item_Setting);

/** The side bar: the game's icon and two captions; nothing in play opens it. */
export class UI_Sidebar extends UIView {
  override _clickListener(button: Button): void {
    // No bindings class is named for this view, so the two buttons are reached through a cast and
    // may be absent.
    const ui = this.auto_ui as { btn_close?: Button | null; btn_sidebar?: Button | null } | null;
    if (button === ui?.btn_close) this._close();
    else if (button === ui?.btn_sidebar) this._goto();
  }

  /** Where the side bar would lead is not settled. */
  _goto(): void {}
}

registerClass('UI_Sidebar', UI_Sidebar);
