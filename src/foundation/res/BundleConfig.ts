/** The bundles the game loads by name. "resouce" is the built-in bundle, also reachable as "resources". */
export enum BundleNames {
  Game = 'game',
  Home = 'home',
  Common = 'common',
  Audio = 'audio',
  Excel = 'excel',
  Resouce = 'resouce',
}

/** The bundle that the start-up chain loads last. */
export const MainGameBundle = BundleNames.Home;
