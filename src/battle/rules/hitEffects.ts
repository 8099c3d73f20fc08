// Which effect rows a hit puts on a monster, in the order the monster takes them.
import { type AffixWithEffect, type EffectRow, isOwnAffix } from './affixEffect';

const CODE_POISON = 1;
const CODE_FRENZY_BURN = 24;

export interface HitEffectsInput<R extends EffectRow> {
  affixes: readonly AffixWithEffect<R>[];
  fruitId: number;
  frenzied: boolean;
  talentRow: R | null;
  hybridTalentRow: R | null;
}

/**
 * Own affixes first (only the longest own poison, kept for later), a frenzy burn of any fruit while frenzied, then
 * the talent, the longest poison, the hybrid talent. A monster keeps a running poison, so a talent poison applied
 * before the affix poison keeps its shorter time.
 */
export function hitEffectRows<R extends EffectRow>(input: HitEffectsInput<R>): R[] {
  const rows: R[] = [];
  let longestPoison: R | null = null;
  for (const affix of input.affixes) {
    const row = affix.effect;
    if (isOwnAffix(affix, input.fruitId)) {
      if (row.buffefftype === CODE_POISON) {
        if (!longestPoison || row.bufftime > longestPoison.bufftime) longestPoison = row;
      } else {
        rows.push(row);
      }
    }
    if (row.buffefftype === CODE_FRENZY_BURN && input.frenzied) rows.push(row);
  }
  if (input.talentRow) rows.push(input.talentRow);
  if (longestPoison) rows.push(longestPoison);
  if (input.hybridTalentRow) rows.push(input.hybridTalentRow);
  return rows;
}
