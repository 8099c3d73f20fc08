// Test worlds: the headless game (`freshGame` for tests, `startHeadlessGame` for scripts without the test runner)
// and saves made by the records' own code (`savedGame`).
export { freshGame } from './freshGame.fixture';
export {
  CountingStore,
  FRAME_SECONDS,
  type FreshGameOptions,
  type GameWorld,
  type HeadlessGameOptions,
  type MethodPatch,
  startHeadlessGame,
} from './headlessGame';
export { passChapters, pastTheGuide, type SavedStore, savedGame } from './savedGame';
export {
  createSceneProbe,
  type PageRect,
  type ProbeMatch,
  type SceneProbe,
  screenAsPage,
  type ToPage,
} from './sceneProbe';
