// Pieces of the bag's shop row: seven extension-cell pieces, then three pieces per fruit.
import { FruitId } from '../../../src/foundation/config/Const_Game';
import { bagEquipRuleTypes } from '../../../src/foundation/data/rows/bagEquipRule';
import { makeTable, type RowInput, rowsById, type TableFile } from '../TableFile';

// id (= piece number), pfbName, isHaveQiPao, showName, weight
const CELL_PIECES: [number, string, number | '', string, number][] = [
  [1, 'gezi', '', '格子1', 12],
  [2, 'heng2', '', '格子2横', 4],
  [3, 'shu2', '', '格子2竖', 4],
  [4, 'qizi', 1, '格子3七字', 1],
  [5, 'Lxing', 1, '格子3反七', 1],
  [6, 'shu3', 1, '格子3竖', 2],
  [7, 'heng3', 1, '格子3横', 2],
];

// fruit, pfbName, level-1 row, level-2 row, level-3 row
const FRUIT_PIECES: [number, string, number, number, number][] = [
  [1001, 'gezi', 8, 9, 36],
  [1002, 'gezi', 10, 11, 49],
  [1003, 'gezi', 12, 13, 37],
  [1004, 'shu2', 14, 15, 38],
  [1005, 'Lxing', 16, 17, 39],
  [1006, 'sige', 18, 19, 40],
  [1007, 'sige', 20, 21, 41],
  [1008, 'heng2', 22, 23, 42],
  [1009, 'Lxingfan', 24, 25, 43],
  [1010, 'shu3', 26, 27, 44],
  [1011, 'shu2', 28, 29, 45],
  [1012, 'shu2', 30, 31, 46],
  [1013, 'qizi', 32, 33, 47],
  [1014, 'sige', 34, 35, 48],
];

/** Fruit 1002 (silver income) is drawn at about half the rate of the fighters. */
function fruitPieceRows([fruit, pfbName, row1, row2, row3]: (typeof FRUIT_PIECES)[number]): RowInput[] {
  const showName = FruitId[fruit];
  const base = { shuiguoId: fruit, pfbName, showName };
  return [
    { ...base, id: row1, level: 1, weight: fruit === 1002 ? 50 : 100, videoWidget: 0 },
    { ...base, id: row2, level: 2, weight: fruit === 1002 ? 3 : 5, videoWidget: 1 },
    { ...base, id: row3, level: 3, isHaveQiPao: 1, weight: 3, videoWidget: 0 },
  ];
}

export function buildBagEquipRule(): TableFile {
  const cells: RowInput[] = CELL_PIECES.map(([id, pfbName, isHaveQiPao, showName, weight]) => ({
    id,
    shuiguoId: id,
    pfbName,
    level: -1,
    isHaveQiPao,
    showName,
    weight,
    videoWidget: 0,
  }));
  return makeTable('bagEquipRule', bagEquipRuleTypes, rowsById([...cells, ...FRUIT_PIECES.flatMap(fruitPieceRows)]));
}
