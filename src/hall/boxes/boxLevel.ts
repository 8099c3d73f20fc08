// Gift-box levels: experience from every box bought, one level step at a time, and what a level adds.

export interface BoxLevelRow {
  /** Experience that completes the level; 0 on the last level. */
  exp: number;
  moneyCount: number;
  bigMoneyCount: number;
  rewards: number[];
  bigRewards: number[];
}

export interface BoxProgress {
  /** From 0; the current row is level + 1. */
  boxLevel: number;
  boxExp: number;
}

/** One level step at most: when the experience completes the current level, the next one begins. */
export function stepBoxLevel(progress: BoxProgress, rowOf: (level: number) => BoxLevelRow | undefined): BoxProgress {
  const row = rowOf(progress.boxLevel + 1);
  if (row && row.exp > 0 && progress.boxExp >= row.exp) {
    return { boxLevel: progress.boxLevel + 1, boxExp: progress.boxExp - row.exp };
  }
  return { ...progress };
}

/** Whether adding `gain` to the experience completes the level the box was bought at. */
export function boxLevelsUp(progress: BoxProgress, gain: number, levelExp: number, levelCount: number): boolean {
  return progress.boxLevel < levelCount - 1 && progress.boxExp + gain >= levelExp;
}

/** The level bar: "exp/needed" and its fill, or "MAX" and a full bar on the last level. */
export function boxExpBar(progress: BoxProgress, row: BoxLevelRow | undefined): { text: string; fill: number } {
  if (!row?.exp) return { text: 'MAX', fill: 1 };
  return { text: `${progress.boxExp}/${row.exp}`, fill: progress.boxExp / row.exp };
}

/** The picks of a box: the normal box (0) or the refined box (1). */
export function boxPicks(row: BoxLevelRow | undefined, box: number): [number, number, number] {
  const list = (box === 0 ? row?.rewards : row?.bigRewards) ?? [];
  return [list[0] ?? 0, list[1] ?? 0, list[2] ?? 0];
}

export function boxGold(row: BoxLevelRow | undefined, box: number): number {
  return (box === 0 ? row?.moneyCount : row?.bigMoneyCount) ?? 0;
}

/** The best quality a box surely holds, with its colour. */
export function mustGetLook(picks: readonly number[]): { text: string; colour: string } {
  if (picks[2]) return { text: '稀有', colour: '#df54db' };
  if (picks[1]) return { text: '高级', colour: '#0ce0ff' };
  return { text: '普通', colour: '#00ff00' };
}

/** "+n" per quality and box, against another row; null where the row has no picks of that quality. */
export function pickGains(row: BoxLevelRow | undefined, base: BoxLevelRow | undefined): (string | null)[][] {
  return [0, 1].map((box) => {
    const now = boxPicks(row, box);
    const before = boxPicks(base, box);
    return now.map((n, q) => (n > 0 ? `+${n - before[q]}` : null));
  });
}
