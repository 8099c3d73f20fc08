// The saved lists as the model holds them: each piece's own record, once, in list order.
import type { EquipData } from '../../foundation/save/GameBagData';
import type { BagModel } from './bagModel';

/**
 * Removes this very record (not the first equal one): two equal pieces in the row are still two records.
 * Gives whether it was there.
 */
export function removeRecord(list: EquipData[], record: EquipData): boolean {
  const at = list.indexOf(record);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

export interface SavedBagLists {
  bagArray: number[];
  dressUpEquips: EquipData[];
  equipPool: EquipData[];
}

/** What the record stores for the model: placed records, row records (pending extension pieces among them). */
export function savedListsOf(model: BagModel): SavedBagLists {
  return {
    bagArray: model.bagArray.slice(),
    dressUpEquips: model.placed.map((p) => p.record),
    equipPool: model.row.map((p) => p.record),
  };
}

/**
 * The faults a model can hold against its saved form, empty when sound: a record in both lists or twice, a
 * placed piece whose cells disagree with its record or `bagArray`, a covered cell nobody holds.
 */
export function savedListFaults(model: BagModel): string[] {
  const faults: string[] = [];
  const seen = new Set<EquipData>();
  for (const p of [...model.placed, ...model.row]) {
    if (seen.has(p.record)) faults.push(`record of ${p.id} is saved twice`);
    seen.add(p.record);
  }
  const held = new Map<number, string>();
  for (const p of model.placed) {
    const saved = p.record.lockCellIndex ?? [];
    if (saved.length !== p.cells.length || saved.some((c, i) => c !== p.cells[i])) {
      faults.push(`placed ${p.id} saves cells ${saved} but covers ${p.cells}`);
    }
    if (p.cells.length === 0) faults.push(`placed ${p.id} covers nothing`);
    for (const c of p.cells) {
      if (held.has(c)) faults.push(`cell ${c} held by ${held.get(c)} and ${p.id}`);
      held.set(c, p.id);
      if (model.bagArray[c] !== 1) faults.push(`cell ${c} of ${p.id} is ${model.bagArray[c]} in bagArray`);
    }
  }
  model.bagArray.forEach((v, i) => {
    if (v === 1 && !held.has(i)) faults.push(`cell ${i} is covered in bagArray but nobody holds it`);
  });
  for (const p of model.row) {
    if (p.cells.length > 0 && !model.pending.some((x) => x.id === p.id)) faults.push(`row ${p.id} covers cells`);
    if (p.record.wPostion) faults.push(`row ${p.id} keeps a position`);
  }
  return faults;
}
