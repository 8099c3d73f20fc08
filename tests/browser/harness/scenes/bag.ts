// The bag under a stand-in battle, opened from a saved record (`?record=`), for the bag's browser tests.
import { type BagDemoState, buildBagScene } from '../bagScene';
import type { HarnessScene } from '../harnessScene';

const bagScene: HarnessScene = {
  build: () => {
    const state: BagDemoState = { ready: false, host: null };
    (window as unknown as { __bag: BagDemoState }).__bag = state;
    return buildBagScene(state);
  },
};
export default bagScene;
