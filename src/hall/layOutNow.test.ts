/*
 * Checks that cells made between two frames already stand at their own places. Each case opens the
 * hall, switches tab, lets the promise work finish without running a frame, and then compares the
 * cells' positions on the screen. Cells still waiting for their layout would share one position.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../engine/core/Node';
import { ModuleNames } from '../foundation/module/BaseModule';
import { ModuleMgr } from '../foundation/module/ModuleManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { closeHall, freshHall, settle } from './hall.fixture';
import { HallTab } from './hallRules';
import type { UI_Hall } from './UI_Hall';

/** Where each child of the page's node at `path` is on the screen. */
function places(page: Node, path: string): string[] {
  // A wrong path gives an empty list, which the length check in the test then catches.
  return (page.getChildByPath(path)?.children ?? []).map((c) => {
    const box = c.getBoundingBoxToWorld();
    return `${box.x},${box.y}`;
  });
}

describe('a page built between two frames', () => {
  afterEach(() => closeHall());

  it.each([
    { tab: HallTab.Shop, page: ModuleNames.Shop, cells: 'ScrollView_Main/view/content/$node_todayFather', count: 6 },
    { tab: HallTab.Shop, page: ModuleNames.Shop, cells: 'ScrollView_Main/view/content/$node_goldFather', count: 3 },
    { tab: HallTab.WareHouse, page: ModuleNames.WareHouse, cells: 'lineUp/$node_dressupFather', count: 8 },
  ])('$page lays out $cells as its cells are made', async ({ tab, page, cells, count }) => {
    const world = await freshHall();
    const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
    hall.ShowViewByType(tab);
    // the page and its cells are made in promise work: no frame has run their layouts yet
    await settle();
    const node = ModuleMgr._modules.get(page);
    if (!node) throw new Error(`no ${page}`);
    const at = places(node, cells);
    expect(at).toHaveLength(count);
    // Six cells piled on one corner would give a set of size 1, not 6.
    expect(new Set(at).size).toBe(count);
  });
});
