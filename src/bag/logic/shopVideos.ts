// The silver refresh, the video refresh and the video cell: each reward reads the bag as it stands when it arrives.
import { GuideName } from '../../foundation/config/Const_Common';
import { VideoBuyOneData } from '../../foundation/config/Const_Game';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { CHAPTER_MODE, GameDataMgr, PlayerDataMgr } from '../../foundation/save';
import type { EquipData } from '../../foundation/save/GameBagData';
import { roomOf } from '../rules/grid';
import { ONE_BUY_MONEY, recordOfRow } from '../rules/refillRows';
import {
  bagVideoTitle,
  VIDEO_GET_MONEY,
  VIDEO_OFFER,
  VIDEO_PURPOSE,
  videoCellButtonShown,
  videoLastCountName,
} from '../rules/shopVideos';
import Logic_GetEquip from './Logic_GetEquip';
import { type RefillScreen, ResetEquip } from './refill';

/** What the offers ask of the bag screen and its services. */
export interface ShopVideoScreen extends RefillScreen {
  /** False once the bag is gone: a late reward then does nothing. */
  isAlive(): boolean;
  showRewardedVideo(title: string, onReward: () => void): void;
  openVideoBuyOne(data: VideoBuyOneData): void;
  /** `Game_Add_YinBi` with the amount from the bag's origin, no arrival callback, the save flag off. */
  flyYinBi(amount: number): void;
  hideVideoResetBtn(): void;
  CheckBottomBtnScale(): void;
  /** Shows the remaining-count child of that name, hides the others (all with null). */
  showVideoLastCount(name: string | null): void;
  setVideoGetCellShown(shown: boolean): void;
  /** Puts the pieces into the row's middle and the records into the saved row; a shape without template is left out. */
  addVideoCells(records: EquipData[]): void;
}

/** Where the run stands, for the names of its videos. */
export function currentBagVideoTitle(purpose: string): string {
  const endless = GameGlobalVariable.isTeShuLevel() !== CHAPTER_MODE;
  const chapter = GameGlobalVariable.nowlevel;
  const wavesCleared = endless ? 0 : (GameDataMgr.getNowLevelBoshuState(chapter, CHAPTER_MODE) ?? 0);
  return bagVideoTitle({ endless, chapter, wavesCleared }, purpose);
}

/** The offer of silver for a video when a refresh is short of it. */
export function silverOffer(screen: ShopVideoScreen): VideoBuyOneData {
  const data = new VideoBuyOneData();
  data.coinCount = VIDEO_OFFER.silver.coinCount;
  data.titleStr = VIDEO_OFFER.silver.titleStr;
  data.infoStr = VIDEO_OFFER.silver.infoStr;
  data.furidSprite = null;
  data.clickCallBack = () => {
    if (!screen.isAlive()) return;
    GameDataMgr.AddSliderCoin(VIDEO_GET_MONEY);
    screen.ChangeSliderLabelColor();
    screen.flyYinBi(VIDEO_GET_MONEY);
  };
  return data;
}

/** "刷新": 15 silver for a new row of three; short of it, the silver offer. */
export function SliderResetClick(screen: ShopVideoScreen): void {
  if (GameDataMgr.sliderCoin >= ONE_BUY_MONEY) {
    ResetEquip(screen, { free: false, video: false, opening: false });
    return;
  }
  screen.openVideoBuyOne(silverOffer(screen));
}

/** "必出2级水果": a row of four for a video, the first a level-2 fruit; once per bag phase. */
export function VideoResetClick(screen: ShopVideoScreen): void {
  screen.showRewardedVideo(currentBagVideoTitle(VIDEO_PURPOSE.refresh), () => {
    if (!screen.isAlive()) return;
    ResetEquip(screen, { free: false, video: true, opening: false });
    screen.hideVideoResetBtn();
    screen.CheckBottomBtnScale();
  });
}

/** Whether the video-cell button shows for the record as it stands. */
export function videoGetCellShown(): boolean {
  const bag = GameDataMgr.gameBag;
  return videoCellButtonShown({
    guideStep: PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包),
    bagArray: bag.bagArray,
    videoCellCount: bag.videoCellCount,
    bagVideoCellCount: GameGlobalVariable.bagVideoCellCount,
  });
}

/** The video cell: one extension piece for a video, at most `bagVideoCellCount` a run. */
export function VideoGetCell(screen: ShopVideoScreen): void {
  screen.showRewardedVideo(currentBagVideoTitle(VIDEO_PURPOSE.cell), () => {
    if (!screen.isAlive()) return;
    const bag = GameDataMgr.gameBag;
    // a reward that arrives after the run's cells are used up (two taps, one late) grants nothing
    if (bag.videoCellCount >= GameGlobalVariable.bagVideoCellCount) return;
    bag.videoCellCount += 1;
    screen.showVideoLastCount(videoLastCountName(bag.videoCellCount, GameGlobalVariable.bagVideoCellCount));
    screen.setVideoGetCellShown(videoGetCellShown());
    const rows = Logic_GetEquip.I.GetOneCell(1, roomOf(bag.bagArray), bag.videoCellCount);
    screen.addVideoCells(rows.map(recordOfRow));
    GameDataMgr.SaveGameBagData();
    screen.playSound('sound/resetEquip');
  });
}
