// Chapters 1 to 70. Rows 1 to 25 follow the stated rules and the rows given in full; rows 26 to 70 repeat row 25
// in every column but the id, name, waves and picture.
import { shuiguoguanqiaTypes } from '../../../src/foundation/data/rows/shuiguoguanqia';
import { makeTable, type RowInput, type TableFile } from '../TableFile';
import { CHAPTER_COUNT, chapterWaveIds } from '../waveIds';

/** Names and pictures of chapters 1 to 8. */
const FIRST_NAMES: [string, number][] = [
  ['蒸桑拿之地', 2],
  ['高级桑拿之地', 2],
  ['捞死鱼之海', 3],
  ['海王集中营', 3],
  ['打野王丛林', 4],
  ['高级打野丛林', 4],
  ['一片绿草原', 1],
  ['整片绿草原', 1],
];

/** From chapter 9 these eight repeat in order. */
const NAME_CYCLE: [string, number][] = [
  ['荒漠部落', 2],
  ['荒漠风暴', 2],
  ['无妄之海', 3],
  ['不尽死海', 3],
  ['暗黑丛林', 4],
  ['丛林深处', 4],
  ['平原咆哮', 1],
  ['平原禁地', 1],
];

/** Chapters after which "荒漠部落" stands a second time, so the cycle does not move on. */
const NAME_REPEATS = new Set([25, 42, 59]);

export function chapterNames(): [string, number][] {
  const names = [...FIRST_NAMES];
  let index = 0;
  for (let chapter = FIRST_NAMES.length + 1; chapter <= CHAPTER_COUNT; chapter++) {
    names.push(NAME_CYCLE[index % NAME_CYCLE.length]);
    if (!NAME_REPEATS.has(chapter)) index++;
  }
  return names;
}

/** Gold of the full-completion reward: 150 in chapters 1-4, then 30 more every four chapters up to 300. */
export function levelAwardGold(chapter: number): number {
  return Math.min(300, 150 + 30 * Math.floor((chapter - 1) / 4));
}

/**
 * Fragment counts given for some chapters: [chapter, green, blue]; blue 0 means no blue entry. The chapters
 * between them are filled by straight-line steps between their neighbours, rounded to whole fragments.
 */
export const GIVEN_LEVEL_AWARD_FRAGMENTS: [number, number, number][] = [
  [1, 10, 0],
  [2, 10, 0],
  [3, 12, 3],
  [5, 12, 5],
  [10, 16, 8],
  [25, 20, 11],
];

export const GIVEN_AWARD_BOX3_FRAGMENTS: [number, number, number][] = [
  [1, 16, 0],
  [2, 18, 0],
  [3, 20, 1],
  [5, 24, 3],
  [10, 34, 13],
  [25, 64, 43],
];

export function interpolateFragments(given: [number, number, number][], chapter: number): [number, number] {
  const exact = given.find(([c]) => c === chapter);
  if (exact) return [exact[1], exact[2]];
  const after = given.findIndex(([c]) => c > chapter);
  if (after <= 0) throw new Error(`chapter ${chapter} outside the given rows`);
  const [c0, g0, b0] = given[after - 1];
  const [c1, g1, b1] = given[after];
  const t = (chapter - c0) / (c1 - c0);
  return [Math.round(g0 + (g1 - g0) * t), Math.round(b0 + (b1 - b0) * t)];
}

function fragmentEntries(green: number, blue: number): number[][] {
  return blue > 0
    ? [
        [5, 1, green],
        [5, 2, blue],
      ]
    : [[5, 1, green]];
}

/** The endless challenge's four boxes, read from row 5; rows after it carry the same boxes. */
const ENDLESS_BOXES: number[][][] = [
  [[1, 600]],
  [
    [2, 190],
    [5, 2, 3],
  ],
  [
    [1, 1200],
    [5, 1, 24],
    [5, 2, 3],
  ],
  [
    [2, 380],
    [5, 3, 2],
  ],
];

function chapterRow(chapter: number): RowInput {
  const [green, blue] = interpolateFragments(GIVEN_LEVEL_AWARD_FRAGMENTS, chapter);
  const [boxGreen, boxBlue] = interpolateFragments(GIVEN_AWARD_BOX3_FRAGMENTS, chapter);
  const endless = chapter >= 5 ? ENDLESS_BOXES : [[], [], [], []];
  return {
    id: chapter,
    type: 1,
    levelaward: [[1, levelAwardGold(chapter)], ...fragmentEntries(green, blue)],
    levelboshuid: chapterWaveIds(chapter),
    awardboshuid: chapter === 1 ? [4, 7, 10] : chapter === 2 ? [5, 10, 15] : [5, 10, 20],
    yinbi: 15,
    awardbox1: [[1, 100 * (chapter + 1)]],
    awardbox2: [
      [1, 200 * (chapter + 1)],
      [3, 10],
    ],
    awardbox3: [[2, 200], ...fragmentEntries(boxGreen, boxBlue)],
    tiaozhanbox1: endless[0],
    tiaozhanbox2: endless[1],
    tiaozhanbox3: endless[2],
    tiaozhanbox4: endless[3],
  };
}

export const LAST_DESIGNED_CHAPTER = 25;

export function buildShuiguoguanqia(): TableFile {
  const names = chapterNames();
  const rows = new Map<number, RowInput>();
  for (let chapter = 1; chapter <= CHAPTER_COUNT; chapter++) {
    const base = chapterRow(Math.min(chapter, LAST_DESIGNED_CHAPTER));
    const [levelname, dipicture] = names[chapter - 1];
    rows.set(chapter, { ...base, id: chapter, levelname, levelboshuid: chapterWaveIds(chapter), dipicture });
  }
  return makeTable('shuiguoguanqia', shuiguoguanqiaTypes, rows);
}
