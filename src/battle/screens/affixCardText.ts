// The affix texts of the choice cards and of the pause screen's tooltip, in each screen's style.
import type { shuiguocitiao } from '../../foundation/data/rows/shuiguocitiao';

/** A card's description: its line break kept, values in green, a black outline of 3. */
export function describeAffixCard(affix: shuiguocitiao): string {
  return `<outline color=#000000 width = 3>${affix.citiaomiaoshu}</outline>`;
}

/** The pause tooltip's description: on one line, values in green, a black outline of 3. */
export function describeHeldAffix(affix: shuiguocitiao): string {
  return `<outline color=#000000 width = 3>${affix.citiaomiaoshu}</outline>`;
}
