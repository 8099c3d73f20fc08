// The pause screen's list of held affixes and where its tooltip stands. Plain rules over plain records.

export interface HeldAffix {
  id: number;
}

export interface AffixGroup<T extends HeldAffix> {
  id: number;
  /** The first copy held: the row the list shows. */
  affix: T;
  count: number;
}

/** The held affixes grouped by id, each with how many copies are held, in ascending id order. */
export function groupHeldAffixes<T extends HeldAffix>(held: readonly T[]): AffixGroup<T>[] {
  const groups = new Map<number, AffixGroup<T>>();
  for (const affix of held) {
    const group = groups.get(affix.id);
    if (group) group.count += 1;
    else groups.set(affix.id, { id: affix.id, affix, count: 1 });
  }
  return [...groups.values()].sort((a, b) => a.id - b.id);
}

export interface TooltipPlacement {
  /** The tooltip's centre x, in the screen's space. */
  x: number;
  /** The arrow's x inside the tooltip, so it points at the item. */
  arrowX: number;
}

/** Centres the tooltip over the item, then pushes it back inside a screen of the given width. */
export function placeTooltip(itemX: number, tooltipWidth: number, screenWidth: number): TooltipPlacement {
  const half = screenWidth / 2;
  const w = tooltipWidth / 2;
  let x = itemX;
  if (x - w < -half) x = -(half - w);
  else if (x + w > half) x = half - w;
  return { x, arrowX: itemX - x };
}

/** The tooltip's "累计 … 获得" figure: copies × the effect's first value, as a percentage; null for a once-only affix. */
export function heldShare(count: number, repeatable: boolean, firstValue: number | undefined): string | null {
  if (!repeatable) return null;
  return `${count * (firstValue ?? 0)}%`;
}
