/*
 * Tests the readiness rule on bare records, then the two handbook windows on real pages opened in
 * a fresh hall world. The page tests change the saved records directly and read the result back
 * from the node tree, so they cover the table, the save and the prefab together. The hall is
 * closed after each test so that the next one starts without its pages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { closeHall } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import { fruitReady } from './handbookRules';
import type { UI_ShowZaZhong, UI_TuJian } from './UI_TuJian';

/**
 * Hybrid names in the order shown. Hidden rows are dropped because the page keeps unused row nodes
 * in its lists.
 */
const names = (view: UI_TuJian, list: 'layout1' | 'layout2') =>
  (view[list]?.children ?? [])
    .filter((row) => row.active)
    .map((row) => row.getChildByName('shuiguo3')?.getChildByName('shuiguoname')?.getComponent(Label)?.string);

describe('hybrid handbook', () => {
  afterEach(() => closeHall());

  // Being unlocked comes first: level 9 while locked is not ready, though the need is 0.
  it.each([
    [undefined, 0, false],
    [{ isUnLock: false, level: 9 }, 0, false],
    [{ isUnLock: true, level: 1 }, 0, true],
    [{ isUnLock: true, level: 2 }, 3, false],
    [{ isUnLock: true, level: 3 }, 3, true],
  ])('a fruit %o needing level %i is ready: %s', (record, need, ready) => {
    expect(fruitReady(record, need)).toBe(ready);
  });

  it("a new player's one hybrid is 毒蕉射手; raising 元婴果 to 3 moves 婴变瓜 up on the next opening", async () => {
    const world = await freshHallPages();
    let view = await world.open<UI_TuJian>(BundleNames.Game, 'UI_TuJian');
    expect(names(view, 'layout1')).toEqual(['毒蕉射手']);
    expect(names(view, 'layout2')).toHaveLength(3);
    view.onCloseView();
    // Both fruits of the pair have to be ready, so both records are raised.
    for (const id of [1005, 1006]) {
      const record = PlayerDataMgr.GetEquipDataById(id);
      if (record) Object.assign(record, { isUnLock: true, level: 3 });
    }
    // The lists are built on enable, so the change shows only after reopening. Rows are sorted by
    // fruit id, which puts 婴变瓜 first.
    view = await world.open<UI_TuJian>(BundleNames.Game, 'UI_TuJian');
    expect(names(view, 'layout1')).toEqual(['婴变瓜', '毒蕉射手']);
  });

  it('the hybrid info names the hybrid, and an unknown id closes at once', async () => {
    const world = await freshHallPages();
    const view = await world.open<UI_ShowZaZhong>(BundleNames.Home, 'UI_ShowZaZhong', { shuiGuoId: 1007 });
    expect(view.auto_ui?.txt_titleLabel?.string).toBe('榴莲王炸');
    expect(view.auto_ui?.rtxt_ciTiaoInfo?.string).toContain('#ffffff');
    view._close();
    await world.run(0.1);
    // Not awaited, and a rejection is ignored: the view closes itself while opening, and only its
    // absence afterwards matters.
    world.open(BundleNames.Home, 'UI_ShowZaZhong', { shuiGuoId: 999 }).catch(() => {});
    await world.run(0.3);
    expect(world.isOpen(BundleNames.Home, 'UI_ShowZaZhong')).toBe(false);
  });
});
