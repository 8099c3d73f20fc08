/*
 * Checks that the battle screen's rule queries reach the rule manager, and that a replaced answer
 * lasts only until the next `setRunRules` call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuffMgr } from '../buff';
import { freshRules, take } from '../buff/buff.fixture';
import { runRules, setRunRules } from './runRules';

describe("the battle screen's run rules", () => {
  beforeEach(() => {
    freshRules();
    // The installed rules are module state, so an override would otherwise leak into the next
    // test.
    setRunRules();
  });

  it('are the rule manager itself, methods and all', () => {
    BuffMgr.setSaveCiTiao([]);
    expect(runRules().takeRestoreMark()).toBe(true);
    expect(runRules().takeRestoreMark()).toBe(false);
    // With affix 65 held, 15 experience becomes 15 * 1.5 = 22.5.
    take(65);
    expect(runRules().playerJingYanValue(15)).toBe(22.5);
  });

  it("take a test's single answers over the manager's, and give them back", () => {
    take(65);
    setRunRules({ overAward: () => 99 });
    expect([runRules().overAward(15), runRules().playerJingYanValue(15)]).toEqual([99, 22.5]);
    setRunRules();
    expect(runRules().overAward(15)).toBe(15);
  });
});
