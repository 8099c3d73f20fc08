/** The six loading tasks of the start-up screen, in the order they run. */
export enum StartupTaskName {
  GameConfig = '_loadGameConfig',
  RemoteConfig = '_loadRemoteConfig',
  ExcelData = '_loadExcelData',
  UserData = '_loadUserData',
  CommonBundle = '_loadCommonBundle',
  MainBundle = '_loadMainBundle',
}
