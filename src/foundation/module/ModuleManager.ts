import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SingletonMgr } from '../core/SingletonMgr';
import { foundationHooks } from '../global/FoundationHooks';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { BaseModule } from './BaseModule';

/**
 * Loads the hall's tab pages into the hall view, keeps each once loaded and shows one at a time. Every request
 * is wrapped in the transition cover; one that comes while a page loads only fades the cover in, and the
 * loading page's end fades it out.
 */
export class ModuleManager extends SingletonMgr {
  /** Page nodes by page name, loaded since the last `cleanModule`. */
  _modules = new Map<string, Node>();
  /** True while a page's prefab loads. */
  _isLoadingTime = false;

  /** Shows the page inside the parent, loading it on its first request; `show` of the page gets the parameters then. */
  async show(pageName: string, parent: Node, params: object = {}): Promise<void> {
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, true);
    if (this._isLoadingTime) return;
    this._isLoadingTime = true;
    try {
      const page = this.keptPage(pageName) ?? (await this.loadPage(pageName, parent, params));
      if (page) for (const [name, node] of this._modules) node.active = name === pageName;
    } catch (err) {
      LogMgr.error(`page ${pageName} failed to show`, err);
    } finally {
      // also after a failure: the hall must not stay locked behind the cover
      this._isLoadingTime = false;
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, false);
    }
  }

  /** Forgets every kept page; their nodes belong to the hall view and go with it. */
  cleanModule(): void {
    this._modules.clear();
  }

  /** The kept page; one whose node went away without `cleanModule` is forgotten and loaded again. */
  private keptPage(pageName: string): Node | null {
    const node = this._modules.get(pageName);
    if (node?.isValid) return node;
    this._modules.delete(pageName);
    return null;
  }

  private async loadPage(pageName: string, parent: Node, params: object): Promise<Node | null> {
    const prefab = await ResLoader.loadRes(BundleNames.Home, `module/${pageName}`, Prefab);
    if (!prefab) {
      LogMgr.error(`page ${pageName} could not be loaded`);
      return null;
    }
    if (!parent.isValid) {
      LogMgr.warn(`page ${pageName} arrived after its parent was destroyed`);
      return null;
    }
    const node = ResUtil.instantiate(prefab);
    parent.addChild(node);
    this._modules.set(pageName, node);
    const page = node.getComponent(BaseModule);
    if (page) page.show(params);
    else LogMgr.warn(`page ${pageName} carries no BaseModule`);
    foundationHooks.showMyAd();
    return node;
  }
}

export const ModuleMgr = ModuleManager.getInstance();

export default ModuleMgr;

onMemoryReset('ModuleMgr', () => {
  ModuleMgr.cleanModule();
  ModuleMgr._isLoadingTime = false;
});
