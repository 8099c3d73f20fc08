// The statistics button of the battle screen: the first tap loads the panel; each tap shows or hides it, and the
// return to the bag hides it.
import { Prefab } from '../../../engine/assets/Prefab';
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { ResKeeper } from '../../../foundation/res';
import type { UI_AttackTongJi } from './UI_AttackTongJi';

export class UI_TongJiCongZhi extends ResKeeper {
  /** Where the panel goes. */
  contentNode: Node | null = null;
  /** The panel once loaded. */
  nowNode: Node | null = null;
  private loading: Promise<void> | null = null;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.GAME_HIDE_TONGJI, this.hideTongji, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_HIDE_TONGJI, this.hideTongji, this);
  }

  async showTip(): Promise<void> {
    // a second tap while the panel loads waits for it and toggles once more
    if (!this.nowNode) {
      this.loading ??= this.loadPanel();
      await this.loading;
    }
    this.panel()?.showTongJi();
  }

  hideTongji(): void {
    this.panel()?.hideTongji();
  }

  private async loadPanel(): Promise<void> {
    const prefab = await this._loadRes('game', 'prefabs/TongJiUi', Prefab);
    const parent = this.contentNode ?? this.node;
    if (!prefab || !parent.isValid || this.nowNode) return;
    this.nowNode = instantiate(prefab);
    parent.addChild(this.nowNode);
  }

  private panel(): UI_AttackTongJi | null {
    return (this.nowNode?.getComponent('UI_AttackTongJi') as UI_AttackTongJi | null) ?? null;
  }
}

registerClass('UI_TongJiCongZhi', UI_TongJiCongZhi);
