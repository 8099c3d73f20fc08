/**
 * Whether the page is on its way out (a reload, a link followed, the tab closed), so that nothing more is drawn.
 * Tearing the page down waits for every frame it queued on the GPU, hundreds of milliseconds in a software
 * renderer, and the next page (a reload) starts only after that: frames never queued are not waited for.
 * `beforeunload` comes first, while the next page is still being fetched; a navigation that does not happen after
 * all (a download, one called off) gives the drawing back after `graceMs`. `pagehide` holds until the page is
 * shown again (the back-forward cache).
 */
export class LeavingPage {
  private leavingSince = Number.NaN;
  private hidden = false;

  constructor(
    page: Pick<EventTarget, 'addEventListener'>,
    private readonly now: () => number,
    private readonly graceMs = 1000,
  ) {
    page.addEventListener('beforeunload', () => {
      this.leavingSince = this.now();
    });
    page.addEventListener('pagehide', () => {
      this.hidden = true;
    });
    page.addEventListener('pageshow', () => {
      this.hidden = false;
      this.leavingSince = Number.NaN;
    });
  }

  get leaving(): boolean {
    return this.hidden || this.now() - this.leavingSince < this.graceMs;
  }
}
