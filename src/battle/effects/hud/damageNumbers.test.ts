/*
 * Checks the damage numbers and the damage statistics, from the pure text and ranking functions up
 * to the components that show them. The number tests send damage events to a layer and watch its
 * pooled nodes come and go as world time runs. The panel tests open the statistics through their
 * button, then feed the shared damage totals. Those totals outlive a test, so they are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../../engine/assets/Prefab';
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { GameGlobalVariable } from '../../../foundation/global';
import { NodePoolMag, ResLoader } from '../../../foundation/res';
import type { UnitWorld } from '../../units/units.fixture';
import { effectsWorld } from '../effects.fixture';
import { damageText, formatNumberWithChineseUnit, lookOfKind, NumberLook, rankDamage } from './damageText';
import { UI_AttackTongJi } from './UI_AttackTongJi';
import { NUMBER_POOL, UI_ShowAttackInfo } from './UI_ShowAttackInfo';
import { UI_TongJiCongZhi } from './UI_TongJiCongZhi';

let world: UnitWorld;
let canvas: Node;

beforeEach(() => {
  world = effectsWorld();
  canvas = world.paths.parent!;
  GameGlobalVariable.cleanAttack();
});

describe('a damage number', () => {
  it.each([
    [37.9, '37'],
    [0.4, '0'],
    [1200, '1200'],
  ])('%d shows "%s"', (damage, text) => {
    // The fraction is cut off and not rounded: 37.9 gives 37.
    expect(damageText(damage)).toBe(text);
  });

  it.each([
    [1, NumberLook.Normal],
    [2, NumberLook.Critical],
    [3, NumberLook.Poison],
    [4, NumberLook.Normal],
    [5, NumberLook.Normal],
  ])('kind %d looks %s', (kind, look) => {
    expect(lookOfKind(kind)).toBe(look);
  });

  it('rises from the pool with its look, a critical one above the rest, and goes back after 0.55 s', async () => {
    const layer = new Node('numbers');
    const show = layer.addComponent(UI_ShowAttackInfo);
    show.item = (await ResLoader.loadRes('game', 'prefabs/piaozi', Prefab))!;
    canvas.addChild(layer);
    // The layer hears damage events only between `addEvent` and `rmEvent`; the end of this test
    // sends one more event to prove the second half.
    show.addEvent();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_ShangHai_FeiZi, 37.9, { x: 375, y: 667 }, null, 2);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_ShangHai_FeiZi, 12, { x: 375, y: 667 }, null, 4);
    const [crit, plain] = layer.children;
    // Both numbers start at the same point, so the order in depth decides that the critical one is
    // not covered.
    expect([crit!.zIndex, plain!.zIndex]).toEqual([1, 0]);
    const shown = (n: Node) => n.children.filter((c) => c.active).map((c) => c.name);
    expect([shown(crit!), shown(plain!)]).toEqual([['baoji'], ['putong']]);
    expect(crit!.getChildByName('baoji')!.getChildByName('value')!.getComponent(Label)!.string).toBe('37');
    world.run(0.5);
    expect(layer.childrenCount).toBe(2);
    // 0.6 s have now passed in all, beyond the life of 0.55 s, while the check at 0.5 s still
    // found both numbers.
    world.run(0.1);
    expect(layer.childrenCount).toBe(0);
    expect(NodePoolMag.instance.size(NUMBER_POOL)).toBe(2);
    show.rmEvent();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_ShangHai_FeiZi, 5, { x: 0, y: 0 }, null, 1);
    expect(layer.childrenCount).toBe(0);
  });
});

describe('the damage statistics', () => {
  // Each side of a unit's limit is covered. 99999 is 99.999 thousands, rounded to 100 and divided
  // by 10, hence 10.0W; 9999.7 stays below the limit and is only cut to 9999.
  it.each([
    [9999.7, '9999'],
    [12345, '1.2W'],
    [10000, '1.0W'],
    [99999, '10.0W'],
    [2.5e8, '2.5E'],
    [0, '0'],
  ])('%d is written "%s"', (v, text) => {
    expect(formatNumberWithChineseUnit(v)).toBe(text);
  });

  it('ranks by total; the bars share the sum of every fruit, a sixth included', () => {
    expect(
      rankDamage(
        new Map([
          [2, 100],
          [5, 300],
        ]),
      ),
    ).toEqual([
      { key: 5, total: 300, width: 187.5 },
      { key: 2, total: 100, width: 62.5 },
    ]);
    // Six equal totals give each bar 250 × 100 / 600, about 41.7. The five shown add up to about
    // 208.3 and not 250, since the sixth still counts in the sum.
    const six = rankDamage(new Map([1, 2, 3, 4, 5, 6].map((k) => [k, 100])));
    expect(six).toHaveLength(5);
    expect(six.reduce((s, r) => s + r.width, 0)).toBeCloseTo((250 * 5) / 6);
  });

  // Returns with the panel loaded and its first `showTip` done, so the next `showTip` in a test
  // hides it.
  async function panel(): Promise<{ button: UI_TongJiCongZhi; stats: () => UI_AttackTongJi }> {
    const node = new Node('tongji');
    const button = node.addComponent(UI_TongJiCongZhi);
    canvas.addChild(node);
    await button.showTip();
    await world.settle();
    return { button, stats: () => button.nowNode!.getComponent(UI_AttackTongJi)! };
  }

  it('the button shows, then hides the panel; the return to the bag hides it', async () => {
    const { button, stats } = await panel();
    const tip = () => stats().tipTongji!;
    world.run(0.15);
    expect([tip().active, tip().scale]).toEqual([true, 1]);
    await button.showTip();
    world.run(0.15);
    expect(tip().active).toBe(false);
    // Opened again first, so that the event has a visible panel to hide.
    await button.showTip();
    world.run(0.15);
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_HIDE_TONGJI);
    world.run(0.15);
    expect(tip().active).toBe(false);
  });

  it('rebuilds its rows once a frame however much is counted, two units of one fruit in one row', async () => {
    const { stats } = await panel();
    // The spy goes in after the panel has opened, so work done during opening is not counted.
    const rebuild = vi.spyOn(stats(), 'onShangHaiTong');
    // Ten hits of 30 make 300 for key 5; with 100 for key 2 the sum is 400, and the first bar is
    // 250 × 300 / 400 = 187.5 wide.
    for (let i = 0; i < 10; i++) GameGlobalVariable.jiluAttack(5, 30);
    GameGlobalVariable.jiluAttack(2, 100);
    world.step();
    await world.settle();
    expect(rebuild).toHaveBeenCalledTimes(1);
    const rows = stats().scroll!.content!.children;
    // Hidden rows may stay in the list, so only active ones are compared.
    const visible = rows.filter((r) => r.active);
    expect(visible.map((r) => [r.children[3]!.getComponent(Label)!.string, r.children[2]!.width])).toEqual([
      ['300', 187.5],
      ['100', 62.5],
    ]);
    const icon = visible[0]!.children[1]!;
    expect(icon.name).toBe('5');
    // the picture fills its quality frame, at most 60 across
    expect(Math.max(icon.width, icon.height) * icon.scale).toBeCloseTo(60);
    // A frame without new damage must not rebuild the rows.
    world.step();
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
