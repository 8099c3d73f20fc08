// One cell of the skill bar: an acquired affix's icon in its quality frame, with the number of copies held.
import { registerClass } from '../../../engine/core/ClassRegistry';
import { Button } from '../../../engine/input/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { LogMgr } from '../../../foundation/core';
import { Excel } from '../../../foundation/data';
import { ResKeeper } from '../../../foundation/res';

/** An affix id with the copies held. */
export interface SkillGroup {
  id: number;
  count: number;
}

export class UI_SkillItem extends ResKeeper {
  iconimg: Sprite | null = null;
  iconbg: Sprite | null = null;
  countLb: Label | null = null;
  nowback: ((cell: UI_SkillItem) => void) | null = null;
  nowdata: SkillGroup | null = null;

  onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.onClick, this);
  }

  onDisable(): void {
    this.node.off(Button.EventType.CLICK, this.onClick, this);
  }

  initView(group: SkillGroup, callback: (cell: UI_SkillItem) => void): void {
    this.nowdata = group;
    this.nowback = callback;
    LogMgr.debug('shujuid', group);
    if (this.countLb) this.countLb.string = `×${group.count}`;
    const quality = Excel.shuiguocitiao(group.id)?.quality ?? 1;
    void this.setFrame(this.iconbg, 'game', `res/skill_icon${quality}`, group).then(() =>
      this.setFrame(this.iconimg, 'common', `res/skillicon/skill_${group.id}`, group),
    );
  }

  onClick(): void {
    this.nowback?.(this);
  }

  /** A frame for the cell's current group; the load of a group since replaced is dropped. */
  private async setFrame(sprite: Sprite | null, bundle: string, path: string, group: SkillGroup): Promise<void> {
    if (!sprite) return;
    const frame = await this._loadRes(bundle, path, 'sprite');
    if (frame && sprite.isValid && this.nowdata === group) sprite.spriteFrame = frame;
  }
}

registerClass('UI_SkillItem', UI_SkillItem);
