// Overlays that are not views: toasts, the loading overlay and the transition cover.
export { LOADING_PREFAB, LoadingManager, LoadingMgr } from './LoadingManager';
export { COVER_FADE_TIME, LodingGuodu, LodingGuodu_UIBindings } from './LodingGuodu';
export { TipMgr, TipsManager, TOAST_PREFAB } from './TipsManager';
export { COVER_PREFAB, COVER_Z_ORDER, installTransitionCover } from './TransitionCover';
export { UI_Loading } from './UI_Loading';
export { UI_Toast } from './UI_Toast';
