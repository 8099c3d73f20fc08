/*
 * Pins the numbers and the ordering of the battle's affix rules as BuffMgr answers them. A typical
 * case places fruits on a new layer, takes affixes by id, then asks BuffMgr for an offer, a bonus
 * or the rows put on a monster. BuffMgr is one shared object holding the taken affixes and the
 * counters, so the rules are made fresh before each test and the table spies are undone after it.
 * Draws take a seeded random source wherever the result depends on chance, and events are caught
 * by listeners that record their arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { RandomSource } from '../../engine/time/Random';
import { EVENT_TYPE, EventMgr, resetMemory } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { GameGlobalVariable } from '../../foundation/global';
import { GameDataMgr, PlayerDataMgr } from '../../foundation/save';
import { BuffMgr } from './BuffMgr';
import { affixRow, FakeMonster, freshRules, placeFruit, take } from './buff.fixture';
import { resetRuleMemory } from './memoryReset';

/**
 * Parent of the fruits a test places, replaced before each test so that one test's fruits are not
 * neighbours in the next.
 */
let layer: Node;
/** The unit of the one-query cases below. */
let unit: ReturnType<typeof placeFruit>;

beforeEach(() => {
  freshRules();
  layer = new Node('playerLayer');
});

afterEach(() => {
  // Some cases replace the Excel table getters; without the restore, later tests would read the
  // cut or altered tables.
  vi.restoreAllMocks();
});

describe('the affix draw', () => {
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

  it("gives a new player's line-up the fixed offer led by the melon's quality-3 affix", () => {
    // With false the offer is fixed and no random source is needed. The comparison includes the
    // order, so the melon's affix 9 has to come first.
    expect(ids(BuffMgr.getNowCiTiao(false))).toEqual([9, 55, 1]);
  });

  it('gives the general fixed offer when no fruit affix is a candidate', () => {
    // No slot names a fruit here, only 0 and -1, which leaves no fruit affix to lead the offer.
    PlayerDataMgr.globalData.dressUpArray = [0, 0, 0, 0, 0, 0, -1, -1];
    expect(ids(BuffMgr.getNowCiTiao(false))).toEqual([55, 58, 54]);
  });

  it('offers three different affixes, the same for the same seed and others for another', () => {
    const offers = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const offer = ids(BuffMgr.getNowCiTiao(true, new RandomSource(seed)));
      expect(new Set(offer).size).toBe(3);
      // Builds a second source from the same seed, because the first one has already been advanced
      // by the draw above.
      expect(ids(BuffMgr.getNowCiTiao(true, new RandomSource(seed)))).toEqual(offer);
      offers.add(offer.join());
    }
    // The joined ids keep their order, so the same three in another order count as another offer.
    // The bound is loose on purpose: 40 seeds may repeat an offer now and then.
    expect(offers.size).toBeGreaterThan(20);
  });

  it('never offers notes, the silver, shop and reward affixes, absent fruits, locked or taken once-only affixes', () => {
    // Affix 1 can be taken once and 53 repeatedly, so after this the first has to disappear from
    // the draws while the second stays.
    take(1, 53);
    const seen = new Set<number>();
    // One draw shows at most three affixes, so many seeds are gathered before absence means
    // anything. The two positive checks at the end show that the sampling does reach affixes that
    // are allowed.
    for (let seed = 1; seed <= 400; seed++) {
      for (const row of BuffMgr.getNowCiTiao(true, new RandomSource(seed))) seen.add(row.id);
    }
    for (const id of [1, 16, 24, 32, 36, 59, 60, 64]) expect(seen.has(id), `affix ${id}`).toBe(false);
    // the peach's affix 2 needs warehouse level 3; the pear (1012) is in the line-up, the watermelon (1006) is not
    for (const id of [2, 17, 18, 19, 20]) expect(seen.has(id), `affix ${id}`).toBe(false);
    expect(seen.has(53)).toBe(true); // repeatable: offered again
    expect(seen.has(41)).toBe(true); // the pear's level-1 affix
  });

  it('returns what it has below three candidates', () => {
    const table = Excel.shuiguocitiao_all as Map<number, ReturnType<typeof affixRow>>;
    // Leaves two rows in the table, one fewer than an offer normally holds.
    const kept = new Map([...table].filter(([id]) => id === 53 || id === 56));
    vi.spyOn(Excel, 'shuiguocitiao_all', 'get').mockReturnValue(kept);
    // Sorted because the seed decides the order. The default sort compares as text, which is fine
    // for two ids of two digits each.
    expect(ids(BuffMgr.getNowCiTiao(true, new RandomSource(1))).sort()).toEqual([53, 56]);
    // None of the ids seen in the fixed offers (9, 55, 1, 58, 54) is in the cut table, so the
    // fixed offer comes back empty instead of holding undefined rows.
    expect(ids(BuffMgr.getNowCiTiao(false))).toEqual([]);
  });
});

describe('acquired affixes', () => {
  it('pays the silver affix at once and keeps it out of the list', () => {
    const paid: unknown[][] = [];
    EventMgr.addEventListener(EVENT_TYPE.Game_Add_YinBi, (...values: unknown[]) => paid.push(values));
    take(59, 53, 53);
    // One event with the single value 30: the two 53s pay nothing, and the silver affix pays once.
    expect(paid).toEqual([[30]]);
    expect(BuffMgr.ciTiaoData.map((r) => r.id)).toEqual([53, 53]);
  });

  it("snapshots the run into the chapter's record and clears it on the way out", () => {
    GameGlobalVariable.nowlevel = 1;
    take(9, 53);
    BuffMgr.saveNowCiTiao();
    const saved = GameDataMgr.getJiXuGame()?.citiaodata as { id: number }[];
    expect(saved.map((r) => r.id)).toEqual([9, 53]);
    let refreshed = 0;
    // Listening starts only after the affixes are taken and saved, so the one refresh counted
    // below belongs to cleanNowCiTiao.
    EventMgr.addEventListener(EVENT_TYPE.Game_Add_CiTiao, () => refreshed++);
    BuffMgr.cleanNowCiTiao();
    expect(BuffMgr.ciTiaoData).toEqual([]);
    expect(GameDataMgr.getJiXuGame()).toBeUndefined();
    expect(refreshed).toBe(1);
  });

  // The saved lists are functions because this table is evaluated while the tests are collected,
  // before beforeEach has prepared the rules; affixRow must run inside the test.
  it.each([
    { name: 'a saved list', saved: () => [affixRow(9), affixRow(53)], expected: [9, 53] },
    { name: 'an empty snapshot', saved: () => [], expected: [] },
    { name: 'an edited save with junk entries', saved: () => [null, 7, affixRow(53)], expected: [53] },
    { name: 'no list at all', saved: () => null, expected: [] },
  ])('marks the restore of $name for the set-up, once', ({ saved, expected }) => {
    BuffMgr.setSaveCiTiao(saved());
    expect(BuffMgr.ciTiaoData.map((r) => r.id)).toEqual(expected);
    // Reading the mark also clears it, hence true and then false. It is set even when the restored
    // list is empty or null, so a restore with no affixes still counts as a restore.
    expect(BuffMgr.takeRestoreMark()).toBe(true);
    expect(BuffMgr.takeRestoreMark()).toBe(false);
  });

  // the rules' own reset, and the game's whole one (a data reset's restart, a fresh start of the app)
  it.each([
    ['the rules', resetRuleMemory],
    ['the game', () => resetMemory()],
  ])('forgets the affixes, the counters and the mark on a memory reset of %s', (_, reset) => {
    // Fills each piece of state first, the restore mark included through setSaveCiTiao. Otherwise
    // the zeros after the reset would also pass if the reset did nothing.
    take(53);
    BuffMgr.setSaveCiTiao([affixRow(9)]);
    BuffMgr.nowguocount = 4;
    BuffMgr.jiangecount.set('n1', 2);
    reset();
    expect([BuffMgr.ciTiaoData.length, BuffMgr.nowguocount, BuffMgr.jiangecount.size]).toEqual([0, 0, 0]);
    expect(BuffMgr.takeRestoreMark()).toBe(false);
  });

  it('the bag: the level-2 piece affix, and talent values by merge level', () => {
    expect(BuffMgr.erjiShuiGuoBuff()).toBeNull();
    take(60);
    expect(BuffMgr.erjiShuiGuoBuff()?.buffefftype).toBe(45);
    // Merge levels count from 0. Fruit 1002 doubles with each level (2, 4, 8, 16), while 1003
    // grows by a fixed 10 (10, 20, 30, 40).
    const values = (fruitId: number) => [0, 1, 2, 3].map((level) => BuffMgr.getShuiGuoBuff(fruitId, level));
    expect(values(1002).map((d) => [d.nowvalue, d.otherValue])).toEqual([
      [2, -1],
      [4, -1],
      [8, -1],
      [16, -1],
    ]);
    expect(values(1003).map((d) => d.nowvalue)).toEqual([10, 20, 30, 40]);
    expect(BuffMgr.getShuiGuoBuff(1009, 0)).toMatchObject({ nowvalue: 100, otherValue: 10 });
  });
});

describe('rules on units', () => {
  it('caps two speed affixes of 200 % and lets a ramp add on top', () => {
    const melon = placeFruit(layer, 1004);
    // affix 10's effect row made a 200 % speed affix for this case
    const table = new Map(Excel.shuiguobuff_all);
    const row = table.get(20);
    // Puts a changed copy of the row into a copied map, so the real table and its row keep their
    // values for the other tests.
    if (row) table.set(20, { ...row, value: [200] });
    vi.spyOn(Excel, 'shuiguobuff_all', 'get').mockReturnValue(table);
    take(10, 10);
    // The last argument chooses the quantity: 2 asks for the attack interval, 1 for the attack.
    // Two bonuses of 200 % would give 1 / (1 + 4) = 1/5; the expected 1/4 means the sum stops at
    // 300 %.
    expect(BuffMgr.playAttackJiaCheng(melon, 1, 2)).toBeCloseTo(1 / 4, 10);
    take(61); // a repeatable 5 % speed affix: the cap bites again as it is added
    expect(BuffMgr.playAttackJiaCheng(melon, 1, 2)).toBeCloseTo(1 / 4, 10);
  });

  it('frenzied by a chili with no affixes: interval / 1.2 and attack x 1.2', () => {
    const chili = placeFruit(layer, 1011, { x: 400 });
    const peach = placeFruit(layer, 1001);
    // The peach is the only other fruit on the layer, so the chili's pick does not depend on the
    // seed.
    BuffMgr.setKuangReBuff(chili, new RandomSource(1));
    expect(peach.kuangrePlayer).toBe(chili);
    expect(BuffMgr.playAttackJiaCheng(peach, 0.8, 2)).toBeCloseTo(0.8 / 1.2, 10);
    expect(BuffMgr.playAttackJiaCheng(peach, 40, 1)).toBeCloseTo(48, 10);
  });

  it.each([
    {
      name: 'a lemon placed beside it',
      fruit: 1001,
      before: () => take(5, 8),
      change: () => placeFruit(layer, 1003, { x: 100 }),
      expected: 1 / 1.23,
    },
    {
      name: 'its lemon moved away',
      fruit: 1001,
      // The lemon's 8 % and 15 % speed first give 1 / 1.23; moved from 100 to 400 it is no longer
      // a neighbour, and the interval has to return to 1.
      before: () => {
        take(5, 8);
        return placeFruit(layer, 1003, { x: 100 });
      },
      change: (lemon?: ReturnType<typeof placeFruit>) => lemon?.node.setPosition(400, 0),
      expected: 1,
    },
    { name: 'a speed affix taken', fruit: 1001, before: () => {}, change: () => take(61), expected: 1 / 1.05 },
    {
      name: 'a frenzy begun',
      fruit: 1001,
      before: () => placeFruit(layer, 1011, { x: 400 }),
      // Receives the chili that before placed; the guard is for the type, since the parameter is
      // optional.
      change: (chili?: ReturnType<typeof placeFruit>) => chili && BuffMgr.setKuangReBuff(chili, new RandomSource(1)),
      expected: 1 / 1.2,
    },
    {
      name: 'two more attacks on the ramp',
      fruit: 1009,
      before: () => take(29),
      // Each attack sent adds 4 % speed with affix 29, so two of them give 1 / 1.08.
      change: () => {
        BuffMgr.addPlayerSendCount(unit);
        BuffMgr.addPlayerSendCount(unit);
      },
      expected: 1 / 1.08,
    },
  ])('answers the interval anew after $name', ({ fruit, before, change, expected }) => {
    unit = placeFruit(layer, fruit);
    const made = before();
    // The answer is dropped on purpose. Asking once before the change means that a remembered
    // interval would show up as a stale result in the second query.
    BuffMgr.playAttackJiaCheng(unit, 1, 2);
    change(made ?? undefined);
    expect(BuffMgr.playAttackJiaCheng(unit, 1, 2)).toBeCloseTo(expected, 10);
  });

  it('hands no frenzy when every other fruit is frenzied, passive or absent', () => {
    const chili = placeFruit(layer, 1011);
    // With the chili alone there is nobody to pick, and the call has to come back without
    // throwing.
    BuffMgr.setKuangReBuff(chili);
    const lemon = placeFruit(layer, 1003, { x: 300 });
    const orange = placeFruit(layer, 1002, { x: 600 });
    // Now there are two candidates by position, but the lemon and the orange are both passive, so
    // neither may be given a frenzy.
    BuffMgr.setKuangReBuff(chili);
    expect([lemon.kuangrePlayer, orange.kuangrePlayer]).toEqual([null, null]);
  });

  it('forces the cucumber crit on its 3rd, 6th and 9th attack; a peek neither advances nor spends it', () => {
    const cucumber = placeFruit(layer, 1010);
    take(33);
    const forced: number[] = [];
    for (let attack = 1; attack <= 9; attack++) {
      // The peek comes before each real attack. If it advanced the counter, the third count would
      // fall on the peek of attack 2 and this line would fail; if it spent the crit, attack 3
      // would not be forced.
      expect(BuffMgr.getAttackBaoJi(cucumber, true).baojijilv).toBe(0);
      if (BuffMgr.getAttackBaoJi(cucumber).baojijilv === 1) forced.push(attack);
    }
    expect(forced).toEqual([3, 6, 9]);
  });

  it('puts the mushroom talent poison before its 10 s affix poison, so the 5 s poison runs', () => {
    const mushroom = placeFruit(layer, 1013);
    const monster = new FakeMonster();
    take(45, 49);
    BuffMgr.mosterBeHit(monster, mushroom);
    // Both rows have effect type 1 and differ only in duration, so their order is what this
    // checks: the talent's 5 s row goes first although the affix was taken before the hit.
    expect(monster.rows.map((r) => [r.buffefftype, r.bufftime])).toEqual([
      [1, 5],
      [1, 10],
    ]);
  });

  it('orders own rows, talent, poison and hybrid talent on a hybrid banana', () => {
    // Level 4 is the hybrid stage, above the plain merge levels 0 to 3, and its talent row comes
    // last in the list.
    const banana = placeFruit(layer, 1009, { equipLevel: 4 });
    const monster = new FakeMonster();
    take(29, 30);
    BuffMgr.mosterBeHit(monster, banana);
    expect(monster.rows.map((r) => r.id)).toEqual([39, 40, 5, 81]);
  });

  it('stacks the melon 20 % per earlier hit on one monster, up to 100 %, and starts over after death', () => {
    const melon = placeFruit(layer, 1004);
    const monster = new FakeMonster();
    // The bonus is returned before the current hit is counted: hit 1 gives 0, hit 6 gives 5 x 20 =
    // 100, and hit 7 would give 120 but stays at 100. Rounding removes floating-point noise.
    const bonuses = Array.from({ length: 7 }, () => Math.round(BuffMgr.addPlayerAttack(monster, melon) * 100));
    expect(bonuses).toEqual([0, 20, 40, 60, 80, 100, 100]);
    // The count is kept per monster, so a new one starts at 0 while the first is still at its cap.
    expect(BuffMgr.addPlayerAttack(new FakeMonster(), melon)).toBe(0);
    BuffMgr.cleanMosterDieJia(monster);
    expect(BuffMgr.addPlayerAttack(monster, melon)).toBe(0);
    expect(BuffMgr.addPlayerAttack(monster, placeFruit(layer, 1001))).toBe(0);
  });

  describe('lemons', () => {
    it.each([
      { name: 'next to no lemon', lemons: [[300, 0]], expected: 0 },
      { name: 'beside one lemon', lemons: [[100, 0]], expected: 1 },
      {
        name: 'between two lemons',
        lemons: [
          [100, 0],
          [-100, 0],
        ],
        expected: 2,
      },
      { name: 'diagonal to a lemon', lemons: [[100, 100]], expected: 0 },
    ])('a fruit $name counts $expected', ({ lemons, expected }) => {
      // Neighbours are judged by position: 100 along one axis counts as beside, while 300 away or
      // 100 off on both axes does not.
      const peach = placeFruit(layer, 1001);
      for (const [x, y] of lemons) placeFruit(layer, 1003, { x, y });
      take(5, 6, 7, 8);
      expect(BuffMgr.getBeOhterShuiGuoBuff(peach)).toBe(expected);
      // affix 7: +10 % attack, 5 and 8: +8 % and +15 % speed, 6 with the talent: 25 + 10 flat, per lemon
      expect(BuffMgr.playAttackJiaCheng(peach, 100, 1)).toBeCloseTo(100 * (1 + 0.1 * expected), 10);
      // The speed bonuses of one lemon add up before dividing: 8 % + 15 % = 23 %, so two lemons
      // give 1 / 1.46. The flat attack is 35 for each lemon, 70 for two.
      expect(BuffMgr.playAttackJiaCheng(peach, 1, 2)).toBeCloseTo(1 / (1 + 0.23 * expected), 10);
      expect(BuffMgr.getAttackGuding(peach)).toBe(35 * expected);
    });

    it('gives a lemon nothing from the lemon auras, even beside another lemon', () => {
      const lemon = placeFruit(layer, 1003);
      placeFruit(layer, 1003, { x: 100 });
      take(7, 8);
      expect(BuffMgr.playAttackJiaCheng(lemon, 100, 1)).toBe(100);
      expect(BuffMgr.playAttackJiaCheng(lemon, 1, 2)).toBe(1);
    });

    it.each([
      { equipLevel: 0, warehouse: 1, expected: 10 },
      { equipLevel: 3, warehouse: 1, expected: 40 },
      { equipLevel: 1, warehouse: 4, expected: 29 },
    ])('a lemon of merge level $equipLevel + 1, warehouse level $warehouse, adds $expected', (c) => {
      // No affix is taken, so the flat attack comes from the lemon's talent alone: 10 for each
      // merge level, counted from 1.
      const peach = placeFruit(layer, 1001);
      placeFruit(layer, 1003, { x: 100, equipLevel: c.equipLevel });
      const lemonRecord = PlayerDataMgr.GetEquipDataById(1003);
      // Set after the lemon is placed, so the answer has to follow the record as it stands at the
      // query. Level 4 with the second merge level gives 20 + 9 = 29.
      if (lemonRecord) lemonRecord.level = c.warehouse;
      expect(BuffMgr.getAttackGuding(peach)).toBe(c.expected);
    });
  });

  it('grows 4 % per cleared wave and stays at 20 % after six', () => {
    const peach = placeFruit(layer, 1001);
    take(66);
    // Six waves at 4 % would make 24 %, so the last one runs into the 20 % limit, and 100 attack
    // becomes 120.
    for (let wave = 0; wave < 6; wave++) BuffMgr.boshuAttackAdd();
    expect(BuffMgr.getAttackAdd()).toBeCloseTo(0.2, 10);
    expect(BuffMgr.playAttackJiaCheng(peach, 100, 1)).toBeCloseTo(120, 10);
    BuffMgr.resetNowGuo();
    expect(BuffMgr.getAttackAdd()).toBe(0);
  });

  it('never marks a monster for the mine bonus, and counts mines only with the mine affix', () => {
    const monster = new FakeMonster();
    take(25);
    BuffMgr.addMosterBombCount(monster);
    BuffMgr.addMosterBombCount(monster);
    // Two mines are counted by now, yet this query stays at 0; the count shows only in
    // getMosterBombCountHangHai, at 10 % a mine.
    expect(BuffMgr.getMosterBombJiaCheng(monster)).toBe(0);
    expect(BuffMgr.getMosterBombCountHangHai(monster)).toBeCloseTo(0.2, 10);
    BuffMgr.cleanMosterBombCount(monster);
    expect(BuffMgr.getMosterBombCountHangHai(monster)).toBe(0);
  });

  it('makes every fourth durian super and starts over at a wave end', () => {
    const durian = placeFruit(layer, 1007);
    expect(BuffMgr.getLiuLianBuff(durian)).toBeNull();
    take(22);
    // Each call counts as one durian thrown, so the query itself moves the counter and must be
    // asked once per durian.
    const supers = Array.from({ length: 8 }, () => BuffMgr.getLiuLianBuff(durian) !== null);
    expect(supers).toEqual([false, false, false, true, false, false, false, true]);
    // Leaves the counter one into a new round. Unless cleanLiuLian cleared it, the next super
    // would come on the third call instead of the fourth.
    BuffMgr.getLiuLianBuff(durian);
    BuffMgr.cleanLiuLian();
    expect([0, 1, 2, 3].map(() => BuffMgr.getLiuLianBuff(durian) !== null)).toEqual([false, false, false, true]);
  });

  it("explodes a snow lotus's kill for 3.15 x its bonused attack round the dying monster", () => {
    const lotus = placeFruit(layer, 1014);
    const dying = new FakeMonster();
    const near = new FakeMonster();
    // The dying monster is listed among its own neighbours, as a search round its position could
    // return it; the damage is checked on the other one.
    dying.nearby = [dying, near];
    const blasts: unknown[][] = [];
    EventMgr.addEventListener(EVENT_TYPE.Game_Add_BaoZha, (...v: unknown[]) => blasts.push(v));
    // Without affix 50 the same kill must raise no blast, so the single event below comes from the
    // second call.
    BuffMgr.setBombShanHai(lotus, dying);
    expect(blasts).toHaveLength(0);
    take(50);
    BuffMgr.setBombShanHai(lotus, dying);
    expect(blasts).toEqual([[{ x: 0, y: 0 }, 2, 200]]);
    // The expected damage is 150 x 3.15 = 472.5.
    expect(near.damage[0]).toBeCloseTo(150 * 3.15, 10);
  });

  // The queries are functions so that they read unit when called; while this table is being built,
  // no fruit has been placed yet.
  it.each([
    { name: 'split shot', ids: [13], fruit: 1005, query: () => BuffMgr.playerAttackFangshiIng(unit, 1), expected: 2 },
    { name: 'no split shot', ids: [], fruit: 1005, query: () => BuffMgr.playerAttackFangshiIng(unit, 1), expected: 1 },
    { name: 'double shot', ids: [1], fruit: 1001, query: () => BuffMgr.getLianXuAttack(unit), expected: true },
    {
      name: "another fruit's double shot",
      ids: [1],
      fruit: 1004,
      // Affix 1 belongs to fruit 1001, so taking it must leave fruit 1004 with single shots.
      query: () => BuffMgr.getLianXuAttack(unit),
      expected: false,
    },
    { name: 'slow stacking', ids: [41], fruit: 1012, query: () => BuffMgr.getDieJia(unit), expected: true },
    { name: 'bleed bonus', ids: [14], fruit: 1005, query: () => BuffMgr.getLiuXueJiaCheng(unit), expected: 1 },
    { name: 'blast radius', ids: [20], fruit: 1006, query: () => BuffMgr.getBombBuffScope(unit), expected: 2 },
    { name: 'hybrid blast', ids: [], fruit: 1005, level: 4, query: () => BuffMgr.getBombBuff(unit)?.id, expected: 25 },
    {
      name: 'hybrid mines',
      ids: [],
      fruit: 1007,
      level: 4,
      query: () => BuffMgr.getLiuLianBomb(unit)?.id,
      expected: 82,
    },
    { name: 'area slow', ids: [44], fruit: 1012, query: () => BuffMgr.getFanweiBuff(unit)?.id, expected: 54 },
    { name: 'mine share', ids: [28], fruit: 1008, query: () => BuffMgr.getLanGuaErwai(unit)?.id, expected: 38 },
    { name: 'monster slow', ids: [53, 55], fruit: 1001, query: () => BuffMgr.getNowSpeedBiLi(), expected: 0.2 },
    { name: 'all damage', ids: [56, 58], fruit: 1001, query: () => BuffMgr.getMosterAllShangHai(100), expected: 120 },
    { name: 'experience', ids: [65], fruit: 1001, query: () => BuffMgr.playerJingYanValue(15), expected: 22.5 },
    { name: 'endless frenzy', ids: [39], fruit: 1001, query: () => BuffMgr.getKuangReOver(), expected: true },
    { name: 'wave silver', ids: [], fruit: 1001, query: () => BuffMgr.overAward(15), expected: 15 },
  ])('$name', ({ ids, fruit, level, query, expected }) => {
    // Assigned before query runs, as the rows' closures read this variable. Rows without a level
    // get a plain piece of level 0.
    unit = placeFruit(layer, fruit, { equipLevel: level ?? 0 });
    take(...ids);
    const answer = query();
    // Numbers are compared with a tolerance, since bonuses such as 0.2 are not exact in floating
    // point. Booleans need an exact match, and an undefined answer where a number is expected also
    // lands in the exact branch and fails.
    if (typeof expected === 'number' && typeof answer === 'number') expect(answer).toBeCloseTo(expected, 10);
    else expect(answer).toBe(expected);
  });
});
