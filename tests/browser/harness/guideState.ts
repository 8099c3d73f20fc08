// The guide scenes' counters, read by the tests on `window.__guide`.
import type { GuideDemoState } from './guideScene';

export function exposeGuideState(): GuideDemoState {
  const state: GuideDemoState = { guideTaps: 0, targetClicks: 0, frameOnlyClicks: 0, ready: false };
  (window as unknown as { __guide: GuideDemoState }).__guide = state;
  return state;
}
