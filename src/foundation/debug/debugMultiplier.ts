// The ×10 and ×100 switches of a debug panel row: at most one is on, and the row's multiplier follows them.

export interface DebugMultiplier {
  /** The multiplier of the row's amount: 1, 10 or 100. */
  m: 1 | 10 | 100;
  ten: boolean;
  hundred: boolean;
}

/** A row as it is enabled: ×1, both switches off. */
export const PLAIN_MULTIPLIER: Readonly<DebugMultiplier> = { m: 1, ten: false, hundred: false };

/** The ×10 switch: off again when on, otherwise on (and ×100 off). */
export function pressTen(state: DebugMultiplier): DebugMultiplier {
  if (state.m === 10) return { m: 1, ten: false, hundred: state.hundred };
  return { m: 10, ten: true, hundred: false };
}

/** The ×100 switch: off again when on, otherwise on (and ×10 off). */
export function pressHundred(state: DebugMultiplier): DebugMultiplier {
  if (state.m === 100) return { m: 1, ten: state.ten, hundred: false };
  return { m: 100, ten: false, hundred: true };
}
