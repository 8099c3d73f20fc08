// The bag's auto-player: one decision after `aiCDTime`, carried out through the bag screen. Inert while the
// auto-play switch is off, which nothing in the game turns on.
import type { Node } from '../../engine/core/Node';
import { AIControl } from '../../foundation/ai';
import { type AiDecision, aiDecide, checkIsBigLevel } from '../rules/aiChoosers';
import type { BagModel, PieceLevels } from '../rules/bagModel';

/** What a decision asks of the bag screen. */
export interface AiBagScreen {
  /** The bag as it stands now. */
  model(): BagModel;
  levels: PieceLevels;
  bottomBarHidden(): boolean;
  GetCanResetEquipPool(): boolean;
  GetCanVideoResetEquipPool(): boolean;
  /** The chapter's wave count and the wave about to be fought; null in the endless challenge. */
  waveInfo(): { chapterWaves: number; wave: number } | null;
  /** Engine time: calls `action` after `seconds`. */
  scheduleOnce(action: () => void, seconds: number): void;
  /** Carries out a move or a press; presses go through `ShowClickBtn`. */
  carryOut(decision: AiDecision, press: (node: Node | null, action: () => void) => void): void;
}

/** The auto-player of one bag view; `mustResetTime` lives as long as the view. */
export class BagAutoPlay {
  mustResetTime = -1;

  constructor(private readonly screen: AiBagScreen) {}

  private get control(): AIControl | null {
    return AIControl._instance;
  }

  /** Whether auto-play is on at all. */
  get isOn(): boolean {
    return this.control?.isOpen === true;
  }

  /** `AICheck`: with the switch off nothing at all; with it on one decision `aiCDTime` later. */
  AICheck(): void {
    const control = this.control;
    if (!control?.isOpen) return;
    this.screen.scheduleOnce(() => this.decide(), control.aiCDTime);
  }

  /** The next decision on the bag as it then stands. */
  decide(): AiDecision | null {
    const control = this.control;
    if (!control?.isOpen) return null;
    const decision = aiDecide({
      model: this.screen.model(),
      levels: this.screen.levels,
      bottomBarHidden: this.screen.bottomBarHidden(),
      canResetEquipPool: this.screen.GetCanResetEquipPool(),
      canVideoResetEquipPool: this.screen.GetCanVideoResetEquipPool(),
      bigLevel: () => this.CheckIsBigLevel(),
    });
    this.screen.carryOut(decision, (node, action) => {
      if (node) control.ShowClickBtn(node, action);
    });
    return decision;
  }

  /** The big-wave rule: one extra refresh press before a big wave's fight, once per view. */
  CheckIsBigLevel(): boolean {
    const info = this.screen.waveInfo();
    const result = checkIsBigLevel({
      endless: info === null,
      chapterWaves: info?.chapterWaves ?? 0,
      wave: info?.wave ?? 0,
      mustResetTime: this.mustResetTime,
    });
    this.mustResetTime = result.mustResetTime;
    return result.holds;
  }
}
