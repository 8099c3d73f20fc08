import type { Node } from '../core/Node';

/**
 * A handler named in prefab data: the method `handler` of the component registered as `component` on `target`,
 * called as `component[handler](event, customEventData)`.
 */
export interface ClickEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Calls each named handler; one that cannot be found is reported and skipped. */
export function emitClickEvents(handlers: readonly ClickEventHandler[], event: unknown): void {
  for (const h of handlers) {
    if (!h.target?.isValid || !h.component || !h.handler) continue;
    const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== 'function') {
      console.warn(`Click handler not found: ${h.component}.${h.handler} on ${h.target.name}`);
      continue;
    }
    fn.call(comp, event, h.customEventData ?? '');
  }
}
