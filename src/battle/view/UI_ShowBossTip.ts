// Holder of the boss-warning banner: makes the banner on the first boss signal and plays it on every one.
import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { BossComming } from './BossComming';

export class UI_ShowBossTip extends ResKeeper {
  /** The banner once it is made. */
  nowNode: Node | null = null;
  /** The banner's first load while under way: a boss signal meanwhile shares it and makes no second banner. */
  private loading: Promise<Node | null> | null = null;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.GAME_SHOW_BOOS, this.showAni, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_SHOW_BOOS, this.showAni, this);
  }

  async showAni(): Promise<void> {
    const banner = this.nowNode ?? (await this.loadBanner());
    banner?.getComponent(BossComming)?.showAni();
  }

  private loadBanner(): Promise<Node | null> {
    this.loading ??= this._loadRes(BundleNames.Game, 'prefabs/BossComming', Prefab).then((prefab) => {
      if (!prefab || !this.node?.isValid) {
        // a failed load is tried again on the next boss
        this.loading = null;
        return null;
      }
      this.nowNode = instantiate(prefab);
      this.node.addChild(this.nowNode);
      return this.nowNode;
    });
    return this.loading;
  }
}

registerClass('UI_ShowBossTip', UI_ShowBossTip);
