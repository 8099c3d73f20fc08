// A frame-only guide step: the hole lets a tap through to the target.
import { buildGuideScene } from '../guideScene';
import { exposeGuideState } from '../guideState';
import type { HarnessScene } from '../harnessScene';

const guideFrameScene: HarnessScene = { build: () => buildGuideScene(exposeGuideState(), true) };
export default guideFrameScene;
