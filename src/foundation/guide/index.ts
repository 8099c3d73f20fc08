// The guide overlay: the mask with its hole, speech box and hand, the pool of pointing hands, and the skip.
export {
  GUIDE_HAND_PREFAB,
  GUIDE_MASK_PREFAB,
  GUIDE_Z_ORDER,
  GuideControl,
  GuideCtrl,
  type ShowOneShouData,
} from './GuideCtrl';
export { GuideHoleRim } from './GuideHoleRim';
export { GuideMask } from './GuideMask';
export { GuideShou } from './GuideShou';
export { type GuideDemoOptions, showGuideDemo } from './guideDemo';
export { skipGuide } from './guideSkip';
export {
  FULL_GUIDE_SIZE,
  GUIDE_HINT,
  type GuideStepPlan,
  HOLE_TWEEN_SECONDS,
  MAX_TARGET_SIZE,
  type Point,
  planGuideStep,
  SAY_POP_SECONDS,
  type ShowGuideData,
  type Size,
} from './guideStep';
