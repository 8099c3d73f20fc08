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
export { CommonUtils, type RectNode, type SizeLimitedSprite } from './CommonUtils';
export { TimeUtils } from './TimeUtils';
