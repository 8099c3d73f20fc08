import { clock } from '../engine/time/Clock';

export interface VideoPresentation {
  /** Length of the simulated video's countdown. */
  seconds: number;
  /** The countdown ran out: the video was watched. */
  onDone: () => void;
  /** The player closed the video before the end. */
  onClose: () => void;
}

/**
 * Shows the simulated rewarded video. The browser build draws a full-screen overlay with the engine; Node and tests
 * use the headless one. A presenter may call its callbacks in any order and any number of times: the shell keeps
 * the first.
 */
export interface VideoPresenter {
  present(presentation: VideoPresentation): void;
}

/** Nothing to see and nobody to close it: the video completes when its countdown ends on the wall clock. */
export class HeadlessVideoPresenter implements VideoPresenter {
  present({ seconds, onDone }: VideoPresentation): void {
    clock.setTimeout(onDone, Math.max(0, seconds) * 1000);
  }
}
