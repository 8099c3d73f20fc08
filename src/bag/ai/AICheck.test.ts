/*
 * Runs the auto-player against a scripted bag screen whose timer and moves land in a log. The
 * switch sits in the shared `AIControl._instance`, so the tests of moves set it before acting, and
 * it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AIControl } from '../../foundation/ai';
import { gridModel, inRow, levelsWith, place } from '../rules/bag.fixture';
import { type AiBagScreen, BagAutoPlay } from './AICheck';

function screenLog() {
  const log: string[] = [];
  let model = place(gridModel([11, 12, 13, 16, 17, 18]), { id: 'p', fruit: 1001, level: 0 }, 12);
  model = inRow(model, { id: 'r', fruit: 1001, level: 0 });
  const screen: AiBagScreen = {
    model: () => model,
    levels: levelsWith(),
    bottomBarHidden: () => false,
    GetCanResetEquipPool: () => true,
    GetCanVideoResetEquipPool: () => true,
    waveInfo: () => ({ chapterWaves: 10, wave: 4 }),
    // Runs the action at once, so the decision is already in the log when `AICheck` returns.
    scheduleOnce: (action, s) => {
      log.push(`wait ${s}`);
      action();
    },
    carryOut: (d) => log.push(d.kind),
  };
  return { screen, log };
}

afterEach(() => {
  AIControl._instance = null;
});

describe('the auto-player', () => {
  it.each([
    { name: 'no pointer', control: null },
    { name: 'the switch off', control: Object.assign(new AIControl(), { isOpen: false }) },
  ])('with $name moves nothing and starts no timer', ({ control }) => {
    AIControl._instance = control;
    const { screen, log } = screenLog();
    const ai = new BagAutoPlay(screen);
    ai.AICheck();
    // `decide` tests the switch itself, so calling it directly, not through the timer, must also
    // give null.
    expect(ai.decide()).toBeNull();
    expect(log).toEqual([]);
  });

  it('with the switch on pairs the row piece with its equal placed piece first', () => {
    AIControl._instance = Object.assign(new AIControl(), { isOpen: true });
    const { screen, log } = screenLog();
    new BagAutoPlay(screen).AICheck();
    expect(log).toEqual(['wait 0.5', 'merge']);
  });

  it.each([
    { waves: 10, wave: 4, first: true },
    { waves: 10, wave: 5, first: false },
    { waves: 12, wave: 15, first: true },
    { waves: 20, wave: 20, first: true },
  ])('the big-wave rule holds once on wave $wave of $waves', ({ waves, wave, first }) => {
    const { screen } = screenLog();
    // A new player starts with `mustResetTime` at -1. On wave 4 of 10 the first question holds and
    // changes that field, so the same question asked again gives false.
    const ai = new BagAutoPlay({ ...screen, waveInfo: () => ({ chapterWaves: waves, wave }) });
    expect(ai.CheckIsBigLevel()).toBe(first);
    expect(ai.CheckIsBigLevel()).toBe(false);
  });
});
