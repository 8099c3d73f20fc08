/*
 * Exercises the run state against the shipped tables, a hand-driven clock and small node trees.
 * The state under test is static, so one test's values reach the next unless they are reset. Setup
 * therefore reloads the tables and installs a new clock, and teardown empties the battle layers
 * and the hooks. Two fake components are registered under the class names the ordering and the
 * release queue look up, and timers fire only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { lifecycle } from '../../engine/core/Lifecycle';
import { Node } from '../../engine/core/Node';
import { ManualClock, setClock } from '../../engine/time/Clock';
import { EVENT_TYPE, EventMgr } from '../core';
import { ExcelData, type TableAsset } from '../data';
import { loadShippedTables, shippedTableAsset } from '../data/shippedTables.fixture';
import { resetFoundationHooks, setFoundationHooks } from './FoundationHooks';
import { GameGlobalVariable as G } from './GameGlobalVariable';

class FakeMonster extends Component {
  isDie = false;
  moveindex = 1;
}
// The ordering looks monsters up by this string, so the fake has to be registered under exactly
// the same name to be found.
registerClass('UI_MosterLogic', FakeMonster);

class FakeDurian extends Component {
  /**
   * Shared by all instances, so the queue tests empty it in their setup.
   */
  static started: { record: unknown; at: number }[] = [];
  initBullet(record: unknown): void {
    FakeDurian.started.push({ record, at: clockNow() });
  }
}
registerClass('UI_BulletMove', FakeDurian);

let clock: ManualClock;
/**
 * Reads the variable at call time, so the fake durian stamps its start with the current test's
 * clock.
 */
const clockNow = () => clock.now();

function monsterAt(parent: Node, x: number, y: number, isDie = false): FakeMonster {
  const node = new Node('moster');
  node.setPosition(x, y);
  parent.addChild(node);
  const m = node.addComponent(FakeMonster);
  m.isDie = isDie;
  return m;
}

function mineAt(x: number, y: number) {
  const node = new Node('mine');
  node.setPosition(x, y);
  // The arrow refers to `mine` before its initialiser is complete, which works because it runs
  // only when LanGuaPaiXu calls it later.
  const mine = { node, armed: false, setBoxState: (armed: boolean) => (mine.armed = armed) };
  return mine;
}

/** A point at the given polar angle, 100 units out. */
function polar(deg: number): [number, number] {
  const r = (deg * Math.PI) / 180;
  // Floating point gives cos 90° a tiny non-zero value; rounding to nine decimals makes x exactly
  // 0, so the cases that sit right on the 90° boundary stay on it.
  const round = (v: number) => Math.round(v * 1e9) / 1e9;
  return [round(Math.cos(r) * 100), round(Math.sin(r) * 100)];
}

function withConfigRows(edit: (rows: Record<string, string[]>) => void): void {
  // The edit works on a clone, so the asset the fixture hands out keeps its shipped rows for the
  // tests that follow.
  const asset = structuredClone(shippedTableAsset('shuiguoconfig')) as TableAsset;
  edit(asset.rows);
  ExcelData.loadConfig('shuiguoconfig', asset);
}

describe('GameGlobalVariable', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    loadShippedTables();
    // The start lies far above the hit sounds' initial stamp of 0, so a first sound is due at
    // once: 1,000,000 - 0 is more than 3,000.
    clock = new ManualClock(1_000_000);
    setClock(clock);
  });

  afterEach(() => {
    // Also returns `ishavetime` to -1. With a stale handle left there, the next test's
    // addMoveBullet would only queue its record and start no timer.
    G.clearBattleLayers();
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  describe('tunables', () => {
    it('copies the shipped table values', () => {
      G.initPeiZhi();
      // The shipped 5 and 9999999 at the end differ from the built-in 4 and 999999, so these two
      // prove that the table was read.
      expect([G.huanyipi, G.allhave, G.kaishitilicount, G.houlevelunlock, G.putongfuhuocount]).toEqual([
        10, 3, 5, 5, 9999999,
      ]);
      expect([G.wujinfuhuocount, G.liulianlanguabomb, G.addPowerTime, G.wujinunlockcount]).toEqual([1, 0.4, 20, 4]);
    });

    it('falls back to the built-in values for keys the table lacks', () => {
      withConfigRows((rows) => {
        for (const [id, cells] of Object.entries(rows)) {
          // Cell 1 holds the key and the record is keyed by row id. Object.entries took its list
          // beforehand, so deleting inside the loop skips nothing.
          if (cells[1] === 'houlevellunlock' || cells[1] === 'putongfuhuocount') delete rows[id];
        }
      });
      G.initPeiZhi();
      expect([G.houlevelunlock, G.putongfuhuocount]).toEqual([4, 999999]);
    });

    it('takes a table value of 0 over the built-in value, and reads 0 for a key known nowhere', () => {
      withConfigRows((rows) => {
        // The built-in value is 5, so a fallback that tested the value instead of the row's
        // presence would return 5 here.
        for (const cells of Object.values(rows)) if (cells[1] === 'kaishipower') cells[3] = '0';
      });
      expect(G.getPeiZhiData('kaishipower')).toBe(0);
      expect(G.getPeiZhiData('nosuchkey')).toBe(0);
    });
  });

  describe('run identity', () => {
    it.each([
      [-1, 1],
      [0, 2],
      [1, 2],
      [70, 2],
    ])('nowlevel %d gives the mode code %d', (nowlevel, mode) => {
      G.nowlevel = nowlevel;
      expect(G.isTeShuLevel()).toBe(mode);
    });

    it.each([
      [1, 2],
      [-1, 4],
    ])('the scene picture of nowlevel %d is %d', (nowlevel, picture) => {
      G.nowlevel = nowlevel;
      // Only the endless run (-1) looks its picture up by `teshulevel`; for nowlevel 1 the chapter
      // table is read and this value has no effect.
      G.teshulevel = 1;
      expect(G.getSceneId()).toBe(picture);
    });
  });

  describe('damage statistics', () => {
    it('sums damage per fruit, tells the statistics panel, and empties on clean', () => {
      const heard = vi.fn();
      EventMgr.addEventListener(EVENT_TYPE.GAME_SHANGHAI_TONGJI, heard);
      G.jiluAttack(1, 30);
      G.jiluAttack(1, 12);
      G.jiluAttack(9, 5);
      // Fruit 1 adds up to 30 + 12 = 42, while the event goes out once per hit, hence three calls
      // for two entries.
      expect([...G.nowwShangHai]).toEqual([
        [1, 42],
        [9, 5],
      ]);
      expect(heard).toHaveBeenCalledTimes(3);
      G.cleanAttack();
      expect(G.nowwShangHai.size).toBe(0);
      EventMgr.rmEventListener(EVENT_TYPE.GAME_SHANGHAI_TONGJI, heard);
    });
  });

  describe('hit sounds', () => {
    it('the frozen-pear sound plays at most once every 3 s', () => {
      const played: string[] = [];
      setFoundationHooks({ playEffect: (path) => played.push(path) });
      // Teardown does not touch the sound stamps, so the test sets its own starting point.
      G.offtime1 = 0;
      G.playHitJianShu();
      clock.advance(2_999);
      G.playHitJianShu();
      // The silent call at 2,999 ms left the stamp alone, so the gap is now 3,001 ms from the
      // first play and exceeds 3,000. Had that call moved the stamp, the gap would be 2 ms.
      clock.advance(2);
      G.playHitJianShu();
      expect(played).toEqual(['sound/冻梨音效', 'sound/冻梨音效']);
    });
  });

  describe('monster ordering', () => {
    it('lists the living monsters, those on the last stretch (0 to 90°) first, furthest along first', () => {
      const layer = new Node('layer');
      const a = monsterAt(layer, ...polar(45));
      const b = monsterAt(layer, ...polar(90));
      const c = monsterAt(layer, ...polar(200));
      const d = monsterAt(layer, ...polar(300));
      // Dead at 80°, it would stand between b (90°) and a (45°) if it were not skipped.
      monsterAt(layer, ...polar(80), true);
      const order = G.paixuMoster(layer).map((e) => e.script);
      expect(order).toEqual([b, a, d, c]);
    });

    it('keeps the layer order of monsters level with each other, on the last stretch and before it', () => {
      const layer = new Node('layer');
      const [a, b, c, d] = [200, 45, 200, 45].map((angle) => monsterAt(layer, ...polar(angle)));
      // Equal angles compare as 0, so the stable sort leaves b before d and a before c, as they
      // were added.
      expect(G.paixuMoster(layer).map((e) => e.script)).toEqual([b, d, a, c]);
    });

    // The search below a layer is kept until the tree version changes, while angles and `isDie`
    // are read at every call. The steps alternate between changes that need a new search and
    // changes that must show without one.
    it('follows monsters that arrive, leave, move, die or nest deeper between two orderings', () => {
      const layer = new Node('layer');
      const a = monsterAt(layer, ...polar(45));
      const b = monsterAt(layer, ...polar(200));
      const order = () => G.paixuMoster(layer).map((e) => e.script);
      expect(order()).toEqual([a, b]);
      const c = monsterAt(layer, ...polar(60));
      expect(order()).toEqual([c, a, b]);
      a.node.setPosition(...polar(80));
      expect(order()).toEqual([a, c, b]);
      c.isDie = true;
      expect(order()).toEqual([a, b]);
      b.node.removeFromParent();
      expect(order()).toEqual([a]);
      const group = new Node('group');
      layer.addChild(group);
      const d = monsterAt(group, ...polar(10));
      expect(order()).toEqual([a, d]);
      // `isDie` stays false here, so d can leave the list only by dropping out of the component
      // search.
      d.node.getComponent(FakeMonster)!.destroy();
      lifecycle.flushDestroyed();
      expect(order()).toEqual([a]);
    });

    it('gives an empty list without living monsters, and then every mine stays off', () => {
      const layer = new Node('layer');
      monsterAt(layer, 10, 10, true);
      const mines = [mineAt(...polar(30)), mineAt(...polar(200))];
      // Armed beforehand, so the result shows that LanGuaPaiXu switches every mine off before it
      // looks for a lead.
      for (const m of mines) m.armed = true;
      expect(G.paixuMoster(layer)).toEqual([]);
      G.LanGuaPaiXu(mines, layer);
      expect(mines.map((m) => m.armed)).toEqual([false, false]);
    });

    it.each([
      ['lead on the last stretch at 40°', 40, [true, true, false, true, true, true]],
      ['lead before the last stretch at 200°', 200, [false, false, false, true, true, false]],
      ['lead at exactly 90° counts as before it', 90, [false, false, false, true, false, false]],
    ])('arms the mines still ahead, up to 20° past the lead: %s', (_, lead, armed) => {
      const layer = new Node('layer');
      monsterAt(layer, ...polar(lead));
      // Lead 40° gives a limit of 60°: 10 and 60 are armed, 70 is not, and all mines outside the
      // first quadrant are. Lead 200° gives 220°: 100 and 210 are armed, 350 is not, nor are those
      // in the first quadrant. Lead 90° gives 110°, which leaves only 100.
      const mines = [10, 60, 70, 100, 210, 350].map((deg) => mineAt(...polar(deg)));
      G.LanGuaPaiXu(mines, layer);
      expect(mines.map((m) => m.armed)).toEqual(armed);
    });
  });

  describe('the durian release queue', () => {
    let durianLayer: Node;

    beforeEach(() => {
      FakeDurian.started = [];
      const root = new Node('battle');
      const layer = (name: string) => {
        const n = new Node(name);
        root.addChild(n);
        return n;
      };
      const paths = layer('paths');
      // A durian is released at `paths.children[5]`, so six points are the minimum; the last lies
      // at (50, 300).
      for (let i = 0; i < 6; i++) {
        const p = new Node(`p${i}`);
        p.setPosition(i * 10, 300);
        paths.addChild(p);
      }
      durianLayer = layer('liulian');
      // An offset layer makes the conversion from world to layer coordinates visible in the
      // durian's position.
      durianLayer.setPosition(20, 100);
      G.setBattleLayers({
        bulletNode: layer('bullet'),
        languaNode: layer('langua'),
        liulianNode: durianLayer,
        mosterNode: layer('moster'),
        effNode: layer('eff'),
        paths,
      });
    });

    function poolGivesDurians(): void {
      setFoundationHooks({
        takePooledNode: (request) => {
          expect(request).toEqual({
            pool: 'bullet_3',
            prefab: 'prefabs/bullet/bullet3',
            bundle: 'game',
            createCount: 1,
          });
          const node = new Node('bullet3');
          node.addComponent(FakeDurian);
          // A scale other than 1 shows that the release resets it.
          node.scale = 0.3;
          return node;
        },
      });
    }

    it('releases three durians queued in one frame at 0, 200 and 400 ms and stops the timer at 600 ms', () => {
      poolGivesDurians();
      const start = clock.now();
      G.addMoveBullet('a');
      G.addMoveBullet('b');
      G.addMoveBullet('c');
      clock.advance(599);
      // The queue has been empty since 400 ms, but the timer ends only at the tick that finds
      // nothing to release, at 600 ms.
      expect(G.ishavetime).not.toBe(-1);
      clock.advance(1);
      expect(G.ishavetime).toBe(-1);
      expect(FakeDurian.started).toEqual([
        { record: 'a', at: start + 10 },
        { record: 'b', at: start + 210 },
        { record: 'c', at: start + 410 },
      ]);
      const node = durianLayer.children[0];
      // The exit (50, 300) less the layer's offset (20, 100) gives (30, 200).
      expect([node.x, node.y, node.scale]).toEqual([30, 200, 1]);
    });

    it('clearing the battle layers drops the queue, its timer and the pending starts', () => {
      poolGivesDurians();
      G.addMoveBullet('a');
      // At this point a is placed with its 10 ms start pending, b is still queued, and the 200 ms
      // timer runs; the clearing has to undo all three.
      G.addMoveBullet('b');
      G.clearBattleLayers();
      clock.advance(1_000);
      expect(FakeDurian.started).toEqual([]);
      expect(G.movebullets).toEqual([]);
      expect(G.ishavetime).toBe(-1);
      expect(clock.pendingTimers()).toBe(0);
      expect(G.liulianNode).toBeNull();
    });

    it('a durian whose prefab loads after the battle closed is never added to the gone layer', async () => {
      let resolve!: (n: Node) => void;
      // The promise executor runs at once, so `resolve` is set by the time addMoveBullet returns.
      setFoundationHooks({ takePooledNode: () => new Promise<Node>((r) => (resolve = r)) });
      G.addMoveBullet('late');
      G.clearBattleLayers();
      const node = new Node('bullet3');
      resolve(node);
      // The placement runs in a promise callback, so the test yields to the microtask queue before
      // looking at the layer.
      await Promise.resolve();
      await Promise.resolve();
      expect(durianLayer.childrenCount).toBe(0);
      expect(node.parent).toBeNull();
    });
  });
});
