// Cross-table checks run once the tables are in: a wave or monster id that a table names but the target table
// lacks would otherwise surface as a crash in the middle of a battle.
import { BaseExcel } from './BaseExcel';
import { Excel } from './Excel';

export interface BrokenReference {
  table: string;
  rowId: number;
  column: string;
  /** The id named by the row that the target table lacks. */
  missingId: number;
  target: string;
}

export function describeBrokenReference(ref: BrokenReference): string {
  return `${ref.table} ${ref.rowId} ${ref.column} names ${ref.missingId}, missing from ${ref.target}`;
}

/** Every wave id of the chapters and the endless challenge, and every monster id of those waves, must exist. */
export function findBrokenReferences(): BrokenReference[] {
  const broken: BrokenReference[] = [];
  if (!BaseExcel.isLoaded('shuiguoboshu')) return broken;

  const namedWaves = new Set<number>();
  const checkWaves = (table: string, rows: ReadonlyMap<number, { readonly levelboshuid: number[] }>) => {
    for (const [rowId, row] of rows) {
      for (const waveId of row.levelboshuid) {
        namedWaves.add(waveId);
        if (!Excel.shuiguoboshu(waveId))
          broken.push({ table, rowId, column: 'levelboshuid', missingId: waveId, target: 'shuiguoboshu' });
      }
    }
  };
  checkWaves('shuiguoguanqia', Excel.shuiguoguanqia_all);
  checkWaves('shuiguotiaozhan', Excel.shuiguotiaozhan_all);

  if (!BaseExcel.isLoaded('shuiguoguaiwu')) return broken;
  for (const waveId of namedWaves) {
    const wave = Excel.shuiguoboshu(waveId);
    if (!wave) continue;
    for (const group of wave.mosterid) {
      const monsterId = group[0];
      if (!Excel.shuiguoguaiwu(monsterId))
        broken.push({
          table: 'shuiguoboshu',
          rowId: waveId,
          column: 'mosterid',
          missingId: monsterId,
          target: 'shuiguoguaiwu',
        });
    }
  }
  return broken;
}
