// The bag's generator and its refill and video offers, over the foundation's records.
export { onBagMemoryReset, resetBagMemory } from './bagMemory';
export { default as Logic_GetEquip } from './Logic_GetEquip';
export { MakeEquip, makeEquipRecords, type RefillKind, type RefillScreen, ResetEquip } from './refill';
export {
  currentBagVideoTitle,
  type ShopVideoScreen,
  SliderResetClick,
  silverOffer,
  VideoGetCell,
  VideoResetClick,
  videoGetCellShown,
} from './shopVideos';
