/*
 * Runs the skill bar from its real prefab, with affixes set directly in the shared buff state and
 * announced by the event the bar listens to. The tests read the active cells, tap them through
 * their own click handler and look at the tooltip. A last group checks the tooltip's placement as
 * plain arithmetic.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefab } from '../../../engine/assets/Prefab';
import { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { Excel } from '../../../foundation/data';
import { ResLoader } from '../../../foundation/res';
import { BuffMgr } from '../../buff';
import type { UnitWorld } from '../../units/units.fixture';
import { effectsWorld } from '../effects.fixture';
import { skillTooltipX } from './skillTooltip';
import { UI_SkillItem } from './UI_SkillItem';
import { UI_SkillShow } from './UI_SkillShow';

let world: UnitWorld;
let bar: UI_SkillShow;

beforeEach(async () => {
  world = effectsWorld();
  // The bar measures its tooltip limits against its parent, so it gets a holder with a known
  // width.
  const holder = new Node('bottom');
  holder.setContentSize(750, 200);
  world.paths.parent!.addChild(holder);
  const node = instantiate((await ResLoader.loadRes('game', 'prefabs/bottomNode', Prefab))!);
  holder.addChild(node);
  bar = node.getComponent(UI_SkillShow)!;
});

/**
 * Replaces the whole list of held affixes; repeated ids stand for copies. The event is needed
 * because the bar rebuilds on it and does not watch the list.
 */
const hold = (...ids: number[]) => {
  BuffMgr.ciTiaoData = ids.map((id) => Excel.shuiguocitiao(id)!);
  EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_CiTiao);
};
/**
 * Filters on active, as the bar hides spare cells instead of removing them.
 */
const cells = () =>
  bar.nowscallvView!.content!.children.filter((c) => c.active).map((c) => c.getComponent(UI_SkillItem)!);

describe('the skill bar', () => {
  it('shows the level and experience; with no affix every cell is hidden', () => {
    bar.updateUi(3, 0.25);
    expect([bar.rolelevel!.string, bar.progress!.progress]).toEqual(['Lv.3', 0.25]);
    hold();
    expect(cells()).toHaveLength(0);
  });

  it('groups the affixes by id in ascending order, each with its copies', () => {
    hold(56, 2, 56, 56);
    expect(cells().map((c) => [c.nowdata!.id, c.countLb!.string])).toEqual([
      [2, '×1'],
      [56, '×3'],
    ]);
  });

  it('a tap opens the tooltip with the share of a repeatable affix; the same tap closes it, another moves it', () => {
    hold(2, 56, 56, 56);
    // Cells follow ascending ids, so affix 2 comes before 56.
    const [once, repeatable] = cells();
    repeatable!.onClick();
    const tip = bar.tipView!;
    const shareRow = tip.getChildByName('layout')!.getChildByName('layout')!;
    expect([tip.active, shareRow.active, bar.nowshoId]).toEqual([true, true, 56]);
    expect(shareRow.getChildByName('count')!.getComponent(Label)!.string).toBe('15%');
    repeatable!.onClick();
    expect([tip.active, bar.nowshoId]).toEqual([false, -1]);
    repeatable!.onClick();
    // Tapped while 56 is still open: the tooltip switches straight to affix 2, whose share row is
    // hidden because it has no share.
    once!.onClick();
    expect([tip.active, shareRow.active, bar.nowshoId]).toEqual([true, false, 2]);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Hide);
    expect([tip.active, bar.nowshoId]).toEqual([false, -1]);
  });

  // Half the usable width is 185 and half the tooltip 180. A cell at -150 would put the left edge
  // at -330, so the tooltip moves to -(185 - 200) = 15.
  it.each([
    ['centred', 0, 0],
    ['near the right edge: pushed left, 20 inside the usable width', 150, 185 - 200],
    ['near the left edge: pushed right', -150, -(185 - 200)],
  ])('places a tooltip %s', (_name, cellX, x) => {
    // a 360-wide tooltip over a 750-wide bar: usable width 370
    expect(skillTooltipX(cellX, 360, 750)).toBe(x);
  });
});
