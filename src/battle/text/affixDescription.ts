// The one writer of affix descriptions in rich-text markup. The table texts carry an "X" for each value of the
// affix's effect row and an "n" where the affix card breaks its line; each screen asks for its own look.
import { Excel } from '../../foundation/data';
import { CommonUtils } from '../../foundation/utils';

const VALUE_MARK = 'X';
const BREAK_MARK = 'n';
const TEXT_COLOUR = '#ffffff';
const VALUE_COLOUR = '#00ff00';
const OUTLINE_COLOUR = '#000000';

export interface AffixTextOptions {
  /** What the first "n" becomes: dropped (empty) or a line break. */
  firstBreak: '' | '\n';
  /** Width of the black outline round the whole text. */
  outlineWidth: number;
  /** A text without any "X" is written as it is, without colour markup. */
  plainWithoutMarks?: boolean;
  /** Affixes whose values are never written (their texts describe the effect in words). */
  withoutValues?: ReadonlySet<number>;
}

/** The skill bar's tooltip: the break dropped, outline 4. */
export const SKILL_BAR_TEXT: AffixTextOptions = { firstBreak: '', outlineWidth: 4 };
/** The pause screen's list: the break dropped, outline 3. */
export const PAUSE_TEXT: AffixTextOptions = { firstBreak: '', outlineWidth: 3 };
/** The affix choice cards: the break kept as a line break, outline 3, a text without values left plain. */
export const CHOICE_TEXT: AffixTextOptions = {
  firstBreak: '\n',
  outlineWidth: 3,
  plainWithoutMarks: true,
  withoutValues: new Set([44]),
};

/** What the writer reads of an affix row. */
export interface DescribedAffix {
  id: number;
  citiaomiaoshu: string;
  citiaoshuzhitype: number;
}

/**
 * Writes the text with each present, non-zero value in green after the piece before its "X" (a zero or missing value
 * leaves its "X" out), every piece in white, all in a black outline.
 */
export function writeAffixText(affix: DescribedAffix, values: readonly number[], options: AffixTextOptions): string {
  const text = CommonUtils.replaceSymbols(affix.citiaomiaoshu ?? '', BREAK_MARK, [options.firstBreak]);
  const pieces = text.split(VALUE_MARK);
  const showValues = !options.withoutValues?.has(affix.id);
  let body = '';
  if (pieces.length === 1 && options.plainWithoutMarks) {
    body = text;
  } else {
    pieces.forEach((piece, i) => {
      body += `<color=${TEXT_COLOUR}>${piece}</c>`;
      const value = values[i];
      if (showValues && i < pieces.length - 1 && value) body += `<color=${VALUE_COLOUR}>${String(value)}</color>`;
    });
  }
  return `<outline color=${OUTLINE_COLOUR} width = ${options.outlineWidth}>${body}</outline>`;
}

/** The affix's description with the values of its effect row. */
export function affixDescription(affix: DescribedAffix, options: AffixTextOptions): string {
  return writeAffixText(affix, Excel.shuiguobuff(affix.citiaoshuzhitype)?.value ?? [], options);
}
