// Pieces the bag's shop row can offer, with their draw weights.
import type { RowOf, TypeMap } from '../CellType';

export const bagEquipRuleTypes = {
  id: 'number',
  shuiguoId: 'number',
  pfbName: 'string',
  level: 'number',
  isHaveQiPao: 'number',
  showName: 'string',
  weight: 'number',
  videoWidget: 'number',
} as const satisfies TypeMap;

export interface bagEquipRule extends RowOf<typeof bagEquipRuleTypes> {}
