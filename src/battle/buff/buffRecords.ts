// Results the rule manager hands back.

/** Bonuses of one crit roll, added to the unit's own chance and multiplier. */
export class AttackBaoJiData {
  /** Bonus to the crit chance, a fraction; 1 when a forced crit is due. */
  baojijilv = 0;
  /** Bonus added to the crit multiplier. */
  baojijiacheng = 0;
}

/** A fruit's talent value at a merge level, as the bag shows and pays it. */
export class ShuiGuoBuffData {
  nowvalue = 0;
  /** The talent's second value; -1 when it has none. */
  otherValue = -1;
}

/** One entry of the weighted pick: the affix's id - 1 and its draw weight. */
export interface DrawCandidate {
  index: number;
  weight: number;
}
