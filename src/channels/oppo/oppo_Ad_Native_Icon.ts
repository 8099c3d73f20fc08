import { registerClass } from '../../engine/core/ClassRegistry';
import { type NativeViewSlot, oppo_Native_View } from './oppo_Native_View';

/** A small native icon ad, laid out by the channel record's icon style. */
export class oppo_Ad_Native_Icon extends oppo_Native_View {
  protected readonly slot: NativeViewSlot = {
    flag: 'isNative_Icon',
    node: 'Native_Icon_Node',
    ad: 'Native_Icon_Ad',
    defaultSize: (d) => ({ width: d.Native_Icon_Width, height: d.Native_Icon_Height }),
  };

  override onLoad(): void {
    super.onLoad();
    this._ad_style = this.data.Native_Icon_Style;
  }
}

registerClass('oppo_Ad_Native_Icon', oppo_Ad_Native_Icon);
