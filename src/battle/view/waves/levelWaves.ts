// The run's wave list and wave rows, from the tables, for the chapter or the endless challenge being played.
import { Excel } from '../../../foundation/data';
import { GameGlobalVariable } from '../../../foundation/global';

/** The level's row of the chapter or challenge table. */
export function levelRow() {
  const g = GameGlobalVariable;
  return g.nowlevel === -1 ? Excel.shuiguotiaozhan(g.teshulevel) : Excel.shuiguoguanqia(g.nowlevel);
}

/** The wave ids of the run's level, in order (empty when the level has no row). */
export function levelWaveIds(): readonly number[] {
  return levelRow()?.levelboshuid ?? [];
}

/** The wave row of the run's wave at the index, or none past the last wave. */
export function waveRowAt(index: number) {
  const id = levelWaveIds()[index];
  return id === undefined ? undefined : Excel.shuiguoboshu(id);
}
