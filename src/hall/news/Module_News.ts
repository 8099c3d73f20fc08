import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { BaseModule } from '../../foundation/module/BaseModule';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { TimeUtils } from '../../foundation/utils/TimeUtils';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';

/** The countdown to local midnight, from the clock each time it is shown. */
export function midnightCountdown(): string {
  return TimeUtils.secondsToHMS(TimeUtils.getTimeUntilMidnight() / 1000);
}

/** The activity tab: the endless challenge's entry under its lock, the runs left and the time to the reset. */
export class Module_News extends BaseModule {
  wujintime: Label | null = null;
  wujincount: Label | null = null;
  /** Covers the entry, and takes its touches, until the unlocking chapter is passed. */
  wujinLock: Node | null = null;
  jiesuoTip: Label | null = null;

  override show(): void {
    this.initWuJinUi();
  }

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.GAME_TIAOZHAN_COUNT, this.initWuJinUi, this);
    this.initWuJinUi();
    // back from an endless run or sweep: the window opens again, once
    if (GameGlobalVariable.nowlevel === -1) {
      this.showTiaoZhan();
      GameGlobalVariable.nowlevel = 1;
    }
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_TIAOZHAN_COUNT, this.initWuJinUi, this);
  }

  initWuJinUi(): void {
    const unlockAt = GameGlobalVariable.wujinunlockcount;
    if (this.jiesuoTip) this.jiesuoTip.string = `通关第${unlockAt}章解锁`;
    if (this.wujinLock) this.wujinLock.active = GameDataMgr.getNowMaxLevel() < unlockAt;
    if (this.wujincount) this.wujincount.string = `今日剩余${PlayerDataMgr.getWuJinCount()}次`;
  }

  update(): void {
    if (this.wujintime) this.wujintime.string = midnightCountdown();
  }

  showTiaoZhan(): void {
    UIManager.open(BundleNames.Home, UIView_Home.UI_WuJinTiaoZhan);
  }

  showTip(): void {
    UIManager.open(BundleNames.Home, UIView_Home.UI_ShuoMing);
  }
}

registerClass('Module_News', Module_News);

/** The activity tab's dot: runs left once the challenge is open. */
export class Module_News_RedPoint extends Component {
  /** The chapter whose pass opens the challenge, as this dot counts it. */
  static readonly UNLOCK_CHAPTER = 4;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.GAME_TIAOZHAN_COUNT, this.onUpdateUi, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_PASS, this.onUpdateUi, this);
    this.onUpdateUi();
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_TIAOZHAN_COUNT, this.onUpdateUi, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_PASS, this.onUpdateUi, this);
  }

  onUpdateUi(): void {
    const dot = this.node.children[0];
    if (!dot) return;
    dot.active =
      GameDataMgr.getNowMaxLevel() >= Module_News_RedPoint.UNLOCK_CHAPTER && PlayerDataMgr.getWuJinCount() > 0;
  }
}

registerClass('Module_News_RedPoint', Module_News_RedPoint);
