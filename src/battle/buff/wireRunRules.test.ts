/*
 * Puts the battle screen's questions to runRules and expects BuffMgr's state in the answers,
 * including a restore mark that only the first take finds set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runRules } from '../view/runRules';
import { freshRules, take } from './buff.fixture';
import { BuffMgr } from './index';

describe("the battle screen's run rules", () => {
  beforeEach(() => {
    freshRules();
  });

  it('are answered by the rule manager once its front door is loaded', () => {
    BuffMgr.setSaveCiTiao([]);
    expect(runRules.takeRestoreMark()).toBe(true);
    expect(runRules.takeRestoreMark()).toBe(false);
    take(65);
    // Affix 65 adds half again: 15 becomes 22.5.
    expect(runRules.playerJingYanValue(15)).toBe(22.5);
  });
});
