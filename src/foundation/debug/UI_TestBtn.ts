import { registerClass } from '../../engine/core/ClassRegistry';
import { ResKeeper } from '../res/ResKeeper';

/** Hides the test button it sits on, whenever it would show. */
export class UI_TestBtn extends ResKeeper {
  onEnable(): void {
    this.node.active = false;
  }
}

registerClass('UI_TestBtn', UI_TestBtn);
