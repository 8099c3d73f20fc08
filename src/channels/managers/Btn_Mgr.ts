/*
 * Wraps button handlers so that they receive a fixed argument, and keeps a record of each wrapper.
 * The record is needed because node.off must be given the wrapper that was registered, not the
 * caller's handler.
 */
import type { Node } from '../../engine/core/Node';
import { onMemoryReset } from '../../foundation/core/MemoryReset';

type Handler = (event: unknown, argument: unknown) => void;

interface Entry {
  node: Node;
  type: string;
  handler: Handler;
  argument: unknown;
  listener: (event: unknown) => void;
}

/** Button listeners of the channel screens that carry an argument and optional data on each event. */
export class Btn_Mgr {
  private static _instance: Btn_Mgr | null = null;
  static get Instance(): Btn_Mgr {
    Btn_Mgr._instance ??= new Btn_Mgr();
    return Btn_Mgr._instance;
  }
  private entries: Entry[] = [];

  AddEventListener(node: Node, eventType: string, handler: Handler, argument?: unknown, data?: unknown): void {
    const listener = (event: unknown) => {
      // Data is written onto the event object itself, so listeners that run later on the same
      // event see it too.
      if (data !== undefined && event && typeof event === 'object') (event as { data?: unknown }).data = data;
      handler(event, argument);
    };
    node.on(eventType, listener);
    this.entries.push({ node, type: eventType, handler, argument, listener });
  }

  RemoveEventListener(node: Node, eventType: string, handler: Handler, argument?: unknown, _data?: unknown): void {
    // Handler and argument are compared by identity, so an equal but newly built object or closure
    // finds nothing. After duplicate adds, one call removes only the earliest.
    const at = this.entries.findIndex(
      (e) => e.node === node && e.type === eventType && e.handler === handler && e.argument === argument,
    );
    if (at < 0) return;
    const [entry] = this.entries.splice(at, 1);
    if (entry) node.off(eventType, entry.listener);
  }

  /**
   * Drops the records only; listeners already on nodes stay attached.
   */
  forget(): void {
    this.entries = [];
  }
}

onMemoryReset('Btn_Mgr', () => Btn_Mgr.Instance.forget());
