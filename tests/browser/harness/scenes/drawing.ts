// The subjects of the pixel tests, driven through `window.__drawing`.
import type { DrawingApi } from '../drawingCases';
import { buildDrawingScene } from '../drawingScene';
import type { HarnessScene } from '../harnessScene';

/**
 * The window and the scene builder get this same object, so a change made through one is seen
 * through the other.
 */
const drawing: DrawingApi = {
  ready: false,
  frames: 0,
  set: () => {},
  labelDrawnAs: () => 'none',
  labelCssRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
};

const drawingScene: HarnessScene = {
  build: () => {
    (window as unknown as { __drawing: DrawingApi }).__drawing = drawing;
    return buildDrawingScene(drawing);
  },
  started: () => {
    // Set only once the scene is running, not when its build ends.
    drawing.ready = true;
  },
};
export default drawingScene;
