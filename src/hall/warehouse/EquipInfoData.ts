import type { BagEquipShowData } from './BagEquipShowData';

/** What the fruit detail view opens with. */
export interface EquipInfoData {
  openData: BagEquipShowData;
  /** Runs after each upgrade: the opening card shows the new level. */
  upLevelReset?: () => void;
  /** Opened by auto-play to dress the fruit up. */
  isAiDressUp?: boolean;
}
