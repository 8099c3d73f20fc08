/**
 * One answer per opening of a battle screen. A screen answers the battle once (a card, a revive, a confirm...);
 * after that, or once the screen has closed, every late video reward or chain step is dropped. Each button's own
 * request runs under a name, and a second tap while it runs is ignored, because the ad shell may accept a second
 * request and the player must never be paid or answered twice.
 */
export class ScreenAnswer {
  private answered = false;
  private readonly running = new Set<string>();

  /** The screen has answered or closed: nothing may change any more. */
  get isAnswered(): boolean {
    return this.answered;
  }

  isRunning(request: string): boolean {
    return this.running.has(request);
  }

  /** Starts the named request: false (start nothing) once answered or while that request still runs. */
  begin(request: string): boolean {
    if (this.answered || this.running.has(request)) return false;
    this.running.add(request);
    return true;
  }

  /** The named request is over (its video ended, its chain gave up); the button may be used again. */
  end(request: string): void {
    this.running.delete(request);
  }

  /** Takes the screen's one answer: true the first time, false ever after. */
  answer(): boolean {
    if (this.answered) return false;
    this.answered = true;
    return true;
  }

  /** The screen closed, by its own answer or under it: whatever arrives later is dropped. */
  seal(): void {
    this.answered = true;
    this.running.clear();
  }
}
