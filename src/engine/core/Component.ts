import { REPEAT_FOREVER, type TimerCallback } from '../time/Scheduler';
import { lifecycle } from './Lifecycle';
import { DirtyFlag, type Node } from './Node';

export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

let nextComponentId = 1;

/**
 * Base of every behaviour attached to a node. Lifecycle, in order: `onLoad` once on first activation, `onEnable`,
 * `start` before the first `update`, then `update(dt)` and `lateUpdate(dt)` each frame, `onDisable`, `onDestroy`.
 * A component made with `new` and never attached (a manager's helper) works as a plain object with timers.
 */
export class Component {
  /** The node this component lives on; null until attached. */
  node!: Node;
  readonly uuid = `c${nextComponentId++}`;

  _enabled = true;
  _loaded = false;
  _started = false;
  /** Between onEnable and onDisable: keeps the two in pairs whatever path switches the component. */
  _enableCalled = false;
  _destroying = false;
  _destroyed = false;
  /** Its timers wait while it is switched off (the scheduler's paused mark, see OwnPauseMark). */
  _timersPaused = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return this.node ? this.node.name : this.constructor.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    // the renderer shows or hides what this component draws
    this.markContent();
    if (this.node?.activeInHierarchy && this._loaded && this.isValid) {
      if (v) this._callEnable();
      else this._callDisable();
    }
  }

  /** Enabled, not destroyed and on a node that is active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node && this.node.activeInHierarchy && this.isValid;
  }

  get isValid(): boolean {
    return !this._destroying && !this._destroyed;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponent(type) : null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponents(type) : [];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponentInChildren(type) : null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponentsInChildren(type) : [];
  }

  // ---- timers (engine time: scaled by the time scale, paused while the component is disabled)

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    lifecycle.scheduler.scheduleOnce(cb, this, delay);
  }

  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    lifecycle.scheduler.schedule(cb, this, interval, repeat, delay);
  }

  unschedule(cb: TimerCallback): void {
    lifecycle.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    lifecycle.scheduler.unscheduleAllForTarget(this);
  }

  /** Switches the component off at once (onDisable now); it is removed, with onDestroy, at the end of the frame. */
  destroy(): boolean {
    if (this._destroying || this._destroyed) return false;
    this._destroying = true;
    this._callDisable();
    lifecycle.deferDestroy(this);
    return true;
  }

  /** Tells the renderer to redraw what the node shows (this component's looks changed). */
  protected markContent(): void {
    this.node?._markDirty(DirtyFlag.Content);
  }

  // ---- engine internals

  _callLoad(): void {
    if (this._loaded) return;
    this._loaded = true;
    this.onLoad?.();
  }

  _callEnable(): void {
    if (this._enableCalled) return;
    this._enableCalled = true;
    lifecycle.scheduler.resumeTarget(this);
    lifecycle.componentEnabled(this);
    this.onEnable?.();
  }

  _callDisable(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    lifecycle.scheduler.pauseTarget(this);
    lifecycle.componentDisabled(this);
    this.onDisable?.();
  }

  _destroyImmediate(): void {
    if (this._destroyed) return;
    this._destroying = true;
    this._callDisable();
    const wasLoaded = this._loaded;
    this._destroyed = true;
    lifecycle.componentDestroyed(this);
    lifecycle.scheduler.unscheduleAllForTarget(this);
    lifecycle.scheduler.resumeTarget(this);
    if (wasLoaded) this.onDestroy?.();
    this.node?._removeComponent(this);
  }
}
