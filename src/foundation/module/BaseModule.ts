import { registerClass } from '../../engine/core/ClassRegistry';
import { ResKeeper } from '../res/ResKeeper';

/** The hall's tab pages; each value is the page's prefab name under "module/" of the hall bundle and its class. */
export enum ModuleNames {
  Shop = 'Module_Shop',
  WareHouse = 'Module_WareHouse',
  Fighting = 'Module_Fighting',
  News = 'Module_News',
}

/**
 * Base of the hall's tab pages. A page is loaded once and kept; `show` runs on that first load only, with the
 * parameters of the request that loaded it. Subclasses that override `onDestroy` must call `super.onDestroy()`.
 */
export class BaseModule extends ResKeeper {
  show(_params: object): void {}

  hide(): void {}
}

registerClass('BaseModule', BaseModule);
