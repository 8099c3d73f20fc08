// The merge bag: what the battle and the hall may use of it. Importing it registers every component class the
// bag's prefabs name.
import { Logic_GetEquip, makeEquipRecords } from './logic';
import { installBagLogic } from './view/bagLogicPort';
import './view/Item_CellFatherMove';
import './view/Item_GameBagCell';
import './view/Item_GameEquip';
import './view/Item_PaiZi';
import './view/Logic_ChildMoveEvent';
import './view/QiPaoTween';
import './view/UI_Bag';
import './hints';

export * from './popups';
export { type BagLogic, installBagLogic } from './view/bagLogicPort';
export { Logic_ChildMoveEvent } from './view/Logic_ChildMoveEvent';
export { type BagOpenViewData, installBagExtras, UI_Bag } from './view/UI_Bag';

/** The generator of the run behind the bag screen's questions. */
export function wireBagLogic(): void {
  installBagLogic({
    ResetThis: () => Logic_GetEquip.I.ResetThis(),
    GetMaxLevel: (id) => Logic_GetEquip.I.GetMaxLevel(id),
    GetZaZhongId: (id) => Logic_GetEquip.I.GetZaZhongId(id),
    GetEquipUpData: (id, level) => Logic_GetEquip.I.GetEquipUpData(id, level),
    DrawShopRow: ({ count, video, opening }) => makeEquipRecords(count, video, opening),
    GetOneCell: (count, room, videoCellCount) => Logic_GetEquip.I.GetOneCell(count, room, videoCellCount),
  });
}

wireBagLogic();
