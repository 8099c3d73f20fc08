export { ArrayUtils } from './ArrayUtils';
export {
  type CoinFlightServices,
  CoinName,
  cleanGold,
  type PlayGoldOptions,
  resetCoinFlightServices,
  type ShowCoinOptions,
  setCoinFlightServices,
} from './CoinFlight';
export { CommonUtils, type RectNode, type RowChild, type RowNode, type SizeLimitedSprite } from './CommonUtils';
export { type Level5EffectOptions, type Level5Loader, loadLevel5Effect } from './Level5Effect';
export { TextUtils } from './TextUtils';
export { TimeUtils } from './TimeUtils';
