import { NodeEventType } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { clock } from '../../engine/time/Clock';
import { AudioMgr } from '../audio/AudioMgr';

/** Receives every accepted click of a bound button, called on the record's target. */
export type ClickReceiver = (button: Button) => void;

/** The sound of every touch on a bound button. */
export const BUTTON_SOUND = 'effect/button';
/** Field names of buttons start with this; they are the ones a record wires. */
const BUTTON_PREFIX = 'btn_';

/**
 * Base of the generated binding records: typed references to a prefab's "$"-named nodes (`btn_` buttons,
 * `node_` nodes, `txt_` labels, `sp_` sprites, `rtxt_` rich texts, `dbAnim_` armatures, `progress_` bars,
 * `scroll_` scroll views, `list_` lists), filled by the prefab's data. It routes the clicks of its buttons to one
 * receiver, drops a second click on the same button within 500 ms of wall-clock time, and plays the button
 * sound on every touch start.
 *
 * A generated record lists its button fields in `_btnNames`, in declared order:
 *
 *     class UI_Hall_UIBindings extends UIBindings {
 *       btn_start: Button | null = null;
 *       node_tabs: Node | null = null;
 *       override _btnNames = ['btn_start'];
 *     }
 */
export class UIBindings {
  _btnNames: readonly string[] = [];
  /** The buttons found when the clicks were last wired. */
  _buttons: Button[] = [];
  /** Buttons exempt from the guard. */
  _clickFastMap = new Set<Button>();
  /** The guard, in milliseconds. */
  _clickInterval = 500;
  /** Wall-clock milliseconds of each button's last accepted click. */
  _clickTimeMap = new Map<Button, number>();
  _callfunc: ClickReceiver | null = null;
  _target: unknown = null;

  /**
   * Turns what a prefab gave for a component's `auto_ui` (a plain object of references) into a record of the
   * given class; a record already of a binding class is kept. Without a class, the button fields are the
   * object's `btn_` keys in their order.
   */
  static adopt<T extends UIBindings>(value: unknown, type?: new () => T): T | null {
    if (value === null || value === undefined) return null;
    if (value instanceof UIBindings) return value as T;
    if (typeof value !== 'object') return null;
    const record = type ? new type() : (new UIBindings() as T);
    Object.assign(record, value);
    if (!type) record._btnNames = Object.keys(value).filter((k) => k.startsWith(BUTTON_PREFIX));
    return record;
  }

  /** Wires every button of the record, so each accepted click calls the receiver on the target with the button. */
  addClickListener(callfunc: ClickReceiver, target: unknown): void {
    this._callfunc = callfunc;
    this._target = target;
    this._buttons = [];
    const fields = this as unknown as Record<string, unknown>;
    for (const name of this._btnNames) {
      const btn = fields[name];
      // a reference the prefab left empty is skipped
      if (btn instanceof Button && btn.node) this._buttons.push(btn);
    }
    for (const btn of this._buttons) this._addClickListener(btn);
  }

  /** Exempts a wired button from the guard; a button this record did not wire is ignored. */
  setClickFast(btn: Button | null | undefined): void {
    if (btn && this._buttons.includes(btn)) this._clickFastMap.add(btn);
  }

  _addClickListener(btn: Button): void {
    const node = btn.node;
    // wiring twice must never double a listener
    node.targetOff(this);
    node.on(Button.EventType.CLICK, this._clickListener, this);
    node.on(NodeEventType.TOUCH_START, this._playButtonSound, this);
  }

  /** The guard: a click within the interval of the button's last accepted one is dropped. */
  _clickListener(btn: Button): void {
    const now = clock.now();
    const interval = this._clickFastMap.has(btn) ? 0 : this._clickInterval;
    const last = this._clickTimeMap.get(btn);
    // a dropped click leaves the recorded time alone, so taps 300 ms apart pass every second tap
    if (last !== undefined && now - last < interval) return;
    this._clickTimeMap.set(btn, now);
    this._callfunc?.call(this._target, btn);
  }

  private _playButtonSound(): void {
    void AudioMgr.playEffect(BUTTON_SOUND);
  }
}
