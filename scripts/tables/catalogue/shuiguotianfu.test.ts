/*
 * Reads the finished talent table for leftover marks and exact texts, then calls writtenOut
 * directly, because either of its errors would stop the table from being built.
 */
import { describe, expect, it } from 'vitest';
import { rows } from '../builtTables.fixture';
import { writtenOut } from './shuiguotianfu';

describe('shuiguotianfu', () => {
  const table = rows<{ tianfumiaoshu: string }>('shuiguotianfu');

  it('leaves no value or hybrid mark unfilled, since the table has no values to fill them', () => {
    const marked = [...table].filter(([, r]) => /[X#]/.test(r.tianfumiaoshu)).map(([id]) => id);
    expect(marked).toEqual([]);
  });

  it.each([
    [30, '香蕉射手每次攻击提升4%攻速，可叠加15层'],
    [34, '解锁杂交合成5阶，可与刺客蜜瓜合成为绝代双瓜'],
    [49, '天山雪莲对处于冰冻的敌人造成额外冰爆伤害'],
  ])('row %i reads %s', (id, text) => {
    expect(table.get(id)?.tianfumiaoshu).toBe(text);
  });

  // In the first case 4 fills one X and the second X throws; the other text has no X, so it
  // reaches the hybrid check.
  it.each([
    ['X%和X层', [4], '', /more X marks/],
    ['合成为#', [], '', /names a hybrid/],
  ])('refuses "%s" with values %j', (text, values, hybrid, error) => {
    expect(() => writtenOut(text, values, hybrid)).toThrow(error);
  });
});
