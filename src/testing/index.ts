// Test worlds: the headless game (`freshGame`) and saves made by the records' own code (`savedGame`).
export { CountingStore, FRAME_SECONDS, type FreshGameOptions, freshGame, type GameWorld } from './freshGame.fixture';
export { passChapters, pastTheGuide, type SavedStore, savedGame } from './savedGame';
export {
  createSceneProbe,
  type PageRect,
  type ProbeMatch,
  type SceneProbe,
  screenAsPage,
  type ToPage,
} from './sceneProbe';
