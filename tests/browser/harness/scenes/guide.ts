// A guide step over a test button: the mask with its hole, the speech box and the hand.
import { buildGuideScene } from '../guideScene';
import { exposeGuideState } from '../guideState';
import type { HarnessScene } from '../harnessScene';

const guideScene: HarnessScene = { build: () => buildGuideScene(exposeGuideState(), false) };
export default guideScene;
