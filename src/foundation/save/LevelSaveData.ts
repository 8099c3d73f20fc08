// Records of the game record's chapters ("level") and endless challenge ("tiaozhanlevel"), keyed by id.

/** Claimed boxes: the box's wave (chapters) or number (endless) to "isok". */
export type AwardClaims = Record<string, 'isok'>;

export interface RoleLevelSave {
  level: number;
  levelexper: number;
}

/** One chapter. A chapter opened by passing the one before carries only some fields; the rest read as 0 or none. */
export interface LevelSaveData {
  ispass: boolean;
  maxboshu?: number;
  /** Waves cleared in the current (or last) run: the index of the next wave to play. */
  nowboshu?: number;
  /** 0 or absent before the first claim. */
  awardjilu?: AwardClaims | 0 | null;
  /** The affixes of an unfinished run; null when there is none. An empty list is a snapshot. */
  citiaodata?: unknown[] | null;
  level: number;
  huanyipi?: number;
  allhave?: number;
  rolelevel?: RoleLevelSave | 0 | null;
}

/** Chapter 1's record in a new game. */
export function firstChapterRecord(): LevelSaveData {
  return {
    ispass: false,
    maxboshu: 0,
    nowboshu: 0,
    awardjilu: 0,
    citiaodata: null,
    level: 1,
    huanyipi: 0,
    allhave: 0,
    rolelevel: 0,
  };
}

/** The record of a chapter just opened. */
export function openedChapterRecord(chapter: number): LevelSaveData {
  return { ispass: false, nowboshu: 0, awardjilu: {}, level: chapter };
}

export class TiaoZhanSaveData {
  /** An endless run can be continued. */
  isjixu = false;
  ispass = false;
  maxboshu = 0;
  nowboshu = 0;
  level = 1;
  /** Points collected. */
  leijifen = 0;
  /** Claimed point boxes, 1 to 4; null before the first claim. */
  awardjilu: AwardClaims | 0 | null = null;
}
