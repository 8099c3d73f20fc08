// Which wave ids each chapter and the endless challenge play.

export const CHAPTER_COUNT = 70;
export const LAST_WAVE_ID = 1415;

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Chapter 1: waves 1-10; chapter 2: 11-25; chapters 3-25: twenty from 20c − 34; chapters 26-70: twenty from 20c − 4. */
export function chapterWaveIds(chapter: number): number[] {
  if (chapter === 1) return range(1, 10);
  if (chapter === 2) return range(11, 25);
  if (chapter <= 25) return range(20 * chapter - 34, 20 * chapter - 15);
  return range(20 * chapter - 4, 20 * chapter + 15);
}

/** The endless challenge sits between chapter 25's waves and chapter 26's. */
export const ENDLESS_WAVE_IDS = range(486, 515);

/** 1-based positions of the boss waves within a chapter. */
export function bossPositions(chapter: number): number[] {
  if (chapter === 1) return [10];
  if (chapter === 2) return [10, 15];
  if (chapter === 3) return [10, 15, 20];
  return [5, 10, 15, 20];
}

export const ENDLESS_BOSS_POSITIONS = [5, 10, 15, 20, 25, 30];
