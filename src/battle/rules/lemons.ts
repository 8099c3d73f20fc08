// The lemon's aura: which fruits stand next to a lemon, and the flat attack a lemon gives them.

export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point {
  width: number;
  height: number;
}

/**
 * A lemon touches a fruit when one of its direction markers, placed from the lemon, falls strictly inside the
 * fruit's centred rectangle. Asked for every unit each update, so it makes no points of its own.
 */
export function lemonTouches(lemon: Point, markers: readonly Point[], fruit: Rect): boolean {
  const hw = fruit.width / 2;
  const hh = fruit.height / 2;
  const left = fruit.x - hw;
  const right = fruit.x + hw;
  const bottom = fruit.y - hh;
  const top = fruit.y + hh;
  const lx = lemon.x;
  const ly = lemon.y;
  for (const m of markers) {
    const x = lx + m.x;
    const y = ly + m.y;
    if (x > left && x < right && y > bottom && y < top) return true;
  }
  return false;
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
