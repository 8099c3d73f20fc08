// The endless challenge (one row).
import type { RowOf, TypeMap } from '../CellType';

/**
 * `levelboshuid` has the chapters' name and type, which lets `findBrokenReferences` pass both
 * tables to one check.
 */
export const shuiguotiaozhanTypes = {
  id: 'number',
  tiaozhanId: 'number',
  tiaozhanName: 'string',
  yinbi: 'number',
  awardboshuid: 'number[]',
  levelboshuid: 'number[]',
  dipicture: 'number',
} as const satisfies TypeMap;

export interface shuiguotiaozhan extends RowOf<typeof shuiguotiaozhanTypes> {}
