/*
 * Fills one reward cell from an item id and a count: the text goes in at once, then the id picks
 * two pictures, which load one after the other from the common bundle. Gold and endless points
 * have fixed pictures, and other ids are treated as fruit with a frame from their table row. The
 * result screen calls it without waiting and calls it again on the same cells after a doubling.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { Excel } from '../../foundation/data/Excel';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { ENDLESS_POINTS_ID } from './resultRewards';
import { showPicture } from './screenLooks';

/** A fruit picture in a cell fits this on its longer side. */
const FRUIT_MAX_SIDE = 100;

/** One cell of the result list: an icon on its quality frame, and the count. */
export class UI_GameOverItem extends ResKeeper {
  icon: Sprite | null = null;
  quality: Sprite | null = null;
  countLb: Label | null = null;

  onEnable(): void {}

  async initUi(id: number, count: number): Promise<void> {
    if (this.countLb) this.countLb.string = `×${count}`;
    let icon: string;
    let frame: string;
    if (id === HallGlobalVariable.goldId) {
      icon = 'res/ui/tu/goldIcon';
      frame = 'res/quality/quality_m_1';
    } else if (id === ENDLESS_POINTS_ID) {
      icon = 'res/ui/tu/jifen';
      frame = 'res/quality/quality_m_3';
    } else {
      // Fruit ids start above 1000: id 1005 loads `player5_1`. An id without a table row still
      // gets the quality 1 frame.
      icon = `res/player/player${id - 1000}_1`;
      frame = `res/quality/quality_${Excel.shuiguo(id)?.quality ?? 1}`;
    }
    await showPicture(this, this.quality?.node, BundleNames.Common, frame);
    const shown = await showPicture(this, this.icon?.node, BundleNames.Common, icon);
    // Only a fruit picture that was really shown is capped; gold and points keep their own size.
    if (shown && this.icon && id !== HallGlobalVariable.goldId && id !== ENDLESS_POINTS_ID) {
      CommonUtils.LimitSpriteMaxSize(this.icon, FRUIT_MAX_SIDE);
    }
  }
}

registerClass('UI_GameOverItem', UI_GameOverItem);
