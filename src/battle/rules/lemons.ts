// The lemon's aura: which fruits stand next to a lemon, and the flat attack a lemon gives them.

export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point {
  width: number;
  height: number;
}

/** Whether the point lies strictly inside the centred rectangle. */
function inside(point: Point, rect: Rect): boolean {
  const hw = rect.width / 2;
  const hh = rect.height / 2;
  return point.x > rect.x - hw && point.x < rect.x + hw && point.y > rect.y - hh && point.y < rect.y + hh;
}

/** A lemon touches a fruit when one of its direction markers, placed from the lemon, falls inside the fruit. */
export function lemonTouches(lemon: Point, markers: readonly Point[], fruit: Rect): boolean {
  return markers.some((m) => inside({ x: lemon.x + m.x, y: lemon.y + m.y }, fruit));
}

export interface LemonFlatInput {
  /** V1 of the lemon's talent. */
  talentValue: number;
  /** First number of `addbeidongbuff` of the lemon's merge row (0 without one). */
  mergeBonus: number;
  /** First numbers of `addbeidongbuff` of the lemon fruit's upgrade rows, in table order. */
  upgradeBonuses: readonly number[];
  /** Warehouse level of the lemon fruit. */
  warehouseLevel: number;
}

/** The flat attack one lemon adds: the talent scaled by its merge row, plus the upgrades reached. */
export function lemonFlatAttack(input: LemonFlatInput): number {
  let sum = input.talentValue * (1 + input.mergeBonus / 100);
  const reached = Math.max(0, input.warehouseLevel - 1);
  for (let i = 0; i < reached && i < input.upgradeBonuses.length; i++) sum += input.upgradeBonuses[i];
  return sum;
}
