/*
 * Compares the rich-text markup of affix descriptions character by character. The first group
 * hands text and values straight to the writer, covering line breaks, value marks and the three
 * screen looks without any table. The second group goes through the loaded tables, so it also
 * checks that an affix row leads to the values of its effect row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Excel } from '../../foundation/data';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import {
  type AffixTextOptions,
  affixDescription,
  CHOICE_TEXT,
  PAUSE_TEXT,
  SKILL_BAR_TEXT,
  writeAffixText,
} from './affixDescription';

/**
 * The white run closes with the short tag and the green one with the long tag, exactly as the
 * writer emits them; the comparison is on the whole string, so even the spaces around the equals
 * sign in the outline matter.
 */
const white = (t: string) => `<color=#ffffff>${t}</c>`;
const green = (t: string) => `<color=#00ff00>${t}</color>`;
const outline = (width: number, body: string) => `<outline color=#000000 width = ${width}>${body}</outline>`;

describe('affix descriptions', () => {
  // The effect type is a filler here, since the writer receives its values directly. Id 900 is not
  // among the affixes whose values are withheld.
  const affix = (citiaomiaoshu: string, id = 900) => ({ id, citiaomiaoshu, citiaoshuzhitype: 0 });
  // A text with k marks splits into k + 1 pieces, each in its own white run, so a text ending in
  // "X" leaves an empty white run at the end. Values beyond the marks are ignored: one "X" with
  // [100, 200, 10] writes 100.
  const cases: {
    name: string;
    text: string;
    values: number[];
    options: AffixTextOptions;
    id?: number;
    expected: string;
  }[] = [
    {
      name: 'one value, break dropped, outline 4 (skill bar)',
      text: '盲眼阿桃的暴击几率+X%',
      values: [20],
      options: SKILL_BAR_TEXT,
      expected: outline(4, white('盲眼阿桃的暴击几率+') + green('20') + white('%')),
    },
    {
      name: 'one value and a card break (choice)',
      text: '柠檬精相邻水果额外获得X%n攻速',
      values: [8],
      options: CHOICE_TEXT,
      expected: outline(3, white('柠檬精相邻水果额外获得') + green('8') + white('%\n攻速')),
    },
    {
      name: 'two values, only the first "n" dropped (pause)',
      text: '香蕉射手每次攻击提升X%攻速，n可叠加X层n',
      values: [4, 15],
      options: PAUSE_TEXT,
      expected: outline(
        3,
        white('香蕉射手每次攻击提升') + green('4') + white('%攻速，可叠加') + green('15') + white('层n'),
      ),
    },
    {
      name: 'no "X" on the skill bar: white with the outline',
      text: '盲眼阿桃会连续攻击两次敌人',
      values: [],
      options: SKILL_BAR_TEXT,
      expected: outline(4, white('盲眼阿桃会连续攻击两次敌人')),
    },
    {
      name: 'no "X" on a card: plain with the outline',
      text: '冻斯梨攻击有概率造成范围伤n害并附加减速',
      values: [100, 200, 10],
      options: CHOICE_TEXT,
      expected: outline(3, '冻斯梨攻击有概率造成范围伤\n害并附加减速'),
    },
    {
      name: 'a zero value leaves its mark out',
      text: '爆炸X伤害X',
      values: [0, 5],
      options: PAUSE_TEXT,
      expected: outline(3, white('爆炸') + white('伤害') + green('5') + white('')),
    },
    {
      name: 'a missing value leaves its mark out',
      text: '每回合提升X%，最多X%',
      values: [4],
      options: SKILL_BAR_TEXT,
      expected: outline(4, white('每回合提升') + green('4') + white('%，最多') + white('%')),
    },
    {
      name: 'affix 44 on a card shows no values',
      text: '范围X伤害',
      values: [100, 200, 10],
      options: CHOICE_TEXT,
      id: 44,
      expected: outline(3, white('范围') + white('伤害')),
    },
    {
      name: 'affix 44 elsewhere shows its values',
      text: '范围X伤害',
      values: [100, 200, 10],
      options: PAUSE_TEXT,
      id: 44,
      expected: outline(3, white('范围') + green('100') + white('伤害')),
    },
  ];
  it.each(cases)('$name', ({ text, values, options, id, expected }) => {
    // Cases without an id pass undefined, which makes the helper fall back to its default id.
    expect(writeAffixText(affix(text, id), values, options)).toBe(expected);
  });

  describe('from the shipped tables', () => {
    // Rows are looked up inside the tests, after this hook; a lookup while the cases are being
    // declared would come before the load.
    beforeEach(() => loadShippedTables());
    const row = (id: number) => {
      const r = Excel.shuiguocitiao(id);
      // Fails with the id in the message, so a missing row is not mistaken for a wrong
      // description.
      if (!r) throw new Error(`no affix ${id}`);
      return r;
    };

    it('fills the values of the effect row', () => {
      // The values 4 and 15 come from the effect row that the affix row points to, and the first
      // "n" of the table text turns into the line break.
      expect(affixDescription(row(29), CHOICE_TEXT)).toBe(
        outline(3, white('香蕉射手每次攻击提升') + green('4') + white('%攻速，\n可叠加') + green('15') + white('层')),
      );
    });

    it('writes a hybrid note without an effect row as its text', () => {
      // A missing effect row reaches the writer as an empty value list. The text has no "X", so it
      // stays one piece, and this look keeps it white where the choice card would leave it
      // uncoloured.
      expect(affixDescription(row(16), SKILL_BAR_TEXT)).toBe(outline(4, white('解锁杂交合成5阶，可与西瓜大炮合成为#')));
    });
  });
});
