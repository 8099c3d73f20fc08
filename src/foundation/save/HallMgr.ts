// The hall's own record: the shop's daily state with today's five offers, its gift-box level and experience and
// its daily purchase counters, and the affixes whose unlock the player has already been shown.
import { clock } from '../../engine/time/Clock';
import { random } from '../../engine/time/Random';
import { RichType, ShopSaveData, TodayShopItemData } from '../config';
import { LogMgr, onMemoryReset } from '../core';
import { Excel, type todayShop } from '../data';
import { ArrayUtils } from '../utils/ArrayUtils';
import { TimeUtils } from '../utils/TimeUtils';
import { type CloudGroup, DataManager } from './DataManager';
import { PlayerDataMgr } from './PlayerDataMgr';
import { PROGRESS_MEMORY } from './progressMemory';
import type { FieldKinds } from './recordMerge';

export const SHOP_RECORD = 'shop';
export const AFFIX_RECORD = 'unLockCiTiao';

/** The day's offers are drawn on the first shop check: absent until then. */
const SHOP_KINDS: FieldKinds = { todayShopArray: ['array'] };

const GOLD_OFFERS = 2;
const DIAMOND_OFFERS = 3;

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value);
}

export class HallManager extends DataManager {
  protected override _secret_key = 'hallSaveData';
  private _shopData: ShopSaveData | null = null;
  private _unLockCiTiao: number[] = [];

  /** Puts fresh defaults into the one instance without saving (tests, and the debug restart). */
  static resetInMemory(): void {
    Object.assign(HallMgr, new HallManager());
  }

  init(cloud?: CloudGroup): void {
    this._shopData = this.loadRecord(SHOP_RECORD, new ShopSaveData(), { cloud, kinds: SHOP_KINDS }).record;
    const affixes = this.getNowData(AFFIX_RECORD, cloud, isIdList);
    if (isIdList(affixes)) this._unLockCiTiao = affixes;
  }

  /** The live shop record; never none. */
  get shopData(): ShopSaveData {
    if (!this._shopData) {
      this._shopData = new ShopSaveData();
      LogMgr.error('出现严重错误，商店数据取到了空值');
    }
    return this._shopData;
  }

  set shopData(data: ShopSaveData) {
    this._shopData = data;
  }

  SaveShopData(): void {
    this._save(SHOP_RECORD, this.shopData);
  }

  /** Whole seconds until the shop's next daily reset, resetting first when that time has come. */
  CheckNextResetTime(): number {
    const now = clock.now();
    const next = this.shopData.nextResetTime;
    if (next === 0 || now >= next) this.ResetShopData();
    return Math.trunc((this.shopData.nextResetTime - now) / 1000);
  }

  /** Starts the shop's day over, keeping the gift-box level and experience. */
  ResetShopData(): void {
    const { boxExp, boxLevel } = this.shopData;
    const fresh = new ShopSaveData();
    fresh.boxExp = boxExp;
    fresh.boxLevel = boxLevel;
    fresh.nextResetTime = TimeUtils.nextLocalHour(clock.now(), Excel.shopControl(1)?.resetTime ?? 24);
    this._shopData = fresh;
    this.ResetTodayShop();
  }

  ResetTodayShop(): void {
    this.shopData.todayShopArray = this.GetNewTodayShopData();
    this.SaveShopData();
  }

  /** Two gold offers, then three diamond offers, drawn by weight among the unlocked fruits' rows. */
  GetNewTodayShopData(): TodayShopItemData[] {
    const candidates: todayShop[] = [];
    for (const row of Excel.todayShop_all.values()) {
      if (PlayerDataMgr.GetEquipDataById(row.shuiguoId)?.isUnLock) candidates.push(row);
    }
    const goldWeights = candidates.map((row) => row.goldWeight);
    const diamondWeights = candidates.map((row) => row.weight);
    const offers: TodayShopItemData[] = [];
    const draw = (richType: RichType, weights: number[]) => {
      // no offer at all when every weight is 0 (the weighted pick would fall back to the first row)
      if (!weights.some((w) => w > 0)) return;
      const index = ArrayUtils.getWeightRandom(weights);
      const row = candidates[index];
      const discount = row.discount.length > 0 ? row.discount[Math.floor(random() * row.discount.length)] : 1;
      const base = richType === RichType.金币 ? row.gold : row.diamond;
      const offer = new TodayShopItemData();
      offer.shopId = row.id;
      offer.richType = richType;
      offer.canBuyCount = 1;
      offer.discount = discount;
      // a hair of tolerance so 0.7 × 40 is 28, not 27
      offer.price = Math.floor(base * discount + 1e-9);
      offers.push(offer);
    };
    for (let i = 0; i < GOLD_OFFERS; i++) draw(RichType.金币, goldWeights);
    for (let i = 0; i < DIAMOND_OFFERS; i++) draw(RichType.钻石, diamondWeights);
    if (offers.length === 0) LogMgr.warn('no shop offer for the unlocked fruits');
    return offers;
  }

  /** Whether the affix's unlock has already been shown. */
  GetCiTiaoIsLock(affixId: number): boolean {
    return this._unLockCiTiao.includes(affixId);
  }

  SetCiTiaoIsLock(affixId: number): void {
    if (this._unLockCiTiao.includes(affixId)) return;
    this._unLockCiTiao.push(affixId);
    this._save(AFFIX_RECORD, this._unLockCiTiao);
  }
}

export const HallMgr = HallManager.getInstance();

onMemoryReset(PROGRESS_MEMORY.HallMgr, () => HallManager.resetInMemory());

export default HallMgr;
