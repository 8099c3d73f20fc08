// Affix descriptions for the skill bar, the pause screen and the affix choice.
export {
  type AffixTextOptions,
  affixDescription,
  CHOICE_TEXT,
  type DescribedAffix,
  PAUSE_TEXT,
  SKILL_BAR_TEXT,
  writeAffixText,
} from './affixDescription';
