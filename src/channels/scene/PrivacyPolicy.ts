import { registerClass } from '../../engine/core/ClassRegistry';
import { Scene_Base } from '../shell/Scene_Base';
import { findNode } from './Scene_Loading';

/** The player's answer: agreed, refused, or just went on reading the game. */
export type PolicyAnswer = 'yes' | 'no' | 'continue';

/**
 * The privacy policy dialog. The game collects nothing and keeps progress on the device, so every answer lets
 * play go on; the answer is handed to whoever opened the dialog, and the dialog closes.
 */
export class PrivacyPolicy extends Scene_Base {
  override _sceneName = 'PrivacyPolicy';
  onAnswer: ((answer: PolicyAnswer) => void) | null = null;
  private answered = false;

  start(): void {
    this.init_Btn();
  }

  override init_Btn(): void {
    const buttons: Array<[string, PolicyAnswer]> = [
      ['btn_Yes', 'yes'],
      ['btn_No', 'no'],
      ['btn_Continue', 'continue'],
    ];
    for (const [name, answer] of buttons) findNode(this.node, name)?.on('click', () => this.answer(answer));
  }

  answer(answer: PolicyAnswer): void {
    if (this.answered) return;
    this.answered = true;
    const done = this.onAnswer;
    this.onAnswer = null;
    if (this.node?.isValid) this.node.destroy();
    done?.(answer);
  }
}
registerClass('PrivacyPolicy', PrivacyPolicy);
