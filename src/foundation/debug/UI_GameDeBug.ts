/*
 * Ties the panel's reset and close buttons to their actions: the bindings name the buttons, and
 * the click handler compares the clicked one with them. The grant and pass rows do their work in
 * `UI_DeBugItem`, imported here only so that its class is registered for the prefab.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Button } from '../../engine/input/Button';
import { UIBindings } from '../view/UIBindings';
import { UIView } from '../view/UIView';
import { resetDataAndRestart } from './resetAndRestart';
import './UI_DeBugItem';

export class UI_GameDeBug_UIBindings extends UIBindings {
  btn_close: Button | null = null;
  btn_reset: Button | null = null;
  override _btnNames = ['btn_close', 'btn_reset'];
}

/** The debug panel "游戏调试模式": grant rows, pass rows, and the reset of all data with a restart. */
export class UI_GameDeBug extends UIView<UI_GameDeBug_UIBindings> {
  static override Bindings = UI_GameDeBug_UIBindings;

  override _show(): void {}

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    // Without bindings both comparisons are against undefined, so a click does nothing.
    if (button === ui?.btn_reset) this.onResetData();
    else if (button === ui?.btn_close) this.onCloseView();
  }

  onResetData(): void {
    resetDataAndRestart();
  }

  onCloseView(): void {
    this._close();
  }
}

registerClass('UI_GameDeBug', UI_GameDeBug);
