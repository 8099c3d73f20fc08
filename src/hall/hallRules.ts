// The hall's plain rules: what a start costs, which tab the hall opens on, and how far the chapter pager reaches.
// No engine here: callers hand in the numbers.

/** Tabs of the hall's bottom bar, in bar order. */
export enum HallTab {
  Shop = 0,
  WareHouse = 1,
  Fighting = 2,
  News = 3,
}

/** Whether a chapter start may go ahead: a free start always, a paid one with enough stamina. */
export function canStartChapter(options: { free: boolean; power: number; cost: number }): boolean {
  return options.free || options.power >= options.cost;
}

export interface TabChoiceInput {
  /** The bag guide reached its last step. */
  guideDone: boolean;
  /** A chapter run can be continued. */
  chapterToContinue: boolean;
  /** The endless run can be continued. */
  endlessToContinue: boolean;
  /** -1 after an endless run. */
  nowlevel: number;
}

export interface TabChoice {
  /** The tab to show; null shows none. */
  tab: HallTab | null;
  /** Continue offers, in order: 1 the chapter run, 2 the endless run. The second waits for the first to close. */
  offers: (1 | 2)[];
}

/** What the hall shows one frame after it opens. */
export function chooseTab(input: TabChoiceInput): TabChoice {
  if (!input.guideDone) return { tab: null, offers: [] };
  const offers: (1 | 2)[] = [];
  if (input.chapterToContinue) offers.push(1);
  if (input.endlessToContinue) offers.push(2);
  // the chapter dialog comes first and its page with it; the endless page follows its own dialog
  if (offers[0] === 1) return { tab: HallTab.Fighting, offers };
  if (offers[0] === 2) return { tab: HallTab.News, offers };
  return { tab: input.nowlevel === -1 ? HallTab.News : HallTab.Fighting, offers };
}

/** The chapter the fighting tab opens on: the one after the highest passed, at most the last. */
export function openingChapter(maxPassed: number, chapterCount: number): number {
  return Math.max(1, Math.min(maxPassed + 1, chapterCount));
}

/** The last chapter the pager reaches. */
export function browseLimit(maxPassed: number, beyond: number, chapterCount: number): number {
  return Math.min(maxPassed + beyond, chapterCount);
}

export type BoxState = 'claimed' | 'claimable' | 'locked';

/** A wave box: reached when its wave is at most the chapter's best run. */
export function boxState(wave: number, bestWave: number, claimed: boolean): BoxState {
  if (wave > bestWave) return 'locked';
  return claimed ? 'claimed' : 'claimable';
}
