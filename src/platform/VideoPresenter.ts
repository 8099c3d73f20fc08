import { clock } from '../engine/time/Clock';

export interface VideoPresentation {
  /** Length of the simulated video's countdown. */
  seconds: number;
  /** The video never ends by itself (a shell that hangs): only the player's close ends it. */
  endless?: boolean;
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

/**
 * Nothing to see and nobody to close it: the video completes when its countdown ends on the wall clock; an endless
 * one never answers.
 */
export class HeadlessVideoPresenter implements VideoPresenter {
  present({ seconds, endless, onDone }: VideoPresentation): void {
    if (endless) return;
    clock.setTimeout(onDone, Math.max(0, seconds) * 1000);
  }
}
