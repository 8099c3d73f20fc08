import { Scheduler } from '../time/Scheduler';
import type { Component } from './Component';

/**
 * Component lifecycle bookkeeping shared by nodes, components and the director: who gets `start`, `update` and
 * `lateUpdate`, and what is destroyed at the end of the frame. Kept apart from the director to avoid import cycles.
 */
export interface Destroyable {
  _destroyImmediate(): void;
}

class LifecycleManager {
  readonly scheduler = new Scheduler();
  private startPending = new Set<Component>();
  private updating = new Set<Component>();
  private lateUpdating = new Set<Component>();
  private destroyQueue: Destroyable[] = [];

  componentEnabled(c: Component): void {
    if (!c._started) this.startPending.add(c);
    if (typeof c.update === 'function') this.updating.add(c);
    if (typeof c.lateUpdate === 'function') this.lateUpdating.add(c);
  }

  componentDisabled(c: Component): void {
    this.updating.delete(c);
    this.lateUpdating.delete(c);
  }

  componentDestroyed(c: Component): void {
    this.startPending.delete(c);
    this.componentDisabled(c);
  }

  /** `start` runs once, before the first update, in the frame after a component is first enabled. */
  startPhase(): void {
    if (this.startPending.size === 0) return;
    const list = [...this.startPending];
    this.startPending.clear();
    for (const c of list) {
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      c.start?.();
    }
  }

  updatePhase(dt: number): void {
    for (const c of this.updating) if (c._started && c.enabledInHierarchy) c.update!(dt);
  }

  lateUpdatePhase(dt: number): void {
    for (const c of this.lateUpdating) if (c._started && c.enabledInHierarchy) c.lateUpdate!(dt);
  }

  deferDestroy(obj: Destroyable): void {
    this.destroyQueue.push(obj);
  }

  /** Destroys what was marked during the frame; objects destroyed meanwhile are handled in the same call. */
  flushDestroyed(): void {
    while (this.destroyQueue.length > 0) {
      const list = this.destroyQueue;
      this.destroyQueue = [];
      for (const o of list) o._destroyImmediate();
    }
  }
}

export const lifecycle = new LifecycleManager();
