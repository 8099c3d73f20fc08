// The refill of the shop row: the price, the number of pieces, the first wave's and the guide's rules.
import { GuideName } from '../../foundation/config/Const_Common';
import { Excel } from '../../foundation/data';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { CHAPTER_MODE, GameDataMgr, PlayerDataMgr } from '../../foundation/save';
import type { EquipData } from '../../foundation/save/GameBagData';
import { roomOf } from '../rules/grid';
import {
  ONE_BUY_MONEY,
  REFILL_COUNT,
  recordOfRow,
  refillRows,
  refillWave,
  VIDEO_REFILL_COUNT,
} from '../rules/refillRows';
import Logic_GetEquip from './Logic_GetEquip';

/** What a refill asks of the bag screen. */
export interface RefillScreen {
  /** Empties the shop row (nodes, map and saved list) and deals the records; a shape without template is left out. */
  dealRow(records: EquipData[]): void;
  ChangeSliderLabelColor(): void;
  playSound(path: string): void;
  /** `SaveData`: the record saved and `GAME_UPDATE_BAG`. */
  SaveData(): void;
  CheckDragFatherLayout(): void;
}

export interface RefillKind {
  free: boolean;
  video: boolean;
  opening: boolean;
}

/** `ResetEquip`: a paid refill takes the price first and, refused, changes nothing. Gives whether it ran. */
export function ResetEquip(screen: RefillScreen, { free, video, opening }: RefillKind): boolean {
  if (!free && !video) {
    if (!GameDataMgr.SubSliderCoin(ONE_BUY_MONEY)) return false;
    screen.ChangeSliderLabelColor();
  }
  MakeEquip(screen, video ? VIDEO_REFILL_COUNT : REFILL_COUNT, video, opening);
  screen.SaveData();
  screen.CheckDragFatherLayout();
  return true;
}

/** The records a refill of `count` deals now (drawing advances the record's counters). */
export function makeEquipRecords(count: number, video: boolean, opening: boolean): EquipData[] {
  const bag = GameDataMgr.gameBag;
  const endless = GameGlobalVariable.isTeShuLevel() !== CHAPTER_MODE;
  const wave = refillWave({
    opening,
    endless,
    wavesCleared: endless ? 0 : (GameDataMgr.getNowLevelBoshuState(GameGlobalVariable.nowlevel, CHAPTER_MODE) ?? 0),
  });
  const drawn = Logic_GetEquip.I.GetEquip(count, video, roomOf(bag.bagArray), wave);
  const rows = refillRows({
    drawn,
    wave,
    opening,
    guideStep: PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包),
    ruleRow: (id) => Excel.bagEquipRule(id),
  });
  Logic_GetEquip.I.GetMustGetGeZi();
  return rows.slice(0, count).map(recordOfRow);
}

/** `MakeEquip`: draws and deals the new shop row. */
export function MakeEquip(screen: RefillScreen, count: number, video: boolean, opening: boolean): EquipData[] {
  screen.playSound('sound/resetEquip');
  const records = makeEquipRecords(count, video, opening);
  screen.dealRow(records);
  return records;
}
