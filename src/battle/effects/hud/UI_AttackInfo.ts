// One floating damage number: the normal, critical or poison look, with the damage's whole part.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ResKeeper } from '../../../foundation/res';
import { damageText, lookOfKind, NumberLook } from './damageText';

export class UI_AttackInfo extends ResKeeper {
  baojiNode: Node | null = null;
  zhongduNode: Node | null = null;
  putongNode: Node | null = null;

  setValue(damage: number, kind: number): void {
    const look = lookOfKind(kind);
    const looks: [NumberLook, Node | null][] = [
      [NumberLook.Critical, this.baojiNode],
      [NumberLook.Poison, this.zhongduNode],
      [NumberLook.Normal, this.putongNode],
    ];
    let shown: Node | null = null;
    for (const [name, node] of looks) {
      if (!node) continue;
      node.active = name === look;
      if (node.active) shown = node;
    }
    const label = shown?.getChildByName('value')?.getComponent(Label);
    if (!shown || !label) return;
    label.string = damageText(damage);
    // the label measures itself when drawn: the look takes its width on the next frame
    const look_ = shown;
    this.scheduleOnce(() => {
      if (look_.isValid) look_.width = label.node.width;
    }, 0);
  }
}

registerClass('UI_AttackInfo', UI_AttackInfo);
