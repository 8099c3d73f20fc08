/** An event dispatched on a node; bubbling events go up the parent chain until stopped. */
export class EngineEvent {
  /** The node the event was first dispatched on. */
  target: unknown = null;
  /** The node whose listeners are being called now. */
  currentTarget: unknown = null;
  propagationStopped = false;
  propagationImmediateStopped = false;

  constructor(
    public readonly type: string,
    public readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}
