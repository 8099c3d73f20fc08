// Screen adapters, motion widgets and the button add-on that prefabs carry.
export { CameraCover, coverAround } from './CameraCover';
export { DingbuShipei } from './DingbuShipei';
export { IpadShiPei } from './IpadShiPei';
export { LiuHaiShiPei } from './LiuHaiShiPei';
export {
  AdaptiveDir,
  adaptiveOffset,
  DESIGN_SIZE,
  isNotchShape,
  isPadShape,
  isTallShape,
  type ScreenSize,
} from './screenShape';
export { BUTTON_SOUND, TarnButton } from './TarnButton';
export { UIAdaptive } from './UIAdaptive';
export { UIFuDong } from './UIFuDong';
export { UIRotate } from './UIRotate';
export { UIScale } from './UIScale';
export { UV_OFFSET_PARAM, UVTransformUnpack } from './UVTransformUnpack';
