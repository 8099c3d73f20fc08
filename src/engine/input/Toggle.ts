import { registerClass } from '../core/ClassRegistry';
import type { Node } from '../core/Node';
import { Button } from './Button';
import { type ClickEventHandler, emitClickEvents } from './ClickEventHandler';
import { ToggleContainer } from './ToggleContainer';
import type { EventTouch } from './Touch';

/**
 * A button with an on/off state shown by its check mark. A tap flips it and emits 'toggle' (with the toggle);
 * under a ToggleContainer it is one of a group where only one is on.
 */
export class Toggle extends Button {
  static readonly EventType = { ...Button.EventType, TOGGLE: 'toggle' } as const;

  checkEvents: ClickEventHandler[] = [];
  private _isChecked = true;
  private _checkMark: Node | null = null;

  /** Setting it emits 'toggle' when the state changes; see setIsCheckedWithoutNotify. */
  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Shown while checked, hidden otherwise. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.syncMark();
  }

  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  /** The group this toggle belongs to: a ToggleContainer on its parent. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer);
    return c?.enabledInHierarchy ? c : null;
  }

  onLoad(): void {
    this.syncMark();
  }

  onEnable(): void {
    super.onEnable();
    if (this._isChecked) this.toggleContainer?.onToggleChecked(this);
  }

  protected click(event: EventTouch): void {
    super.click(event);
    const group = this.toggleContainer;
    if (group && this._isChecked && !group.allowSwitchOff) return;
    this.isChecked = !this._isChecked;
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.syncMark();
    // Values set by prefab data before the toggle is loaded are state, not user actions.
    if (!this._loaded) return;
    if (v) this.toggleContainer?.onToggleChecked(this);
    if (!notify) return;
    emitClickEvents(this.checkEvents, this);
    this.node.emit(Toggle.EventType.TOGGLE, this);
  }

  private syncMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
  }
}

registerClass('Toggle', Toggle);
