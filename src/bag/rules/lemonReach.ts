// The lemon's aura: the placed fruits next to its cells that it would raise.
import { neighbours4 } from './grid';

/** Target kinds of fruits the aura never reaches (the lemon itself, the orange, 1011). */
export const AURA_IMMUNE_ATTACK_STATES: readonly number[] = [5, 8, 9];

export interface LemonReachInput {
  /** The lemon's cells (grid indices). */
  cells: readonly number[];
  bagArray: readonly number[];
  /** The piece covering a cell: its id and fruit. */
  occupant: (cell: number) => { id: string; fruitId: number } | undefined;
  attackState: (fruitId: number) => number | undefined;
}

/** Each reached fruit once, in the order of the lemon's cells and their neighbours (left, up, right, down). */
export function lemonReach({ cells, bagArray, occupant, attackState }: LemonReachInput): string[] {
  const out: string[] = [];
  for (const s of cells) {
    for (const n of neighbours4(s)) {
      if (!(bagArray[n] > 0) || cells.includes(n)) continue;
      const piece = occupant(n);
      if (!piece || out.includes(piece.id)) continue;
      if (AURA_IMMUNE_ATTACK_STATES.includes(attackState(piece.fruitId) ?? 0)) continue;
      out.push(piece.id);
    }
  }
  return out;
}
