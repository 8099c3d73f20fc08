import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';

/** What the hybrid info view opens with. */
export interface ShowZaZhongData {
  shuiGuoId: number;
  ciTiaoId: number;
}

/** On an affix line's rich text: a tap on the hybrid's picture opens the hybrid's info. */
export class BagCiTiaoRichText extends Component {
  shuiGuoId = 0;
  ciTiaoId = 0;

  ShowZaZhongInfo(): void {
    const data: ShowZaZhongData = { shuiGuoId: this.shuiGuoId, ciTiaoId: this.ciTiaoId };
    UIManager.open(BundleNames.Home, UIView_Home.UI_ShowZaZhong, data);
  }
}

registerClass('BagCiTiaoRichText', BagCiTiaoRichText);
