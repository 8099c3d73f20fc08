import { GameBagGuideIndex } from '../config/Const_Common';

/** Where the player goes once everything has loaded. */
export enum EntryRoad {
  /** The guided first battle. */
  Battle = 'battle',
  Hall = 'hall',
}

/** A player who has not finished the bag guide (any step but the last) plays the guided first battle. */
export function chooseEntryRoad(bagGuideStep: number): EntryRoad {
  return bagGuideStep === GameBagGuideIndex.引导完结 ? EntryRoad.Hall : EntryRoad.Battle;
}
