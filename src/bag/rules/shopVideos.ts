// The bag's video offers as plain values: titles, the silver offer, and when the video-cell button shows.
import { GameBagGuideIndex } from '../../foundation/config/Const_Common';
import { realCellCount, SLOT_COUNT } from './grid';

/** Silver a video grants when a refresh is short of it. */
export const VIDEO_GET_MONEY = 30;

export const VIDEO_PURPOSE = {
  refresh: '背包视频刷新',
  cell: '背包视频获取扩展格子',
} as const;

export interface BagPlace {
  endless: boolean;
  chapter: number;
  wavesCleared: number;
}

/** The name a bag video goes under: "无尽模式" + purpose, or chapter + "章_" + next wave + "波_" + purpose. */
export function bagVideoTitle(place: BagPlace, purpose: string): string {
  if (place.endless) return `无尽模式${purpose}`;
  return `${place.chapter}章_${place.wavesCleared + 1}波_${purpose}`;
}

/** The texts of the offers the watch-a-video popup makes. */
export const VIDEO_OFFER = {
  silver: { titleStr: '银币不足', infoStr: `是否观看视频，获得${VIDEO_GET_MONEY}银币`, coinCount: VIDEO_GET_MONEY },
  extensionCell: { titleStr: '额外背包格子', infoStr: '是否观看视频，获得额外的背包格子', coinCount: 0 },
  fruit: { titleStr: '视频获得3级水果', infoStr: '是否观看视频，视频获得3级水果', coinCount: 0 },
} as const;

export interface VideoCellButtonInput {
  guideStep: number;
  bagArray: readonly number[] | null;
  videoCellCount: number;
  bagVideoCellCount: number;
}

/** The video-cell button shows once the guide is done, while the grid has room and video cells are left. */
export function videoCellButtonShown({
  guideStep,
  bagArray,
  videoCellCount,
  bagVideoCellCount,
}: VideoCellButtonInput): boolean {
  return (
    guideStep === GameBagGuideIndex.引导完结 &&
    realCellCount(bagArray) < SLOT_COUNT &&
    videoCellCount < bagVideoCellCount
  );
}

/** The child of the remaining-count node to show: the cells left as text, or none once they are used up. */
export function videoLastCountName(videoCellCount: number, bagVideoCellCount: number): string | null {
  const left = bagVideoCellCount - videoCellCount;
  return left > 0 ? String(left) : null;
}

/** The popup's bubble scale for a shape: full for the small ones, half for the rest. */
export function videoBuyOneScale(pfbName: string): number {
  return pfbName === 'gezi' || pfbName === 'heng2' ? 1 : 0.5;
}
