// Which three affix cards the choice screen deals, and what auto-play would take. Plain rules: the caller reads
// the guide step, the run and the tables and hands them in.

/** The guide's fixed cards: the mushroom's poison, then the monster-slow and all-damage general affixes. */
export const GUIDE_AFFIX_IDS: readonly number[] = [45, 53, 56];

/** The chapter and wave whose level-up always deals the fixed offer. */
export const FIXED_OFFER_CHAPTER = 1;
export const FIXED_OFFER_WAVE = 5;

export type AffixOfferKind = 'guide' | 'fixed' | 'random';

export interface AffixOfferContext {
  /** The bag guide stands at its affix step. */
  atGuideStep: boolean;
  /** The current level (-1 in the endless challenge). */
  level: number;
  /** The wave counted from 1; absent when a test button opened the screen. */
  wave?: number;
}

export function affixOfferKind(context: AffixOfferContext): AffixOfferKind {
  if (context.atGuideStep) return 'guide';
  if (context.wave === FIXED_OFFER_WAVE && context.level === FIXED_OFFER_CHAPTER) return 'fixed';
  return 'random';
}

export interface QualityCard {
  quality: number;
}

/**
 * What auto-play takes: all three when take-all is configured and two cards are better than green, else the
 * card of the highest quality (the first one on a tie), as a card index from 0.
 */
export function autoPlayChoice(cards: readonly QualityCard[], takeAllConfigured: number): 'all' | number {
  const better = cards.filter((c) => c.quality > 1).length;
  if (takeAllConfigured > 0 && better >= 2) return 'all';
  let best = 0;
  cards.forEach((card, i) => {
    if (card.quality > cards[best].quality) best = i;
  });
  return best;
}
