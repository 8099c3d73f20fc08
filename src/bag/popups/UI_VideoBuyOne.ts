import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab/instantiate';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { ADMgr } from '../../foundation/ad/ADManager';
import { AIControl } from '../../foundation/ai/AIControl';
import type { VideoBuyOneData } from '../../foundation/config/Const_Game';
import { LogMgr } from '../../foundation/core/LogManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { currentBagVideoTitle } from '../logic/shopVideos';
import { videoBuyOneScale } from '../rules/shopVideos';
import { loadSceneCellOnto } from '../view/sceneSprites';

export class UI_VideoBuyOne_UIBindings extends UIBindings {
  /** Children: the fruit picture, the coin offer, the bubble holder. */
  node_type: Node | null = null;
  sp_furitIconSprite: Sprite | null = null;
  txt_countLabel: Label | null = null;
  txt_infoLabel: Label | null = null;
  txt_titleLabel: Label | null = null;
  /** Keeps the prefab's own caption. */
  txt_priceLabel: Label | null = null;
  btn_clickBtn: Button | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = ['btn_clickBtn', 'btn_closeBtn'];
}

const COIN_CHILD = 1;
const PIECE_CHILD = 2;
const BUBBLE_PREFAB = 'item/qiPao_';

/**
 * One thing for one video: silver when a refresh is short of it, or freeing a bubbled piece. The offer is
 * answered once: the video's reward runs `clickCallBack` and closes, the close button runs `failCallBack`; a
 * cancelled or failed video leaves the offer open, and whatever arrives after the answer is dropped.
 */
export class UI_VideoBuyOne extends UIView<UI_VideoBuyOne_UIBindings> {
  static override Bindings = UI_VideoBuyOne_UIBindings;

  data: VideoBuyOneData | null = null;
  /** A video is playing for this offer; a second tap waits for it. */
  isWatching = false;
  /** The offer was taken or refused. */
  isAnswered = false;

  override _show(data?: VideoBuyOneData): void {
    this.data = data ?? null;
    this.isWatching = false;
    this.isAnswered = false;
    const ui = this.auto_ui;
    if (!ui || !data) return;
    if (ui.txt_titleLabel) ui.txt_titleLabel.string = data.titleStr ?? '';
    if (ui.txt_infoLabel) ui.txt_infoLabel.string = data.infoStr ?? '';
    const coinMode = (data.coinCount ?? 0) > 0;
    const coin = ui.node_type?.children[COIN_CHILD];
    const piece = ui.node_type?.children[PIECE_CHILD];
    if (coin) coin.active = coinMode;
    if (piece) piece.active = !coinMode;
    if (coinMode) {
      if (ui.txt_countLabel) ui.txt_countLabel.string = String(data.coinCount);
    } else if (piece) this.showPiece(piece, data);
    this.autoTake();
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_closeBtn) this.refuse();
    else if (button === ui?.btn_clickBtn) this.watch();
  }

  /** Asked again while open: the open offer is refused first (its piece goes back), then the new one shows. */
  override onResume(data?: VideoBuyOneData): void {
    if (!data || data === this.data) return;
    if (!this.isAnswered) this.runCallback(this.data?.failCallBack);
    this._show(data);
  }

  override onClose(): void {
    // closed from outside (the bag went away): a late reward must not act on it
    this.isAnswered = true;
  }

  /** The close button: the refusal, then the offer closes. */
  refuse(): void {
    if (this.isAnswered) return;
    this.isAnswered = true;
    this.runCallback(this.data?.failCallBack);
    this.closeView();
  }

  /** The watch button: a video named after the offer's title; its reward takes the offer. */
  watch(): void {
    if (this.isAnswered || this.isWatching) return;
    this.isWatching = true;
    const offer = this.data;
    ADMgr.showRewardedVideo(
      currentBagVideoTitle(offer?.titleStr ?? ''),
      () => this.take(offer),
      () => {
        if (this.data === offer) this.isWatching = false;
      },
    );
  }

  /** The offer's reward; one for an offer this view no longer shows is dropped. */
  private take(offer: VideoBuyOneData | null): void {
    if (this.isAnswered || offer !== this.data) return;
    this.isAnswered = true;
    this.runCallback(this.data?.clickCallBack);
    this.closeView();
  }

  /** Auto-play presses the watch button for itself: it takes the offer without a video. */
  private autoTake(): void {
    const control = AIControl._instance;
    const btn = this.auto_ui?.btn_clickBtn;
    if (!control?.isOpen || !btn) return;
    const offer = this.data;
    control.ShowClickBtn(btn.node, () => this.take(offer));
  }

  private runCallback(cb: (() => void) | undefined): void {
    try {
      cb?.();
    } catch (err) {
      LogMgr.error('video offer callback failed', err);
    }
  }

  private closeView(): void {
    if (this.node?.isValid && this.node.parent) this._close();
  }

  /** The piece in its bubble, at full scale for the one- and two-cell shapes, half for the rest. */
  private showPiece(holder: Node, data: VideoBuyOneData): void {
    for (const child of [...holder.children]) child.destroy();
    const scale = videoBuyOneScale(data.pfbName);
    holder.scale = scale;
    const fruit = this.auto_ui?.sp_furitIconSprite ?? null;
    if (fruit) {
      fruit.node.scale = scale;
      fruit.spriteFrame = null;
      if (data.furidSprite) fruit.spriteFrame = data.furidSprite;
    }
    void this.loadBubble(holder, data.pfbName, fruit);
  }

  private async loadBubble(holder: Node, pfbName: string, fruit: Sprite | null): Promise<void> {
    const prefab = await this._loadRes(BundleNames.Game, `${BUBBLE_PREFAB}${pfbName}`, Prefab);
    if (!prefab || !holder.isValid) {
      if (!prefab) LogMgr.warn('no bubble for the shape', pfbName);
      return;
    }
    const bubble = instantiate(prefab);
    const tiles = bubble.children[0];
    if (tiles) {
      tiles.active = true;
      // an extension piece shows its cells inside the bubble, as in the bag
      if (!this.data?.furidSprite) for (const tile of tiles.children) void loadSceneCellOnto(this, tile);
    }
    bubble.setPosition(0, 0);
    holder.addChild(bubble);
    // the fruit fills the shape the bubble covers
    fruit?.node.setContentSize(bubble.width, bubble.height);
  }
}

registerClass('UI_VideoBuyOne', UI_VideoBuyOne);
