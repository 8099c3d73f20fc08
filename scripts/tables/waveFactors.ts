// Hit-point factors of every wave. The factor rises within a chapter and starts low again at the next one.
// Chapters 1 to 21 are laid out from their end points; from chapter 22 each chapter raises the previous chapter's
// factors position by position, and the chapters that carry stated end points are pinned to them exactly.
import { round2 } from './TableFile';
import { CHAPTER_COUNT, chapterWaveIds } from './waveIds';

export const CHAPTER1_FACTORS = [0.8, 1.3, 2, 2.6, 3.2, 4.3, 5, 5.5, 6, 6.5];

/** First and last factor of the chapters whose end points are fixed. */
export const STATED_END_POINTS: Record<number, [number, number]> = {
  1: [0.8, 6.5],
  2: [0.8, 15],
  3: [1, 28],
  25: [3.6, 96.8],
  37: [11.62, 315.69],
};

/** Chapter 37 is chapter 36 × 1.1, and so is every chapter after it, to two decimals. */
export const LATE_RAISE = 1.1;

/**
 * The raise of each chapter over the previous one, from chapter 22: 3 to 7 % up to chapter 26, about 10 % at 27
 * and 28, about 20 % at 29 and about 10 % from 30 on. Chapters 25 and 36 are then pinned to end points, so their
 * raise here is only the starting guess.
 */
export const CHAPTER_RAISE: Record<number, number> = {
  22: 1.05,
  23: 1.04,
  24: 1.06,
  25: 1.05,
  26: 1.05,
  27: 1.1,
  28: 1.1,
  29: 1.2,
  30: 1.1,
  31: 1.1,
  32: 1.1,
  33: 1.1,
  34: 1.1,
  35: 1.1,
  36: 1.1,
};

/** Chapter 36's end points: the values whose × 1.1 gives chapter 37's stated 11.62 and 315.69. */
const CHAPTER36_END_POINTS: [number, number] = [10.56, 286.99];

/** Chapters pinned to end points; their raise moves from the first to the last position geometrically. */
const PINNED: Record<number, [number, number]> = { 25: STATED_END_POINTS[25], 36: CHAPTER36_END_POINTS };

/** First chapter that repeats the previous chapter's groups and raises its factors. */
export const FIRST_REPEATING_CHAPTER = 22;

export const ENDLESS_END_POINTS: [number, number] = [0.25, 3.08];

function linear(first: number, last: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => round2(first + ((last - first) * i) / (count - 1)));
}

/** Chapter 21's end points, chosen so that the guessed raises of chapters 22 to 25 land near chapter 25's. */
function chapter21EndPoints(): [number, number] {
  let raise = 1;
  for (let c = FIRST_REPEATING_CHAPTER; c <= 25; c++) raise *= CHAPTER_RAISE[c];
  const [first, last] = STATED_END_POINTS[25];
  return [round2(first / raise), round2(last / raise)];
}

/** Chapters 4 to 20 step geometrically from chapter 3's end points to chapter 21's. */
function laidOutEndPoints(chapter: number): [number, number] {
  const [s3, e3] = STATED_END_POINTS[3];
  const [s21, e21] = chapter21EndPoints();
  const t = (chapter - 3) / (21 - 3);
  return [round2(s3 * (s21 / s3) ** t), round2(e3 * (e21 / e3) ** t)];
}

function raised(previous: number[], chapter: number): number[] {
  const pin = PINNED[chapter];
  if (!pin) {
    const raise = chapter > 36 ? LATE_RAISE : CHAPTER_RAISE[chapter];
    return previous.map((f) => round2(f * raise));
  }
  const first = pin[0] / previous[0];
  const last = pin[1] / previous[previous.length - 1];
  return previous.map((f, i) => {
    const t = i / (previous.length - 1);
    return round2(f * first ** (1 - t) * last ** t);
  });
}

/** Factors of every chapter, indexed by chapter number (index 0 unused), in wave order. */
export function chapterFactors(): number[][] {
  const out: number[][] = [[]];
  for (let chapter = 1; chapter <= CHAPTER_COUNT; chapter++) {
    const count = chapterWaveIds(chapter).length;
    if (chapter === 1) out.push(CHAPTER1_FACTORS);
    else if (chapter <= 3) out.push(linear(...STATED_END_POINTS[chapter], count));
    else if (chapter < FIRST_REPEATING_CHAPTER) out.push(linear(...laidOutEndPoints(chapter), count));
    else out.push(raised(out[chapter - 1], chapter));
  }
  return out;
}

export function endlessFactors(count: number): number[] {
  return linear(...ENDLESS_END_POINTS, count);
}
