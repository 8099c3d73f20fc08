// A player's road through the battle's screens on the real battle: the screens open for the player and every
// answer is a tap at the rect the scene probe gives, videos succeed after 1 s.
import { describe, expect, it } from 'vitest';
import { HallGlobalVariable } from '../../src/foundation/global/HallGlobalVariable';
import {
  call,
  loseAllLives,
  poll,
  roadPages,
  shown,
  startFight,
  state,
  takeOfferedAffix,
  tap,
  until,
  untilView,
  views,
} from './battlePage';
import { find as findAll, SCREENSHOT_DIR, screenshot } from './browser';
import { find } from './gamePage';

/**
 * Counts how often a screen stands in the state's list. A name stays there after its screen has
 * closed, so the count tells a second opening from a first.
 */
const opened = (screens: string[], name: string) => screens.filter((n) => n === name).length;

interface Effects {
  mines: number;
  durians: number;
  clouds: number;
  frozen: number;
  bleeding: number;
  numbers: number;
}

// Eight minutes for each test, longer than the longest poll below (300000 ms), which leaves a
// stuck poll room to fail first with its own label.
describe('the battle road in the browser', { timeout: 480000 }, () => {
  const { road } = roadPages();

  it('a level-up opens the affix choice; "换一批" by video deals new cards, "全都要" takes the three to the skill bar', async () => {
    const { page, faults } = await road();
    await startFight(page, { chapter: 1 });

    await call(page, 'levelUp');
    await until(page, (s) => opened(s.screens, 'UI_ChiTiao') === 1);
    await shown(page, 'btNode/allNode');
    await screenshot(page, 'road-affix-choice');
    // Read before the tap, because the new deal is recognised only by differing from these cards.
    const before = await call(page, 'cards');
    expect(before).toHaveLength(3);
    await tap(page, 'btNode/huanNode');
    // Null keeps the poll waiting; any other value ends it and is returned. The cards are compared
    // as JSON text, since `!==` on arrays looks at identity and not at contents.
    const dealt = await poll(page, async () => {
      const cards = await call(page, 'cards');
      return JSON.stringify(cards) !== JSON.stringify(before) ? cards : null;
    });
    expect(dealt).toHaveLength(3);
    await screenshot(page, 'road-affix-new-cards');

    await tap(page, 'btNode/allNode');
    // Two conditions must hold in the same round: no cards on offer any more, and three affixes
    // held. The fight was started with none given, so three is the whole take.
    const held = await poll(page, async () => {
      const open = ((await call(page, 'cards')) as number[]).length > 0;
      const ids = (await call(page, 'held')) as number[];
      return !open && ids.length === 3 ? ids : null;
    });
    // Copies of both sides are sorted, so the order in which the cards were taken does not matter.
    // The default sort goes by text, which is enough as both sides use it.
    expect([...held].sort()).toEqual([...(dealt as number[])].sort());
    expect(await poll(page, async () => ((await call(page, 'skillItems')) === 3 ? 3 : null))).toBe(3);
    await screenshot(page, 'road-affix-all-taken');
    expect(faults()).toEqual([]);
  });

  it('the last life lost offers "视频复活": the revive by video brings the bag with three lives; giving up ends in the result and the hall', async () => {
    const { page, faults } = await road();
    await startFight(page, { chapter: 1 });
    await loseAllLives(page);
    await untilView(page, 'UI_GameFail');
    await shown(page, '$btn_fuhuo');
    await screenshot(page, 'road-defeat');

    await tap(page, '$btn_fuhuo');
    // the video plays 1 s; a second tap meanwhile is ignored
    await tap(page, '$btn_fuhuo').catch(() => {});
    const revived = await until(page, (s) => s.bag && s.lives === 3);
    expect(revived.lives).toBe(3);
    expect(await views(page)).not.toContain('UI_GameFail');
    // The list of openings still holds the defeat screen once, so the second tap did not bring it
    // up again.
    expect(opened((await state(page)).screens, 'UI_GameFail')).toBe(1);
    await page.waitForTimeout(1000);
    await screenshot(page, 'road-revived-bag');

    // another run, and this time the player gives up
    await startFight(page, { chapter: 1 });
    await loseAllLives(page);
    await untilView(page, 'UI_GameFail');
    await tap(page, '$btn_nofuhuo');
    await untilView(page, 'UI_GameOver');
    await shown(page, '$btn_queding');
    expect((await find(page, '$node_failtop'))?.visible).toBe(true);
    await screenshot(page, 'road-gave-up-result');
    await tap(page, '$btn_queding');
    await poll(page, async () => ((await call(page, 'hall')) ? true : null), 'the hall');
    expect(await views(page)).toEqual([]);
    expect(faults()).toEqual([]);
  });

  it('the pause lists the held affixes grouped with a tooltip, asks before quitting ("取消" only hides it), continues, and quits to the hall', async () => {
    const { page, faults } = await road();
    // three copies of the pumpkin's attack and one super durian
    await startFight(page, { chapter: 1, affixes: [26, 26, 26, 22] });
    await tap(page, 'hud/btn_back');
    await untilView(page, 'UI_GamePuase');
    await shown(page, 'jixu');
    // The path must lead through the pause screen, so that items of another screen matching the
    // same query are left out. A function rather than a value, so the poll below can ask again
    // while the list fills.
    const items = async () =>
      (await findAll(page, 'content/item')).filter((m) => m.path.includes('UI_GamePuase') && m.visible);
    // Four affixes make two items: the three 26s share one, counted ×3, and the 22 has its own,
    // counted ×1.
    const listed = await poll(page, async () => ((await items()).length === 2 ? items() : null), 'two affix items');
    const counts = (await findAll(page, 'content/item/count'))
      .filter((m) => m.path.includes('UI_GamePuase') && m.visible)
      .map((m) => m.text);
    expect(counts.sort()).toEqual(['×1', '×3']);
    await screenshot(page, 'road-pause');

    await tap(page, listed[0]!.path);
    const tip = await shown(page, 'tipUi');
    expect(tip.visible).toBe(true);
    await screenshot(page, 'road-pause-tooltip');

    await tap(page, 'tuichu');
    await shown(page, 'tipView/panel/cancel');
    await screenshot(page, 'road-pause-quit');
    await tap(page, 'tipView/panel/cancel');
    // A hidden node and one that is gone both end the wait; the pause screen itself must still be
    // open afterwards.
    await poll(page, async () => ((await find(page, 'tipView'))?.visible ? null : true), 'the question hidden');
    expect(await views(page)).toContain('UI_GamePuase');

    await tap(page, 'jixu');
    await untilView(page, 'UI_GamePuase', false);
    await until(page, (s) => !s.paused);

    // the pause again, and this time the player quits
    await tap(page, 'hud/btn_back');
    await untilView(page, 'UI_GamePuase');
    await tap(page, 'tuichu');
    await tap(page, 'tipView/panel/quit');
    await poll(page, async () => ((await call(page, 'hall')) ? true : null), 'the hall');
    // Quitting leaves nothing of the run behind: no held affixes and no waves counted as cleared.
    expect(await call(page, 'held')).toEqual([]);
    expect(await call(page, 'cleared')).toBe(0);
    expect(faults()).toEqual([]);
  });

  it('a chapter continued at its last wave is won: the result pops its rewards in, doubles them by video, and confirm credits them once on the way to the hall', async () => {
    const { page, faults } = await road();
    await startFight(page, { chapter: 1, cleared: 9 });
    expect((await state(page)).wave).toBe('第10/10波');
    // at double speed, as a player in a hurry plays it
    await tap(page, 'hud/btn_jiasuNode');
    // the fruits win the wave; the kills level up, and the player takes the first card each time
    let choices = 0;
    // Each round does one thing, and the order matters: the result ends the poll, an open affix
    // choice is answered, and only a fight with neither screen open has its monsters killed.
    await poll(
      page,
      async () => {
        const open = await views(page);
        if (open.includes('UI_GameOver')) return true;
        if (open.includes('UI_ChiTiao')) {
          await tap(page, 'citiaoNode/card1');
          // Without this wait the next round could still see the same choice and count it twice.
          await untilView(page, 'UI_ChiTiao', false);
          choices++;
          return null;
        }
        await call(page, 'killAll');
        return null;
      },
      'the result screen',
      300000,
    );
    expect(choices).toBeGreaterThan(0);
    await shown(page, '$btn_queding');
    expect((await find(page, '$node_successtop'))?.visible).toBe(true);
    type Rewards = { ids: number[]; counts: number[] };
    const listed = (await call(page, 'rewards')) as Rewards;
    // Ids and counts run in parallel. If gold is not listed, indexOf gives -1 and the count is
    // undefined, which fails the next check.
    const goldListed = listed.counts[listed.ids.indexOf(HallGlobalVariable.goldId)]!;
    expect(goldListed).toBeGreaterThan(0);
    await screenshot(page, 'road-result');

    // Read before confirming, since the rewards are credited only then.
    const goldBefore = (await call(page, 'gold')) as number;
    await tap(page, '$btn_fenxiang');
    // The first count doubling is the sign that the video has paid out; the check below then holds
    // all the counts to it.
    const doubled = await poll(page, async () => {
      const now = (await call(page, 'rewards')) as Rewards;
      return now.counts[0] === listed.counts[0]! * 2 ? now : null;
    });
    expect(doubled.counts).toEqual(listed.counts.map((n) => n * 2));
    await poll(
      page,
      async () => ((await find(page, '$btn_fenxiang'))?.visible ? null : true),
      'the double button gone',
    );
    await screenshot(page, 'road-result-doubled');

    await tap(page, '$btn_queding');
    // The second tap may find no button left, so its failure is swallowed. What counts is the
    // balance below: with 200 before and 50 listed it must be 300, while crediting twice would
    // make it 400.
    await tap(page, '$btn_queding').catch(() => {});
    await poll(page, async () => ((await call(page, 'hall')) ? true : null), 'the hall');
    expect((await call(page, 'gold')) as number).toBe(goldBefore + goldListed * 2);
    expect(faults()).toEqual([]);
  });

  it('a frozen monster on the path wears the ice', async () => {
    const { page, faults } = await road();
    await startFight(page, { chapter: 12, cleared: 4 });
    await call(page, 'lives', 1e9);
    // a monster well on its way, clear of the trees at the spawn
    const spawn = (await state(page)).monsters[0] as { x: number; y: number };
    // Distance is measured in a straight line from where the first monster stood at the start. A
    // monster 120 across and 160 down is exactly 200 away and does not count yet.
    await poll(
      page,
      async () => {
        // A level-up may open the affix choice during the wait, so each round deals with it first.
        await takeOfferedAffix(page);
        const { monsters } = await state(page);
        return (monsters as { x: number; y: number }[]).some((m) => Math.hypot(m.x - spawn.x, m.y - spawn.y) > 200)
          ? true
          : null;
      },
      'a monster on its way',
    );
    // a freeze is a 20 % draw of the snow lotus' hits: here every monster on the path takes one
    await call(page, 'freeze', 30);
    await poll(page, async () => (((await call(page, 'effects')) as Effects).frozen > 0 ? true : null), 'the ice');
    const ice = (await findAll(page, 'UI_BingDong')).filter((m) => m.visible && m.rect.width > 0);
    expect(ice.length).toBeGreaterThan(0);
    await screenshot(page, 'road-effects-frozen');
    const { x, y, width, height } = ice[0]!.rect;
    // The clip is three times the ice in each direction and starts one size before it, so the ice
    // sits in the middle: at x 100 and width 40 it runs from 60 to 180. Near the left or top edge
    // the start is held at 0 and the ice moves off centre.
    await page.screenshot({
      path: `${SCREENSHOT_DIR}road-effects-frozen-close.png`,
      clip: { x: Math.max(0, x - width), y: Math.max(0, y - height), width: width * 3, height: height * 3 },
    });
    expect(faults()).toEqual([]);
  });

  it('a fight shows pumpkin mines, rolling durians, poison clouds, bleeding, damage numbers and the statistics', async () => {
    const { page, faults } = await road();
    // poison clouds, freezing, the super durian, stacking slows, the pumpkin's blast
    // monsters of a later chapter live long enough to show what hits them
    await call(page, 'unlockFruits');
    await startFight(page, { chapter: 12, cleared: 4, fullBag: true, affixes: [48, 49, 22, 41, 44, 28, 25, 14] });
    // leaks of the stronger monsters cost nothing here: the road is about what the fight shows
    await call(page, 'lives', 1e9);
    const seen: Effects = { mines: 0, durians: 0, clouds: 0, frozen: 0, bleeding: 0, numbers: 0 };
    let pictured = false;
    let cloudPictured = false;
    await poll(
      page,
      async () => {
        await takeOfferedAffix(page);
        const now = (await call(page, 'effects')) as Effects;
        // Effects come and go, so the highest count of each is kept and they need not show at the
        // same time: 3 mines in one round and 0 in the next stay 3.
        for (const key of Object.keys(seen) as (keyof Effects)[]) seen[key] = Math.max(seen[key], now[key]);
        if (!pictured && now.mines > 0 && now.durians > 0 && now.numbers > 0) {
          pictured = true;
          await screenshot(page, 'road-effects-mines-durians');
        }
        if (!cloudPictured && now.clouds > 0) {
          cloudPictured = true;
          await screenshot(page, 'road-effects-cloud');
        }
        // a freeze is a 20 % draw of the snow lotus' hits and is not waited for: the frozen road forces one
        return seen.mines > 0 && seen.durians > 0 && seen.clouds > 0 && seen.bleeding > 0 && seen.numbers > 0
          ? true
          : null;
      },
      'every effect',
      150000,
    ).catch(() => {
      // Replaces the poll's own error with the counts, so a failed run shows which effect stayed
      // at 0.
      throw new Error(`effects seen: ${JSON.stringify(seen)}`);
    });

    await tap(page, 'hud/tongji');
    await shown(page, 'TongJiUi/tip');
    const rows = (await findAll(page, 'content/row')).filter((m) => m.path.includes('TongJiUi') && m.visible);
    expect(rows.length).toBeGreaterThan(0);
    await screenshot(page, 'road-statistics');
    expect(faults()).toEqual([]);
  });
});
