/*
 * Asks the player whether to resume an unfinished run and carries out the answer. Showing the view
 * stores the run kind and the opener's follow-up, then words the question to suit. A click closes
 * the view and takes either the resume path or the give-up path. Resuming hands over through an
 * event, while giving up changes the save inside one commit and then calls the follow-up.
 */
import { registerClass } from '../engine/core/ClassRegistry';
import type { Button } from '../engine/input/Button';
import type { Label } from '../engine/ui/Label';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { GameDataMgr } from '../foundation/save/GameDataMgr';
import { saveCommit } from '../foundation/save/saveCommit';
import { UIBindings } from '../foundation/view/UIBindings';
import { UIView } from '../foundation/view/UIView';
import { restoreRunAffixes } from './battleDoor';

/** 1 a chapter run, 2 the endless run. */
export type ContinueCode = 1 | 2;

export class UI_JiXuGame_UIBindings extends UIBindings {
  btn_closeBtn: Button | null = null;
  btn_queDingBtn: Button | null = null;
  btn_quxiaoBtn: Button | null = null;
  txt_desclb: Label | null = null;
  override _btnNames = ['btn_closeBtn', 'btn_queDingBtn', 'btn_quxiaoBtn'];
}

/** Continue a run left unfinished, for free, or give it up. */
export class UI_JiXuGame extends UIView<UI_JiXuGame_UIBindings> {
  static override Bindings = UI_JiXuGame_UIBindings;
  nowcode: ContinueCode = 1;
  /** Runs after a give-up (the hall then offers the other run). */
  private afterGiveUp: (() => void) | null = null;

  override _show(code: ContinueCode = 1, afterGiveUp?: () => void): void {
    // Any code but 2, a missing one included, counts as a chapter run.
    this.nowcode = code === 2 ? 2 : 1;
    this.afterGiveUp = afterGiveUp ?? null;
    const label = this.auto_ui?.txt_desclb;
    if (!label) return;
    label.string =
      this.nowcode === 2
        ? '你的挑战模式还有未完成'
        : `你在第${GameDataMgr.getJiXuGame()?.level ?? 1}关还有未完成的战斗`;
  }

  override onResume(code?: ContinueCode, afterGiveUp?: () => void): void {
    this._show(code, afterGiveUp);
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    // The view closes before either answer is acted on. Every button but the confirm one gives the
    // run up, so the close button is not a way to postpone the choice.
    this._close();
    if (button === ui?.btn_queDingBtn) this.continueRun();
    else {
      this.giveUp();
      this.afterGiveUp?.();
    }
  }

  private giveUp(): void {
    // Read before the commit callback, because ClearGameBagData runs first in there and the branch
    // after it must not depend on what it leaves.
    const code = this.nowcode;
    const level = GameDataMgr.getJiXuGame()?.level;
    saveCommit(() => {
      GameDataMgr.ClearGameBagData();
      if (code === 2) GameDataMgr.updateTiaoZhanJiXu(1, false);
      else if (level !== undefined) GameDataMgr.updateCiTiao(level);
    });
  }

  private continueRun(): void {
    if (this.nowcode === 2) {
      EventMgr.dispatchEvent(EVENT_TYPE.GAME_TIAOZHAN_VIEW, 1, true);
      return;
    }
    const run = GameDataMgr.getJiXuGame();
    if (!run) return;
    // The affixes go back before the event, so that a listener starting the run finds them in
    // place.
    restoreRunAffixes(run.citiaodata ?? []);
    EventMgr.dispatchEvent(EVENT_TYPE.Hall_StartGame, run.level, true);
  }
}

registerClass('UI_JiXuGame', UI_JiXuGame);
