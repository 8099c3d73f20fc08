// What a harness scene is: one file under ./scenes, picked by the page's `?demo=` (the file's name), built on a
// started backend.
import type { Scene } from '../../../src/engine/core/Scene';

/** The page's own counters, read by the tests on `window.__harness`. */
export interface HarnessState {
  ready: boolean;
  clicks: number;
  holeClicks: number;
  maskTaps: number;
  renderer: string;
  firstFrameMs: number;
}

export interface HarnessContext {
  params: URLSearchParams;
  harness: HarnessState;
}

export interface HarnessScene {
  build(context: HarnessContext): Scene | Promise<Scene>;
  /** Runs once the scene is running. */
  started?(): void;
}
