// Gift-box levels 1 to 10; the last level has no experience to the next and shows "MAX".
import { shopBoxLevelTypes } from '../../../src/foundation/data/rows/shopBoxLevel';
import { makeTable, rowsById, type TableFile } from '../TableFile';

// id, exp, moneyCount, rewards, bigMoneyCount, bigRewards
const ROWS: [number, number | '', number, string, number, string][] = [
  [1, 300, 50, '9,0,0', 500, '38,4,0'],
  [2, 1200, 50, '13,1,0', 500, '52,10,1'],
  [3, 2100, 50, '15,2,0', 500, '64,15,1'],
  [4, 3000, 50, '17,3,0', 500, '76,20,2'],
  [5, 3900, 50, '19,4,0', 500, '88,25,2'],
  [6, 4800, 50, '21,5,0', 500, '100,30,2'],
  [7, 5700, 50, '23,6,0', 500, '112,35,3'],
  [8, 6600, 50, '25,7,0', 500, '124,40,3'],
  [9, 7500, 50, '27,8,0', 500, '136,45,3'],
  [10, '', 50, '29,9,0', 500, '148,50,4'],
];

export function buildShopBoxLevel(): TableFile {
  return makeTable(
    'shopBoxLevel',
    shopBoxLevelTypes,
    rowsById(
      ROWS.map(([id, exp, moneyCount, rewards, bigMoneyCount, bigRewards]) => ({
        id,
        level: id,
        exp,
        moneyCount,
        rewards,
        bigMoneyCount,
        bigRewards,
      })),
    ),
  );
}
