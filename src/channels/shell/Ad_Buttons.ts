import { registerClass } from '../../engine/core/ClassRegistry';
import { NodeEventType } from '../../engine/core/Node';
import { AD_TYPE } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';
import { Scene_Base } from './Scene_Base';

/** Which request each of the strip's nodes sends when tapped. */
export const AD_BUTTON_REQUESTS = {
  yinsi: AD_TYPE.YinSi,
  kefu: AD_TYPE.KeFu,
  gengduo: AD_TYPE.GengDuo,
} as const;

/** The strip of privacy policy, customer service and more games, with the age rating beside them. */
export class Ad_Buttons extends Scene_Base {
  override _sceneName = 'Ad_Buttons';

  start(): void {
    this.init_Btn();
  }

  override init_Btn(): void {
    for (const [name, type] of Object.entries(AD_BUTTON_REQUESTS)) {
      const node = this.node.getChildByName(name);
      node?.on(NodeEventType.TOUCH_END, () => Ad_Mgr.Instance.Show_Ad(type, this));
    }
  }
}

registerClass('Ad_Buttons', Ad_Buttons);
