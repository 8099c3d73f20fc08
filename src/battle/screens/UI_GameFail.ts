import { registerClass } from '../../engine/core/ClassRegistry';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { ADMgr } from '../../foundation/ad/ADManager';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { GameBackCode, type GameFailData } from '../view/screenRecords';
import { currentVideoTitle } from './battlePlace';
import { ScreenAnswer } from './ScreenAnswer';

const REVIVE_REQUEST = 'revive';

export class UI_GameFail_UIBindings extends UIBindings {
  /** The countdown label; nothing writes it. */
  txt_timelb: Label | null = null;
  btn_fuhuo: Button | null = null;
  btn_nofuhuo: Button | null = null;
  override _btnNames = ['btn_fuhuo', 'btn_nofuhuo'];
}

/**
 * The last life is lost: revive for a video, or give up. The screen waits for the player; its countdown never
 * gives up for them. It answers once: a revive reward after the give-up, or after the screen closed, is dropped.
 */
export class UI_GameFail extends UIView<UI_GameFail_UIBindings> {
  static override Bindings = UI_GameFail_UIBindings;

  nowdata: Partial<GameFailData> = {};
  /** Countdown seconds. */
  time = 10;
  /** Seconds gathered by the frame update. */
  offtime = 0;
  /** The countdown ran out. */
  isjishi = false;

  private readonly outcome = new ScreenAnswer();

  override _show(data?: Partial<GameFailData>): void {
    this.nowdata = data ?? {};
    this.isjishi = false;
    CommonUtils.cleanGold();
  }

  override onClose(): void {
    this.outcome.seal();
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_fuhuo) this.onFuHuo();
    else if (button === ui?.btn_nofuhuo) this.onBackHome();
  }

  /** "点击复活": a video; its reward revives. Pressed again while it runs, nothing; cancel and fail keep the screen. */
  onFuHuo(): void {
    if (!this.outcome.begin(REVIVE_REQUEST)) return;
    ADMgr.showRewardedVideo(
      currentVideoTitle('视频复活'),
      () => {
        if (!this.outcome.answer()) return;
        this.nowdata.back?.(GameBackCode.Revive);
        this.onCloseView();
      },
      () => this.outcome.end(REVIVE_REQUEST),
    );
  }

  /** Give up: the result as a defeat. Usable while a revive video runs. */
  onBackHome(): void {
    if (!this.outcome.answer()) return;
    this.nowdata.back?.(GameBackCode.Defeat);
    this.onCloseView();
  }

  onCloseView(): void {
    if (this.node?.isValid && this.node.parent) this._close();
  }

  updateTime(): void {}

  /** One second off the countdown; nothing calls it, so the screen never gives up by itself. */
  jianTime(): void {
    this.time -= 1;
    this.updateTime();
    if (this.time <= 0) this.onBackHome();
  }

  update(dt: number): void {
    if (this.isjishi) return;
    this.offtime += dt;
    if (this.offtime >= 1) this.offtime = 0;
  }
}

registerClass('UI_GameFail', UI_GameFail);
