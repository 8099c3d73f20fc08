// The player's look at the saved records: what the store holds, parsed, and the soundness rules every action
// must keep. Read-only: the player never writes a record (apart from seeding or corrupting a store before a start).
import type { KeyValueStore } from '../../src/engine/storage/LocalStorage';

export type Records = Record<string, unknown>;

/** Every stored key whose text is JSON, parsed; the rest as text. */
export function readRecords(store: KeyValueStore): Records {
  const out: Records = {};
  for (const key of store.keys()) {
    const text = store.getItem(key) ?? '';
    try {
      out[key] = JSON.parse(text);
    } catch {
      out[key] = text;
    }
  }
  return out;
}

function recordNamed(records: Records, name: string): Record<string, unknown> | null {
  for (const [key, value] of Object.entries(records)) {
    if (/-(debug|release)-/.test(key) && key.endsWith(`-${name}`) && value && typeof value === 'object') {
      return value as Record<string, unknown>;
    }
  }
  return null;
}

export const playerRecord = (r: Records) => recordNamed(r, 'global');
export const bagRecord = (r: Records) => recordNamed(r, 'gameBag');

export interface Wallet {
  gold: number;
  diamond: number;
  power: number;
  silver: number | null;
}

export function walletOf(r: Records): Wallet | null {
  const p = playerRecord(r);
  if (!p) return null;
  const bag = bagRecord(r);
  return {
    gold: p.gold as number,
    diamond: p.diamond as number,
    power: p.power as number,
    silver: bag ? (bag.silverCoin as number) : null,
  };
}

/** What is wrong with the records, or an empty list. */
export function unsound(r: Records): string[] {
  const faults: string[] = [];
  const p = playerRecord(r);
  if (p) {
    for (const field of ['gold', 'diamond', 'power', 'fragments']) {
      const v = p[field];
      if (v === undefined) continue;
      if (typeof v !== 'number' || !Number.isFinite(v)) faults.push(`player ${field} is ${String(v)}`);
      else if (v < 0) faults.push(`player ${field} is negative (${v})`);
    }
  }
  const bag = bagRecord(r);
  if (bag) {
    const silver = bag.silverCoin;
    if (typeof silver !== 'number' || !Number.isFinite(silver) || silver < 0) {
      faults.push(`bag silver is ${String(silver)}`);
    }
    const placed = ((bag.dressUpEquips ?? []) as { lockCellIndex?: number[]; equipLevel?: number }[]).filter(
      (piece) => (piece.equipLevel ?? 0) >= 0,
    );
    const cells = new Map<number, number>();
    placed.forEach((piece, i) => {
      for (const c of piece.lockCellIndex ?? []) {
        if (cells.has(c)) faults.push(`bag cell ${c} holds pieces ${cells.get(c)} and ${i}`);
        cells.set(c, i);
      }
    });
    const seen = new Set<string>();
    for (const piece of placed) {
      const key = JSON.stringify(piece);
      if (seen.has(key)) faults.push(`bag holds the same piece twice: ${key.slice(0, 80)}`);
      seen.add(key);
    }
    const grid = bag.bagArray as number[] | null;
    if (grid) {
      for (const c of cells.keys()) if (grid[c] !== 1) faults.push(`bag piece on cell ${c}, which is ${grid[c]}`);
    }
  }
  return faults;
}
