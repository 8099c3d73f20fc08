import { registerClass } from '../../engine/core/ClassRegistry';
import type { oppo_Ad_Native_Style } from './oppo_Ad_Native_Style';
import { type NativeViewSlot, oppo_Native_View } from './oppo_Native_View';

const EDGE = 2;

/** A native ad card: picture, title on top, description below, the ad tag and close button in its corners. */
export class oppo_Ad_Native extends oppo_Native_View {
  protected readonly slot: NativeViewSlot = {
    flag: 'isNative',
    node: 'Native_Node',
    ad: 'Native_Ad',
    defaultSize: (d) => ({ width: d.Native_Width, height: d.Native_Height }),
  };

  override start(): void {
    this.init_Ad_Style(this._ad_style);
    super.start();
  }

  /** Lays the card out for a style (its position and size), or places the texts against the current size. */
  init_Ad_Style(style: oppo_Ad_Native_Style | null): void {
    const content = this.adContent;
    if (!content) return;
    if (style) {
      this._ad_style = style;
      content.setPosition(style._pos.x, style._pos.y);
      const data = this.data;
      const w = style._img_size.width > 0 ? style._img_size.width : data.Native_Width;
      const h = style._img_size.width > 0 ? style._img_size.height : data.Native_Height;
      content.setContentSize(w, h);
      this.Btn_Click?.setContentSize(w, h);
      const bg = this.Btn_Close_BG;
      if (bg) this.Btn_Close?.setPosition(0.5 * (w - bg.width) - EDGE, 0.5 * (h - bg.height) - EDGE);
      const tag = this.Btn_Ad;
      if (tag) tag.setPosition(0.5 * (w - tag.width) - EDGE, -0.5 * (h - tag.height) + EDGE);
    }
    const { width: W, height: H } = content;
    const title = this.lbl_Title?.node;
    if (title) {
      title.setContentSize(W - 10, title.height);
      title.setPosition(title.position.x, 0.5 * (H - title.height) - EDGE);
    }
    const desc = this.lbl_Desc?.node;
    if (desc) {
      desc.setContentSize(W - 30, desc.height);
      desc.setPosition(desc.position.x, -0.5 * (H - desc.height) + 5);
    }
    // the dark bands under the title and the description follow the card's edges
    for (const [name, top] of [
      ['band_Title', true],
      ['band_Desc', false],
    ] as const) {
      const band = content.getChildByName(name);
      if (!band) continue;
      band.setContentSize(W, band.height);
      band.setPosition(0, (top ? 0.5 : -0.5) * (H - band.height));
    }
  }
}

registerClass('oppo_Ad_Native', oppo_Ad_Native);
