// One of the battle's end screens (`?view=`, the affix choice unless told) over a still battle, for their tests.
import type { HarnessScene } from '../harnessScene';
import { buildScreensScene, type ScreensDemoState } from '../screensScene';

const screensScene: HarnessScene = {
  build: ({ params }) => {
    const state = { ready: false, answers: [] } as unknown as ScreensDemoState;
    (window as unknown as { __screens: ScreensDemoState }).__screens = state;
    return buildScreensScene(state, params.get('view') ?? 'UI_ChiTiao');
  },
};
export default screensScene;
