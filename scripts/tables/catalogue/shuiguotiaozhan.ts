// The endless challenge (one row): thirty waves, 486 to 515.
import { shuiguotiaozhanTypes } from '../../../src/foundation/data/rows/shuiguotiaozhan';
import { makeTable, rowsById, type TableFile } from '../TableFile';
import { ENDLESS_WAVE_IDS } from '../waveIds';

/**
 * The last awardboshuid value, 30, equals the number of waves played, so these numbers are
 * positions in levelboshuid, counted from 1, and not wave ids, which start at 486.
 */
export function buildShuiguotiaozhan(): TableFile {
  return makeTable(
    'shuiguotiaozhan',
    shuiguotiaozhanTypes,
    rowsById([
      {
        id: 1,
        tiaozhanId: 1,
        tiaozhanName: '无尽试炼',
        yinbi: 585,
        awardboshuid: [5, 10, 20, 30],
        levelboshuid: ENDLESS_WAVE_IDS,
        dipicture: 4,
      },
    ]),
  );
}
