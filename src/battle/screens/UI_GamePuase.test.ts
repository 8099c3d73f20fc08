/*
 * Drives the pause screen through its public methods and one touch event, in a world rebuilt for
 * each test. The held affixes go straight into `BuffMgr.ciTiaoData`, and the view is opened with a
 * mock `back` that records how the screen answers the battle. The first group checks the list and
 * its tooltip, the second the ways out and the settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import { Excel } from '../../foundation/data/Excel';
import type { shuiguocitiao } from '../../foundation/data/rows/shuiguocitiao';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { BuffMgr } from '../buff';
import { GameBackCode } from '../view/screenRecords';
import { closeScreens, freshScreens, type ScreensWorld } from './screens.fixture';
import type { UI_GamePuase } from './UI_GamePuase';

let world: ScreensWorld;
let back: ReturnType<typeof vi.fn>;

const affix = (id: number) => Excel.shuiguocitiao(id) as shuiguocitiao;
/** A repeatable general affix and a once-per-run fruit affix of the shipped table. */
const REPEATABLE = 56;
const ONCE = 5;

async function open(held: number[]): Promise<UI_GamePuase> {
  // Must be set before the open, since the view reads the held affixes once, when it is enabled.
  BuffMgr.ciTiaoData = held.map(affix);
  const view = await world.open<UI_GamePuase>(UIView_Game.UI_GamePuase, { back });
  // The list is filled asynchronously, waiting for two pictures per item, so later items appear
  // only after this run.
  await world.run(0.2);
  return view;
}

/**
 * The view hides every child first, the template too, and turns on one per group, so the active
 * children are exactly the list.
 */
const items = (view: UI_GamePuase): Node[] => (view.scroll?.content?.children ?? []).filter((n) => n.active);
const countOf = (item: Node) => item.children[2]?.getComponent(Label)?.string;

beforeEach(async () => {
  world = await freshScreens();
  // A new mock per test, so the call counts never carry over.
  back = vi.fn();
  // the battle's pause button works only past the bag guide ("请先完成引导章节挑战" before it)
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
});

afterEach(closeScreens);

describe('pause screen: the held affixes', () => {
  it('shows one item per id in ascending order with its count', async () => {
    // Pins the table rows the constants rely on: -1 marks a once-only affix, which gets no share
    // in the tooltip.
    expect(affix(REPEATABLE).citiaochuxian).toBe(1);
    expect(affix(ONCE).citiaochuxian).toBe(-1);
    const view = await open([REPEATABLE, ONCE, REPEATABLE, REPEATABLE]);
    // Id 5 comes first although 56 was held first: the groups are sorted by id, giving one copy,
    // then three.
    expect(items(view).map(countOf)).toEqual(['×1', '×3']);
  });

  it('with nothing held shows no item, not even the template', async () => {
    const view = await open([]);
    expect(items(view)).toEqual([]);
  });

  // Five items make one full row, at x -236, -118, 0, 118 and 236 in the list. The tooltip would
  // follow its item, but is pushed back until its edge meets the screen's, here at 175 either side
  // of the centre.
  it.each([
    { name: 'flush left', index: 0, x: -175 },
    { name: 'centred', index: 2, x: 0 },
    { name: 'flush right', index: 4, x: 175 },
  ])('the tooltip of item $index stands $name, its arrow on the item', async ({ index, x }) => {
    const view = await open([53, 54, 55, 56, 57]);
    const item = items(view)[index];
    item.emit(NodeEventType.TOUCH_START);
    const tip = view.tipUi as Node;
    expect(tip.active).toBe(true);
    expect(tip.x).toBeCloseTo(x);
    const itemX = view.node.convertToNodeSpaceAR(item.convertToWorldSpaceAR()).x;
    // The arrow's x is relative to the tooltip, so adding both must give the item's x even where
    // the tooltip was pushed aside.
    expect(tip.x + (tip.getChildByName('jiantou')?.x ?? NaN)).toBeCloseTo(itemX);
  });

  it('the share shows only for a repeatable affix: copies × its first value; the same item again hides it', async () => {
    const view = await open([ONCE, REPEATABLE, REPEATABLE, REPEATABLE]);
    const tip = view.tipUi as Node;
    const value = Excel.shuiguobuff(affix(REPEATABLE).citiaoshuzhitype)?.value[0] ?? 0;
    // The index picks the item to stand over, the group supplies the text and figure. Sorted by
    // id, 56 is item 1; a first value of 10 would read 30% for its three copies.
    view.onClickItem(1, { id: REPEATABLE, affix: affix(REPEATABLE), count: 3 });
    const layout = tip.getChildByName('layout');
    expect(layout?.active).toBe(true);
    expect(layout?.getChildByName('count')?.getComponent(Label)?.string).toBe(`${3 * value}%`);
    expect(tip.getChildByName('lb')?.getComponent(RichText)?.string).toMatch(/^<outline color=#000000 width = 3>/);
    view.onClickItem(0, { id: ONCE, affix: affix(ONCE), count: 1 });
    expect(layout?.active).toBe(false);
    // Moving from item 1 to item 0 kept the tooltip open; only a repeat of the index in `endindex`
    // hides it and resets that to -1.
    view.onClickItem(0, { id: ONCE, affix: affix(ONCE), count: 1 });
    expect([tip.active, view.endindex]).toEqual([false, -1]);
  });
});

describe('pause screen: continue, quit and settings', () => {
  it('continue answers 3 once and closes', async () => {
    const view = await open([]);
    view.onJixu();
    // The second call finds the screen already answered and returns before reaching `back`.
    view.onJixu();
    expect(back).toHaveBeenCalledExactlyOnceWith(GameBackCode.Resume);
    expect(world.isOpen(UIView_Game.UI_GamePuase)).toBe(false);
  });

  it('quit asks first; "取消" only hides the question; the confirmed quit closes and answers 2', async () => {
    const order: string[] = [];
    // Records whether the view is still open at the moment of the answer, because quitting closes
    // first and answers afterwards, unlike continue.
    back.mockImplementation((code) => order.push(`back ${code}; open ${world.isOpen(UIView_Game.UI_GamePuase)}`));
    const view = await open([]);
    view.backHome();
    expect(view.tipView?.active).toBe(true);
    // Cancelling does not use up the screen's single answer, so the quit below can still go
    // through.
    view.cancelHome();
    expect(view.tipView?.active).toBe(false);
    expect(world.isOpen(UIView_Game.UI_GamePuase)).toBe(true);
    view.backHome();
    view.realHome();
    view.realHome();
    expect(order).toEqual(['back 2; open false']);
  });

  it("settings open the hall's settings view over the pause screen", async () => {
    const view = await open([]);
    view.showSetting();
    // `showSetting` does not wait for the view it opens, so the world has to run before the check.
    await world.run(0.5);
    expect(world.isOpen('UI_Setting', BundleNames.Home)).toBe(true);
    expect(world.isOpen(UIView_Game.UI_GamePuase)).toBe(true);
  });
});
