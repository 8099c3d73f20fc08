import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/ui/Sprite';

/** How an item shows that it is selected. */
export enum ListItemSelectedMode {
  NONE = 0,
  /** `selectedFlag` is shown while selected. */
  TOGGLE = 1,
  /** The icon shows `selectedSpriteFrame` while selected. */
  SWITCH = 2,
}

/** The item side of a list: its icon and title, and its selected look. */
export class ListItem extends Component {
  icon: Sprite | null = null;
  title: Node | null = null;
  selectedMode = ListItemSelectedMode.NONE;
  selectedFlag: Node | null = null;
  selectedSpriteFrame: SpriteFrame | null = null;
  /** Kept for prefab data; the list gives every item the template's size. */
  adaptiveSize = false;

  private _selected = false;
  private _normalFrame: SpriteFrame | null = null;

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    this._selected = v;
    this.showSelected();
  }

  onLoad(): void {
    this._normalFrame = this.icon?.spriteFrame ?? null;
    this.showSelected();
  }

  private showSelected(): void {
    if (this.selectedMode === ListItemSelectedMode.TOGGLE && this.selectedFlag) {
      this.selectedFlag.active = this._selected;
    } else if (this.selectedMode === ListItemSelectedMode.SWITCH && this.icon && this._loaded) {
      this.icon.spriteFrame = this._selected ? this.selectedSpriteFrame : this._normalFrame;
    }
  }
}

registerClass('ListItem', ListItem);
