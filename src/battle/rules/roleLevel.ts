// In-battle role levels: the experience each level needs and taking one level at a time.

export interface RoleLevelRow {
  id: number;
  jinyan: number;
}

/**
 * The experience needed to leave `level`: its row, else the nearest row below it, so levels past the table keep the
 * last row's need and a long run never reads a missing row. Below the first row the first row holds; with no table
 * at all no level is ever reached.
 */
export function levelThreshold(level: number, rows: ReadonlyMap<number, RoleLevelRow>): number {
  const row = rows.get(level);
  if (row) return row.jinyan;
  let first: RoleLevelRow | undefined;
  let below: RoleLevelRow | undefined;
  for (const r of rows.values()) {
    if (!first || r.id < first.id) first = r;
    if (r.id <= level && (!below || r.id > below.id)) below = r;
  }
  return (below ?? first)?.jinyan ?? Number.POSITIVE_INFINITY;
}

export interface RoleLevelState {
  level: number;
  experience: number;
}

export interface LevelUpStep extends RoleLevelState {
  leveledUp: boolean;
}

/** Takes at most one level: experience enough for two levels leaves the rest for the next call. */
export function takeOneLevel(state: RoleLevelState, rows: ReadonlyMap<number, RoleLevelRow>): LevelUpStep {
  const need = levelThreshold(state.level, rows);
  // written so that experience that is not a number never levels up
  if (!(state.experience >= need)) return { ...state, leveledUp: false };
  return { level: state.level + 1, experience: state.experience - need, leveledUp: true };
}
