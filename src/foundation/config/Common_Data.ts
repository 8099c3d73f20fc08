// Switch-like enumerations shared with the older scene classes.

export enum SWITCH {
  ON = 'ON',
  OFF = 'OFF',
}

export enum GAME_RESULT {
  NULL = 'NULL',
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
}
