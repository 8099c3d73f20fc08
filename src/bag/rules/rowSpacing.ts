// The shop row's spacing: 30 px, or a negative gap so that three or more pieces fit in about 700 px.
export const ROW_SPACING = 30;
export const ROW_FIT_WIDTH = 700;

export interface RowSpacingInput {
  /** Widths of the row's pieces, the one left out already removed. */
  widths: readonly number[];
  /** Pieces counted: the row's pieces plus the count change. */
  count: number;
}

/** `CheckDragFatherLayout`'s spacing. */
export function rowSpacing({ widths, count }: RowSpacingInput): number {
  if (count < 3) return ROW_SPACING;
  const sum = widths.reduce((a, b) => a + b, 0);
  return sum > ROW_FIT_WIDTH ? Math.floor((ROW_FIT_WIDTH - sum) / (count - 1)) : ROW_SPACING;
}
