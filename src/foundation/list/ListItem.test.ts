/*
 * Checks the two ways a ListItem shows that it is selected: a flag node that appears, or an icon
 * that changes its frame. `makeItem` builds an item in the given mode and adds it to a fresh
 * scene, so it is loaded before a test sets `selected`.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Sprite } from '../../engine/ui/Sprite';
import { ListItem, ListItemSelectedMode } from './ListItem';

function makeItem(mode: ListItemSelectedMode): {
  item: ListItem;
  flag: Node;
  icon: Sprite;
  normal: SpriteFrame;
  chosen: SpriteFrame;
} {
  director.runSceneImmediate(new Scene());
  const node = new Node('item');
  const flag = new Node('flag');
  node.addChild(flag);
  const icon = node.addComponent(Sprite);
  const normal = SpriteFrame.create({ width: 10, height: 10, key: 'normal' });
  const chosen = SpriteFrame.create({ width: 10, height: 10, key: 'chosen' });
  // The normal frame must be on the icon before the item loads, because loading remembers it as
  // the one to go back to.
  icon.spriteFrame = normal;
  const item = node.addComponent(ListItem);
  Object.assign(item, { icon, selectedFlag: flag, selectedSpriteFrame: chosen, selectedMode: mode });
  director.getScene()!.addChild(node);
  return { item, flag, icon, normal, chosen };
}

describe('ListItem', () => {
  it('shows its flag while selected in toggle mode', () => {
    const { item, flag } = makeItem(ListItemSelectedMode.TOGGLE);
    // Loading already applies the unselected look, so the flag is hidden before `selected` is ever
    // set.
    expect(flag.active).toBe(false);
    item.selected = true;
    expect(flag.active).toBe(true);
    item.selected = false;
    expect(flag.active).toBe(false);
  });

  it('swaps its icon while selected in switch mode, and back', () => {
    const { item, icon, normal, chosen, flag } = makeItem(ListItemSelectedMode.SWITCH);
    item.selected = true;
    expect(icon.spriteFrame).toBe(chosen);
    item.selected = false;
    expect(icon.spriteFrame).toBe(normal);
    // Switch mode leaves the flag alone, so it stays active as it was created.
    expect(flag.active).toBe(true);
  });
});
