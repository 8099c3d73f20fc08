/*
 * Gives a component its own event source by forwarding each listener call to one private
 * EventTarget, so subclasses can emit without using the node's events. Listeners live as long as
 * the component: its immediate destruction drops them.
 */
import { Component } from '../core/Component';
import { EventTarget, type Listener } from '../core/EventTarget';

/** A component that is an event source itself (animations report play, finish and loop ends this way). */
export class EventComponent extends Component {
  private _events = new EventTarget();

  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this._events.on(type, cb, target);
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this._events.once(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  targetOff(target: unknown): void {
    this._events.targetOff(target);
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return this._events.hasEventListener(type, cb, target);
  }

  emit(type: string, ...args: unknown[]): void {
    this._events.emit(type, ...args);
  }

  /**
   * The listeners go last, so an event emitted while the base class tears down still reaches them.
   */
  override _destroyImmediate(): void {
    super._destroyImmediate();
    this._events.removeAllListeners();
  }
}
