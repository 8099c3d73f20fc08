// Digits drawn as pictures: the children of this node are the digit sprites, filled from left to right.
import { registerClass } from '../../engine/core/ClassRegistry';
import { Sprite } from '../../engine/ui/Sprite';
import { ResKeeper } from '../../foundation/res';

/** The digit pictures of the common bundle: this stem and the character. */
const DIGIT_STEM = 'res/player/boss_';
const NARROW_DIGIT_WIDTH = 10;
const DIGIT_WIDTH = 15;

export class AutoImagZiTi extends ResKeeper {
  /** Counts the values set, so a slower earlier value never paints over a newer one. */
  private generation = 0;

  /** Shows the text's characters on the child sprites; children beyond the text are hidden. */
  async setValue(text: string): Promise<void> {
    const generation = ++this.generation;
    const children = this.node.children;
    const count = Math.max(text.length, children.length);
    for (let k = 0; k < count; k++) {
      const child = this.node.children[k];
      if (!child) continue;
      const ch = text[k];
      if (ch === undefined) {
        child.active = false;
        continue;
      }
      const frame = await this._loadRes('common', DIGIT_STEM + ch, 'sprite');
      if (generation !== this.generation || !child.isValid) return;
      const sprite = child.getComponent(Sprite) ?? child.addComponent(Sprite);
      sprite.spriteFrame = frame;
      child.active = true;
      child.width = ch === '1' ? NARROW_DIGIT_WIDTH : DIGIT_WIDTH;
    }
  }
}

registerClass('AutoImagZiTi', AutoImagZiTi);
