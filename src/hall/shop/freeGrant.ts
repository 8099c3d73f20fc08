// The free cells of the shop (diamonds at the top, gold at the bottom): one free grant a day, then a number of
// grants by video.

export interface FreeGrantLook {
  text: string;
  /** The video mark beside the price. */
  video: boolean;
  enabled: boolean;
}

/** Grants by video still open after `taken` grants today (the first grant is free). */
export function videoGrantsLeft(taken: number, videoTimes: number): number {
  return videoTimes - taken + 1;
}

export function freeGrantLook(taken: number, videoTimes: number): FreeGrantLook {
  if (taken <= 0) return { text: '免费', video: false, enabled: true };
  const left = videoGrantsLeft(taken, videoTimes);
  // a count that ever went past the limit still reads sold out
  if (left <= 0) return { text: '已售罄', video: false, enabled: false };
  return { text: `免费(${left})`, video: true, enabled: true };
}

/** Whether another grant may be taken today. */
export function freeGrantOpen(taken: number, videoTimes: number): boolean {
  return videoGrantsLeft(taken, videoTimes) > 0;
}
