/*
 * Checks the hall's pure rules with plain numbers: no page is opened and no save is read. Each
 * table row is one call with its expected answer, and the rows sit on the edges where an answer
 * flips, such as stamina equal to the cost. The tests share no state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { boxState, browseLimit, canStartChapter, chooseTab, HallTab, openingChapter } from './hallRules';

describe('hall rules', () => {
  it.each([
    [false, 5, true],
    [false, 4, false],
    [false, 0, false],
    [true, 5, true],
    [true, 4, true],
    [true, 0, true],
  ])('a start (free %s) with stamina %i goes ahead: %s', (free, power, ok) => {
    expect(canStartChapter({ free, power, cost: 5 })).toBe(ok);
  });

  // The first row offers both runs and still expects nothing, because the guide check comes before
  // any offer is collected.
  it.each([
    ['guide unfinished', { guideDone: false, chapterToContinue: true, endlessToContinue: true, nowlevel: 1 }, null, []],
    [
      'a chapter run',
      { guideDone: true, chapterToContinue: true, endlessToContinue: false, nowlevel: 3 },
      HallTab.Fighting,
      [1],
    ],
    [
      'an endless run',
      { guideDone: true, chapterToContinue: false, endlessToContinue: true, nowlevel: 3 },
      HallTab.News,
      [2],
    ],
    [
      'both, the chapter first',
      { guideDone: true, chapterToContinue: true, endlessToContinue: true, nowlevel: 3 },
      HallTab.Fighting,
      [1, 2],
    ],
    [
      'after an endless run',
      { guideDone: true, chapterToContinue: false, endlessToContinue: false, nowlevel: -1 },
      HallTab.News,
      [],
    ],
    [
      'after a chapter',
      { guideDone: true, chapterToContinue: false, endlessToContinue: false, nowlevel: 2 },
      HallTab.Fighting,
      [],
    ],
  ])('tab choice: %s', (_, input, tab, offers) => {
    expect(chooseTab(input)).toEqual({ tab, offers });
  });

  // With 70 chapters, 70 passed gives min(71, 70) = 70, and 68 passed browses to min(73, 70) = 70
  // instead of 73.
  it.each([
    [0, 1, 5],
    [3, 4, 8],
    [70, 70, 70],
    [68, 69, 70],
  ])('highest passed %i: opens on %i, browses to %i', (passed, opening, limit) => {
    expect(openingChapter(passed, 70)).toBe(opening);
    expect(browseLimit(passed, 5, 70)).toBe(limit);
  });

  it('browses one chapter less when the table key is missing (4 beyond)', () => {
    expect(browseLimit(0, 4, 70)).toBe(4);
  });

  // Wave equal to best counts as reached, so wave 0 with best 0 is already claimable.
  it.each([
    [5, 5, false, 'claimable'],
    [5, 5, true, 'claimed'],
    [6, 5, false, 'locked'],
    [0, 0, false, 'claimable'],
  ] as const)('box of wave %i with best %i (claimed %s) is %s', (wave, best, claimed, state) => {
    expect(boxState(wave, best, claimed)).toBe(state);
  });
});
