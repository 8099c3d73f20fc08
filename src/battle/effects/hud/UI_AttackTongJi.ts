// The statistics panel: the five fruits with the most damage this run, each with its quality frame, picture, bar
// (its share of all damage) and total. Counted damage marks the rows stale; they are rebuilt at most once a frame.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui/Label';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { Excel } from '../../../foundation/data';
import { GameGlobalVariable } from '../../../foundation/global';
import { ResKeeper } from '../../../foundation/res';
import { CommonUtils } from '../../../foundation/utils';
import { formatNumberWithChineseUnit as formatTotal, rankDamage, SHOWN_RANKS } from './damageText';

const TOGGLE_TIME = 0.1;
const ICON_LIMIT = 60;

export class UI_AttackTongJi extends ResKeeper {
  scroll: ScrollView | null = null;
  /** The panel node; hidden until shown. */
  tipTongji: Node | null = null;
  maxvalue = 10000;
  ids = 0;

  /** Damage was counted since the last rebuild. */
  private stale = false;
  /** Counts rebuilds, so the loads of an older one stop once a newer one started. */
  private rebuilds = 0;

  onEnable(): void {
    this.hideTongji();
    EventMgr.addEventListener(EVENT_TYPE.GAME_SHANGHAI_TONGJI, this.markStale, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_SHANGHAI_TONGJI, this.markStale, this);
  }

  /** Nothing opens the panel as a view of its own. */
  _show(): void {}

  showTongJi(): void {
    const panel = this.tipTongji;
    if (!panel) return;
    if (panel.active) {
      this.hideTongji();
      return;
    }
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(TOGGLE_TIME, { scale: 1 }).start();
    void this.onShangHaiTong();
  }

  hideTongji(): void {
    const panel = this.tipTongji;
    if (!panel?.active) return;
    tween(panel)
      .to(TOGGLE_TIME, { scale: 0 })
      .call(() => {
        panel.active = false;
      })
      .start();
  }

  update(): void {
    if (!this.stale) return;
    this.stale = false;
    void this.onShangHaiTong();
  }

  formatNumberWithChineseUnit(v: number): string {
    return formatTotal(v);
  }

  /** The rows from the run's totals: ranks 1 to 5 shown, the rest hidden. */
  async onShangHaiTong(): Promise<void> {
    this.stale = false;
    const content = this.scroll?.content;
    const template = content?.children[0];
    if (!content || !template) return;
    const rebuild = ++this.rebuilds;
    this.ids = 0;
    const rows = rankDamage(GameGlobalVariable.nowwShangHai);
    for (let rank = 0; rank < SHOWN_RANKS; rank++) {
      const entry = rows[rank];
      let row = content.children[rank] ?? null;
      if (!entry) {
        if (row) row.active = false;
        continue;
      }
      if (!row) {
        row = instantiate(template);
        content.addChild(row);
      }
      row.active = true;
      const [frame, icon, bar, value] = row.children;
      const label = value?.getComponent(Label);
      if (label) label.string = formatTotal(entry.total);
      if (bar) bar.width = entry.width;
      const quality = Excel.shuiguo(1000 + entry.key)?.quality ?? 1;
      await this.setFrame(frame, 'game', `res/tongji${quality}`);
      if (rebuild !== this.rebuilds) return;
      await this.setFrame(bar, 'game', `res/tongjipro${rank + 1}`);
      if (rebuild !== this.rebuilds) return;
      if (icon && icon.name !== String(entry.key)) {
        await this.setFrame(icon, 'common', `res/player/player${entry.key}_1`);
        if (rebuild !== this.rebuilds) return;
        icon.name = String(entry.key);
        const sprite = icon.getComponent(Sprite);
        if (sprite) CommonUtils.LimitSpriteMaxSize(sprite, ICON_LIMIT);
      }
    }
  }

  private markStale(): void {
    this.stale = true;
  }

  private async setFrame(node: Node | undefined, bundle: string, path: string): Promise<void> {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    const frame = await this._loadRes(bundle, path, 'sprite');
    if (frame && sprite.isValid) sprite.spriteFrame = frame;
  }
}

registerClass('UI_AttackTongJi', UI_AttackTongJi);
