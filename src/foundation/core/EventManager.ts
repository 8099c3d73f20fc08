import { EventTarget, type Listener } from '../../engine/core/EventTarget';
import type { EventArgs, EventListenerOf } from './EventPayloads';
import { LogMgr } from './LogManager';
import { SingletonMgr } from './SingletonMgr';

/** A bus callback; it is called with the dispatched values, on its target when one was given. */
export type EventCallback = Listener;

/**
 * The game's one event bus. Dispatch is synchronous and re-entrant: a listener may dispatch again (the inner event
 * is delivered in full first), remove itself or others (a removed listener is not called again, even later in the
 * same dispatch) or add listeners (they hear the next dispatch, not the running one).
 */
export class EventManager extends SingletonMgr {
  private readonly bus = new EventTarget();

  addEventListener<K extends string>(
    eventName: K,
    callBack: EventListenerOf<K> | null | undefined,
    target?: unknown,
  ): boolean {
    if (!this.checkRegistration(eventName, callBack)) return false;
    this.bus.on(eventName, callBack, target ?? undefined);
    return true;
  }

  /** The registration goes away before its first call. */
  addEventListenerOnce<K extends string>(
    eventName: K,
    callBack: EventListenerOf<K> | null | undefined,
    target?: unknown,
  ): boolean {
    if (!this.checkRegistration(eventName, callBack)) return false;
    this.bus.once(eventName, callBack, target ?? undefined);
    return true;
  }

  /** Removes the registrations with exactly this name, callback and target. */
  rmEventListener<K extends string>(
    eventName: K,
    callBack: EventListenerOf<K> | null | undefined,
    target?: unknown,
  ): void {
    // without a callback the engine's `off` would drop every listener of the name
    if (!callBack) return;
    this.bus.off(eventName, callBack as EventCallback, target ?? undefined);
  }

  dispatchEvent<K extends string>(eventName: K, ...args: EventArgs<K>): void {
    this.bus.emit(eventName, ...args);
  }

  hasEventListener(eventName: string, callBack?: EventCallback, target?: unknown): boolean {
    return this.bus.hasEventListener(eventName, callBack, target ?? undefined);
  }

  cleanEventListener(): boolean {
    this.bus.removeAllListeners();
    return true;
  }

  private checkRegistration(eventName: string, callBack: unknown): callBack is EventCallback {
    if (!eventName) {
      LogMgr.warn(`eventName is empty${eventName ?? ''}`);
      return false;
    }
    if (typeof callBack !== 'function') {
      LogMgr.warn('addEventListener callBack is nil');
      return false;
    }
    return true;
  }
}

export const EventMgr = EventManager.getInstance();
