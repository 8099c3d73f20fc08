import { assetManager } from '../../engine/assets/AssetManager';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Component } from '../../engine/core/Component';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite';
import type { HostNativeAd, HostNativeLoad } from '../../platform/quickgame/QuickGameApi';
import { getQuickGame } from '../../platform/quickgame/quickGame';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import { firstNativeAdEntry, type NativeAdEntry } from './nativeAdEntry';
import { oppo_Ad } from './oppo_Ad';
import type { oppo_Ad_Data } from './oppo_Ad_Data';
import type { oppo_Ad_Native_Style } from './oppo_Ad_Native_Style';

const OPAQUE = 255;
const HIDDEN = 0;

/** Which of the channel record's slots a view kind uses: its flag, its node and its host ad. */
export interface NativeViewSlot {
  flag: 'isNative' | 'isNative_Icon';
  node: 'Native_Node' | 'Native_Icon_Node';
  ad: 'Native_Ad' | 'Native_Icon_Ad';
  /** The picture's size when the view has no style of its own. */
  defaultSize(data: oppo_Ad_Data): { width: number; height: number };
}

/**
 * A view that draws one host native ad: its picture, title and description, an ad tag and a close button. It
 * shows only once the ad is ready (with or without its picture), reports the impression then, and any way it
 * closes clears its slot in the channel record and lets go of the host ad.
 */
export abstract class oppo_Native_View extends Component {
  protected abstract readonly slot: NativeViewSlot;

  adContent: Node | null = null;
  Img: Node | null = null;
  Btn_Click: Node | null = null;
  Btn_Ad: Node | null = null;
  Btn_Close: Node | null = null;
  Btn_Close_BG: Node | null = null;
  Btn_Down: Node | null = null;
  lbl_Title: Label | null = null;
  lbl_Desc: Label | null = null;
  lbl_ClickBtn: Label | null = null;
  _ad_style: oppo_Ad_Native_Style | null = null;
  current_Ad: NativeAdEntry | null = null;

  private closed = false;
  private shown = false;
  private clicked = false;

  onLoad(): void {
    this.bindNodes();
  }

  /** Finds the view's parts by their names. */
  bindNodes(): void {
    const ad = this.node.getChildByName('ad');
    this.adContent = ad;
    this.Img = ad?.getChildByName('img') ?? null;
    this.Btn_Click = ad?.getChildByName('btn_Click') ?? null;
    this.Btn_Ad = ad?.getChildByName('btn_Ad') ?? null;
    this.Btn_Close = ad?.getChildByName('btn_Close') ?? null;
    this.lbl_Title = ad?.getChildByName('lbl_Title')?.getComponent(Label) ?? null;
    this.lbl_Desc = ad?.getChildByName('lbl_Desc')?.getComponent(Label) ?? null;
    this.Btn_Down = this.Btn_Click?.getChildByName('btn_Down') ?? null;
    this.lbl_ClickBtn = this.Btn_Down?.getChildByName('lbl_ClickBtn')?.getComponent(Label) ?? null;
    this.Btn_Close_BG = this.Btn_Close?.getChildByName('btn_Close_BG') ?? null;
  }

  protected get data(): oppo_Ad_Data {
    return oppo_Ad.Instance.ad_Data;
  }

  start(): void {
    const data = this.data;
    const { flag, node } = this.slot;
    if (!Ad_Mgr.Instance.isShow_Ad) {
      data[flag] = true;
      data[node] = this.node;
      this.onClose();
      return;
    }
    if (data[flag]) {
      // another view of this kind is up: this one goes, and the next one may start again
      data[flag] = false;
      this.closed = true;
      this.node.destroy();
      return;
    }
    data[flag] = true;
    data[node] = this.node;
    if (this.adContent) this.adContent.opacity = HIDDEN;
    this.onClose();
    this.loadAd();
  }

  private onClose(): void {
    this.Btn_Close?.on(NodeEventType.TOUCH_END, () => this.off_Native());
  }

  private loadAd(): void {
    const host = getQuickGame();
    let ad: HostNativeAd | undefined;
    try {
      ad = host?.createNativeAd?.({ adUnitId: this.data.native_Id });
    } catch (e) {
      console.warn('native ad could not be made', e);
    }
    if (!ad) {
      this.off_Native();
      return;
    }
    this.data[this.slot.ad] = ad;
    const onLoad = (answer: HostNativeLoad): void => {
      release();
      if (this.closed) return;
      const entry = firstNativeAdEntry(answer);
      if (!entry) {
        this.off_Native();
        return;
      }
      this.current_Ad = entry;
      this.display_Ad();
    };
    const onError = (error: unknown): void => {
      release();
      console.warn('native ad failed to load', error);
      this.off_Native();
    };
    const release = (): void => {
      try {
        ad.offLoad(onLoad);
        ad.offError(onError);
      } catch {
        // a host that cannot remove its handlers: the closed flag keeps late answers out
      }
    };
    try {
      ad.onLoad(onLoad);
      ad.onError(onError);
      ad.load();
    } catch (e) {
      release();
      console.warn('native ad load failed', e);
      this.off_Native();
    }
  }

  display_Ad(): void {
    const entry = this.current_Ad;
    if (!entry || this.closed) return;
    if (this.lbl_Title) this.lbl_Title.string = entry.title;
    if (this.lbl_Desc) this.lbl_Desc.string = entry.desc;
    for (const button of [this.Btn_Click, this.Btn_Down]) button?.on(NodeEventType.TOUCH_END, () => this.onAdTap());
    if (!entry.imgUrl) {
      this.showCard(false);
      return;
    }
    void assetManager.loadRemote(entry.imgUrl, { type: 'sprite' }).then((frame) => {
      if (this.closed) return;
      this.showCard(frame ? this.putPicture(frame) : false);
    });
  }

  /** The picture on the image node at the style's size (else the default); false when it could not be put. */
  private putPicture(frame: SpriteFrame): boolean {
    const img = this.Img;
    if (!img) return false;
    try {
      const sprite = img.getComponent(Sprite) ?? img.addComponent(Sprite);
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      const style = this._ad_style;
      const size = style && style._img_size.width > 0 ? style._img_size : this.slot.defaultSize(this.data);
      img.setContentSize(size.width, size.height);
      return true;
    } catch (e) {
      console.warn('native ad picture could not be drawn', e);
      return false;
    }
  }

  /** The card appears, with or without its picture, and the host hears of it once. */
  private showCard(withPicture: boolean): void {
    if (this.shown) return;
    this.shown = true;
    if (this.Img) this.Img.opacity = withPicture ? OPAQUE : HIDDEN;
    if (this.adContent) this.adContent.opacity = OPAQUE;
    this.report_Ad_Show();
  }

  private onAdTap(): void {
    // nothing to click before the card is on screen
    if (!this.shown || this.closed) return;
    this.report_Ad_Click();
    this.off_Native();
  }

  report_Ad_Show(): void {
    this.report('reportAdShow');
  }

  report_Ad_Click(): void {
    if (this.clicked) return;
    this.clicked = true;
    this.report('reportAdClick');
  }

  private report(call: 'reportAdShow' | 'reportAdClick'): void {
    const entry = this.current_Ad;
    const ad = this.data[this.slot.ad] as HostNativeAd | null;
    if (!entry || !ad) return;
    try {
      ad[call]({ adId: entry.adId });
    } catch (e) {
      console.warn(`native ad ${call} failed`, e);
    }
  }

  /** Closes the view: its slot cleared, the host ad let go, the node destroyed. Once. */
  off_Native(): void {
    if (this.closed) return;
    this.releaseSlot();
    if (this.node?.isValid) this.node.destroy();
  }

  private releaseSlot(): void {
    this.closed = true;
    const data = this.data;
    const { flag, node, ad } = this.slot;
    if (data[node] === this.node || data[node] === null) {
      data[flag] = false;
      data[node] = null;
      data[ad] = null;
    }
  }

  onDestroy(): void {
    // destroyed with its parent (a screen change): the slot must not stay taken
    if (!this.closed) this.releaseSlot();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
