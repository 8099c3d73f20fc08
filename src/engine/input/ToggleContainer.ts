import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import type { Toggle } from './Toggle';

/**
 * Groups the toggles on its node's children so that at most one is checked. Without `allowSwitchOff` one
 * always stays checked: tapping the checked one leaves it on.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent<Toggle>('Toggle');
      if (t) out.push(t);
    }
    return out;
  }

  onEnable(): void {
    const items = this.toggleItems;
    const checked = items.find((t) => t.isChecked);
    if (checked) this.onToggleChecked(checked);
    else if (!this.allowSwitchOff && items.length > 0) items[0].setIsCheckedWithoutNotify(true);
  }

  /** Unchecks every other toggle of the group (quietly: only the toggle the player touched reports). */
  onToggleChecked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t.setIsCheckedWithoutNotify(false);
  }
}

registerClass('ToggleContainer', ToggleContainer);
