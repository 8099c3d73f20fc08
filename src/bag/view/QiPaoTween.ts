import { registerClass } from '../../engine/core/ClassRegistry';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { loadSceneCellOnto } from './sceneSprites';

/** The bubble over a locked piece ("item/qiPao_" + shape); an extension piece's bubble shows the scene's cells. */
export class QiPaoTween extends ResKeeper {
  StartSet(isExtension: boolean): void {
    if (!isExtension) return;
    const cells = this.node.getChildByName('node_cellFather');
    for (const cell of cells?.children ?? []) void loadSceneCellOnto(this, cell);
  }
}

registerClass('QiPaoTween', QiPaoTween);
