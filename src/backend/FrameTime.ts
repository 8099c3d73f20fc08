/**
 * The time the frame loop hands to PixiJS's ticker, which only ever moves forward. The host's frame stamps can go
 * back: a runtime whose stamps follow a wall clock that was just set back, or a test tool that swaps the page's
 * clock and restarts `performance.now` at 0. The ticker then skips every frame until its time passes the last
 * frame it ran, and the game stood still for as long as the page had been open. A stamp that does not move
 * forward counts here as one usual frame instead; a long gap (the phone asleep) passes as it is, since the
 * engine's step is clamped anyway.
 */
export class FrameTime {
  private lastStamp: number | null = null;
  private time = 0;

  constructor(private readonly usualFrameMs = 1000 / 60) {}

  /** The ticker's time for a frame the host stamped `stamp` (ms). */
  next(stamp: number): number {
    if (this.lastStamp === null) {
      this.lastStamp = stamp;
      this.time = Number.isFinite(stamp) ? stamp : 0;
      return this.time;
    }
    const step = stamp - this.lastStamp;
    this.time += Number.isFinite(step) && step > 0 ? step : this.usualFrameMs;
    if (Number.isFinite(stamp)) this.lastStamp = stamp;
    return this.time;
  }
}
