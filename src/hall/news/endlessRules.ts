// The endless challenge's plain rules: the score boxes, and what a start or a sweep needs before anything is spent.

/** Points that open the four score boxes, in box order. */
export const SCORE_BOX_POINTS = [1500, 3000, 4500, 6000] as const;

export type ScoreBoxLook = 'locked' | 'claimable' | 'claimed';

/** A box is claimable once the day's points reach its threshold, until it is claimed. */
export function scoreBoxLook(points: number, threshold: number, claimed: boolean): ScoreBoxLook {
  if (points < threshold) return 'locked';
  return claimed ? 'claimed' : 'claimable';
}

export interface EntryCheck {
  power: number;
  cost: number;
  runsLeft: number;
}

/** The toast that refuses a start or a sweep, or null when it may go ahead; stamina is tested first. */
export function endlessRefusal(check: EntryCheck): string | null {
  if (check.power < check.cost) return '体力不足';
  if (check.runsLeft <= 0) return '今日挑战次数用尽';
  return null;
}
