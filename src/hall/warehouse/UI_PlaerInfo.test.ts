/*
 * Opens the stat panel in a test game world with a hand-built unit and checks its labels and affix
 * lines. The helper `panel` replaces BuffMgr.getPlayerCiTiao with a mock that returns as many
 * table rows as asked for, so each test chooses its number of affixes without a battle. The mocks
 * are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuffMgr } from '../../battle';
import { Node } from '../../engine/core/Node';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { freshGame } from '../../testing';
import type { StatPanelUnit, UI_PlaerInfo } from './UI_PlaerInfo';

/** A fruit unit as the battle would hand it: the shipped watermelon at merge level 2, without crit affixes. */
const unit = (): StatPanelUnit => ({
  node: new Node('unit'),
  playerId: 1,
  sgattack: 120,
  sgtianfuid: 0,
  sgattacktagtype: 1,
  kuangrePlayer: null,
  playerInfo: { equipLevel: 1 },
  setKuangRe: () => {},
  sgattackspeed: 1,
  sgbaojia: Excel.shuiguo(1001)?.baojivalue ?? 2,
  sgbaojilv: Excel.shuiguo(1001)?.baojilv ?? 0,
});

async function panel(affixes: number): Promise<UI_PlaerInfo> {
  const world = freshGame({ seed: 2 });
  // The first rows of the table, whichever fruit they belong to; the panel shows what the mock
  // returns without filtering it.
  const rows = [...Excel.shuiguocitiao_all.values()].slice(0, affixes);
  vi.spyOn(BuffMgr, 'getPlayerCiTiao').mockReturnValue(rows);
  const view = await world.open<UI_PlaerInfo>(BundleNames.Game, UIView_Game.UI_PlayerInfo, unit());
  // Gives the picture time to load, because initInfo writes the labels and lines only after it.
  await world.run(0.3);
  if (!view) throw new Error('the panel did not open');
  return view;
}

describe('UI_PlaerInfo', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the stats of a unit without affixes: crit 200% and 0%, an empty list', async () => {
    const view = await panel(0);
    const ui = view.auto_ui!;
    expect([ui.txt_attacklb?.string, ui.txt_attackspeed?.string, ui.txt_baoji?.string, ui.txt_baojilv?.string]).toEqual(
      ['攻击力:120', '攻速:1', '暴击:200%', '暴击率:0%'],
    );
    expect(ui.sp_shuiguoimg?.spriteFrame).not.toBeNull();
    // The template line remains in the list but hidden, so only active children are counted.
    expect(ui.scroll_citiao?.content?.children.filter((c) => c.active)).toHaveLength(0);
  });

  it('copies the template line for more affixes than lines and hides the rest afterwards', async () => {
    const view = await panel(3);
    const lines = view.auto_ui!.scroll_citiao!.content!.children;
    expect(lines.filter((c) => c.active)).toHaveLength(3);
    expect(lines[2]?.children[0]?.getComponent('RichText')).toMatchObject({
      string: expect.stringMatching(/^ <outline color=#000000><color=#ffffff>/),
    });
  });
});
