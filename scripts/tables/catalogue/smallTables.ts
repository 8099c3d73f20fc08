// The one-row and short tables: stamina purchase, dress-up slots, sign-in days, role levels, the empty table.
import { addPowerTypes } from '../../../src/foundation/data/rows/addPower';
import { shuiguojinengTypes } from '../../../src/foundation/data/rows/shuiguojineng';
import { shuiguoneibulevelTypes } from '../../../src/foundation/data/rows/shuiguoneibulevel';
import { shuiguoqiandaoTypes } from '../../../src/foundation/data/rows/shuiguoqiandao';
import { wareHouseControlTypes } from '../../../src/foundation/data/rows/wareHouseControl';
import { makeTable, rowsById, type TableFile } from '../TableFile';

export function buildAddPower(): TableFile {
  return makeTable(
    'addPower',
    addPowerTypes,
    rowsById([{ id: 1, addCount: 10, maxTime: 5, price: 100, videoAddCount: 10, videoMaxTime: 5 }]),
  );
}

export function buildWareHouseControl(): TableFile {
  return makeTable(
    'wareHouseControl',
    wareHouseControlTypes,
    rowsById([{ id: 1, unLockArray: [0, 0, 0, 0, 0, 0, 2, 4] }]),
  );
}

/** Day of the cycle → amount and kind (2 diamonds, 6 and 7 fragments of quality 2 and 3). */
const SIGN_IN: [number, number][] = [
  [100, 2],
  [200, 2],
  [10, 6],
  [100, 2],
  [1, 7],
  [100, 2],
  [1, 7],
  [100, 2],
  [2, 7],
];

export function buildShuiguoqiandao(): TableFile {
  return makeTable(
    'shuiguoqiandao',
    shuiguoqiandaoTypes,
    rowsById(SIGN_IN.map(([award, awardtype], i) => ({ id: i + 1, award, awardtype }))),
  );
}

/** Experience from each role level to the next, as runs of equal values: [first level, last level, experience]. */
const ROLE_LEVELS: [number, number, number][] = [
  [1, 1, 100],
  [2, 5, 150],
  [6, 9, 200],
  [10, 11, 250],
  [12, 13, 300],
  [14, 15, 400],
  [16, 17, 500],
  [18, 19, 600],
  [20, 22, 700],
  [23, 25, 800],
  [26, 28, 900],
  [29, 31, 1000],
  [32, 37, 1200],
  [38, 39, 2000],
  [40, 43, 9999],
];

export function buildShuiguoneibulevel(): TableFile {
  const rows = ROLE_LEVELS.flatMap(([first, last, jinyan]) =>
    Array.from({ length: last - first + 1 }, (_, i) => ({ id: first + i, jinyan })),
  );
  return makeTable('shuiguoneibulevel', shuiguoneibulevelTypes, rowsById(rows));
}

export function buildShuiguojineng(): TableFile {
  return makeTable('shuiguojineng', shuiguojinengTypes, new Map());
}
