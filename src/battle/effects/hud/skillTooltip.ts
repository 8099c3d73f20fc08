// Where the skill bar's tooltip stands over a tapped affix: centred on the cell, then pushed back so that it stays
// 20 inside the bar's usable width (its parent's width less 380).

const RESERVED = 380;
const MARGIN = 20;
/** The tooltip stands this far above the cell. */
export const TOOLTIP_RAISE = 200;

export function skillTooltipX(cellX: number, tooltipWidth: number, parentWidth: number): number {
  const w = parentWidth - RESERVED;
  const half = tooltipWidth / 2;
  if (cellX + half > w / 2) return w / 2 - (half + MARGIN);
  if (cellX - half < -w / 2) return -(w / 2 - (half + MARGIN));
  return cellX;
}
