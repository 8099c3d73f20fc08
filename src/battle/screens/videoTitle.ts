// The placement title of a battle video: which run, which wave and what for. The shell never sees it; it names
// the request in logs and in the channel's own bookkeeping.

export interface BattlePlace {
  /** The endless challenge rather than a chapter. */
  endless: boolean;
  chapter: number;
  /** Waves of the chapter already cleared in the saved record; the wave on show is one more. */
  wavesCleared: number;
}

/** "无尽模式" + purpose in the endless challenge, else chapter + "章_" + wave + "波_" + purpose. */
export function battleVideoTitle(place: BattlePlace, purpose: string): string {
  if (place.endless) return `无尽模式${purpose}`;
  return `${place.chapter}章_${place.wavesCleared + 1}波_${purpose}`;
}
