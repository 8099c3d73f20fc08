// The shop's constants (one row).
import { shopControlTypes } from '../../../src/foundation/data/rows/shopControl';
import { makeTable, rowsById, type TableFile } from '../TableFile';

export function buildShopControl(): TableFile {
  // The order of the properties is free, as makeTable lays the cells out by shopControlTypes. A
  // property those types lack throws, while a declared column left out here becomes an empty cell.
  return makeTable(
    'shopControl',
    shopControlTypes,
    rowsById([
      {
        id: 1,
        resetTime: 24,
        lastResetCount: 20,
        todayDiamondCount: 150,
        getDiamondTime: 10,
        boxPrice: 20,
        bigBoxPrice: 150,
        box1BuyCount: 1,
        box2BuyCount: 1,
        gold1Count: 500,
        gold1Time: 10,
        gold2Count: 2000,
        gold2Price: 400,
        gold3Count: 10000,
        gold3Price: 1200,
      },
    ]),
  );
}
