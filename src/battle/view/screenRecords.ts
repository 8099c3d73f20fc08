// The records the battle screen hands to the screens it opens over the fight; each screen answers through `back`.

/** The argument of the battle screen's `onBack`: what an end, defeat or pause screen asks for. */
export enum GameBackCode {
  /** The defeat screen's video was watched: revive. */
  Revive = 1,
  /** Leave for the hall (result confirmed, or quit from the pause screen). */
  Leave = 2,
  /** The pause screen's continue. */
  Resume = 3,
  /** The defeat screen declined, or no revive left: the result as a defeat. */
  Defeat = 4,
}

/** The affix choice screen's argument. */
export interface ChiTiaoData {
  back: () => void;
  /** The current wave counted from 1; absent on the hidden test button's opening. */
  nowbo?: number;
}

/** The defeat screen's argument. */
export interface GameFailData {
  back: (code: GameBackCode) => void;
  /** The mode code: 1 endless challenge, 2 chapter. */
  type: 1 | 2;
}

/** The result screen's argument. */
export interface GameOverData {
  /** 1 defeat, 2 win. */
  type: 1 | 2;
  back: (code: GameBackCode) => void;
}

/** The pause screen's argument. */
export interface GamePuaseData {
  back: (code: GameBackCode) => void;
}
