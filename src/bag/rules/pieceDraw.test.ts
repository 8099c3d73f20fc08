/*
 * Checks the shop row's weighted draw, its pity counter, the first-wave rules, the video-cell pick
 * and the merge caps. One pool is built from the shipped rule rows and shared by most tests, and
 * `drawRun` feeds each draw's counters into the next. Scripted sources pin single outcomes, while
 * seeded random sources cover rules that must hold over many draws.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/time/Random';
import { Excel } from '../../foundation/data';
import type { bagEquipRule } from '../../foundation/data/rows/bagEquipRule';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import { scripted } from './bag.fixture';
import { maxLevelOf, partnerMap } from './levels';
import {
  buildPool,
  type DrawCounters,
  type DrawPool,
  drawPieces,
  FIRST_WAVE_EXCLUDED,
  isExtensionRow,
  pairFirstWave,
  pickVideoCells,
} from './pieceDraw';

const DRESSED = [1001, 1003, 1004, 1006, 1011, 1013];
/**
 * Filled in the hook because the tables are not loaded at collection time. Sharing it works
 * because draws zero weights on a slice and hand out row copies, leaving the pool as built.
 */
let pool: DrawPool;

beforeAll(() => {
  loadShippedTables();
  pool = buildPool(Excel.bagEquipRule_all.values(), (row) => DRESSED.includes(row.shuiguoId) || row.shuiguoId === 1002);
});

/**
 * `drawPieces` counts on its own copy, so this object stays at zero from test to test.
 */
const zero: DrawCounters = { pickCardCount: 0, videoCount: 0, geZiBaoDi: 0 };

/** Runs draws in turn, carrying the counters; each entry gives the rows of one draw. */
function drawRun(
  draws: number,
  options: { room?: number; wave?: number; isVideo?: boolean; source: { next(): number } },
) {
  let counters = zero;
  const out: bagEquipRule[][] = [];
  for (let k = 0; k < draws; k++) {
    const r = drawPieces(pool, {
      count: 3,
      isVideo: options.isVideo ?? false,
      room: options.room ?? 20,
      wave: options.wave ?? 2,
      counters,
      source: options.source,
    });
    counters = r.counters;
    out.push(r.rows);
  }
  return { out, counters };
}

/**
 * Gives the positions within one draw that hold extension pieces, so `[0]` means the first slot
 * and `[]` means none.
 */
const extensionSlots = (rows: bagEquipRule[]) => rows.map((r, i) => (isExtensionRow(r) ? i : -1)).filter((i) => i >= 0);

describe('the pool', () => {
  it('takes the extension pieces first, the dressed fruits and the chapter orange, in row order', () => {
    expect(pool.rows.slice(0, 7).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Both pickers find an extension piece by position, id - 1, so ids 1 to 7 must fill the first
    // seven places without a gap.
    expect(pool.geZiIdArray).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(new Set(pool.rows.slice(7).map((r) => r.shuiguoId))).toEqual(new Set([...DRESSED, 1002]));
    // The copy matters: `sort` works in place and would otherwise make the comparison trivially
    // true.
    const ids = pool.rows.map((r) => r.id);
    expect(ids).toEqual(ids.slice().sort((a, b) => a - b));
  });
});

describe('the pity counter', () => {
  // The counter rises once per draw, before the slots are filled. It reaches 5 in draw 5, forces
  // slot 0 and drops to 0, so the remaining slots draw normally and draw 6 ends at 1.
  it('forces an extension piece into the first slot of the fifth draw without one', () => {
    const { out, counters } = drawRun(6, { source: scripted([], 0.99) });
    expect(out.map(extensionSlots)).toEqual([[], [], [], [], [0], []]);
    expect(counters.geZiBaoDi).toBe(1);
    expect(counters.pickCardCount).toBe(6);
  });

  it('restarts the count on an extension piece drawn by chance', () => {
    // draw 2, slot 0 lands on the one-cell piece (the pool's first weight)
    const { out } = drawRun(7, { source: scripted([0.99, 0.99, 0.99, 0], 0.99) });
    // The reset in draw 2 leaves the counter at 0; draws 3 to 6 bring it to 4, and draw 7 reaches
    // 5 and is forced.
    expect(out.map(extensionSlots)).toEqual([[], [0], [], [], [], [], [0]]);
  });

  it('keeps a video draw first slot a level-2 fruit and forces the extension piece into the second', () => {
    // The counter enters at 4 and becomes 5, so a piece is due at once. The video branch is tested
    // first and takes slot 0, which moves the forced piece to slot 1; the reset there frees slots
    // 2 and 3.
    const r = drawPieces(pool, {
      count: 4,
      isVideo: true,
      room: 20,
      wave: 2,
      counters: { ...zero, geZiBaoDi: 4 },
      source: scripted([], 0.5),
    });
    expect(r.rows[0].level).toBe(2);
    expect(isExtensionRow(r.rows[1])).toBe(true);
    expect(r.rows.slice(2).some(isExtensionRow)).toBe(false);
    expect(r.counters).toMatchObject({ videoCount: 1, geZiBaoDi: 0 });
  });

  it.each([
    { room: 1, allowed: [1], forced: 1 },
    { room: 0, allowed: [], forced: null },
  ])('with room $room draws only extension pieces $allowed', ({ room, allowed, forced }) => {
    const source = new RandomSource(3);
    const { out } = drawRun(200, { room, source });
    const ext = out
      .flat()
      .filter(isExtensionRow)
      .map((r) => r.id);
    // With no room the allowed list is empty, so a single extension piece in the 600 slots fails
    // the check.
    expect(ext.every((id) => (allowed as number[]).includes(id))).toBe(true);
    const fifth = drawPieces(pool, {
      count: 3,
      isVideo: false,
      room,
      wave: 2,
      counters: { ...zero, geZiBaoDi: 4 },
      source: scripted([], 0.99),
    });
    // With one free slot the forced piece is the one-cell piece, whatever the weights. With none,
    // forcing is switched off and an ordinary fruit fills the slot.
    expect(isExtensionRow(fifth.rows[0]) ? fifth.rows[0].id : null).toBe(forced);
  });
});

describe('the first wave', () => {
  it('never offers the four first-wave fruits in a normal slot', () => {
    // The run is not a video one on purpose: a video draw's first slot uses the video weights,
    // which the first-wave exclusion does not touch.
    const { out } = drawRun(200, { wave: 1, source: new RandomSource(11) });
    expect(out.flat().filter((r) => FIRST_WAVE_EXCLUDED.includes(r.shuiguoId))).toEqual([]);
  });

  it('ends with the normal draw when only the first-wave fruits have weight', () => {
    // Extension pieces enter the pool whatever `keep` says, so the draw below uses room 0 to zero
    // their weights. That leaves only excluded fruits and triggers the fallback to the normal
    // weights.
    const only = buildPool(Excel.bagEquipRule_all.values(), (row) => FIRST_WAVE_EXCLUDED.includes(row.shuiguoId));
    const r = drawPieces(only, {
      count: 3,
      isVideo: false,
      room: 0,
      wave: 1,
      counters: zero,
      source: new RandomSource(5),
    });
    expect(r.rows).toHaveLength(3);
    expect(r.rows.every((row) => FIRST_WAVE_EXCLUDED.includes(row.shuiguoId))).toBe(true);
  });

  // Builds a minimal rule row; the pairing looks only at `shuiguoId` and `level`, and the other
  // fields are filler.
  const row = (shuiguoId: number, level = 1): bagEquipRule =>
    ({
      id: shuiguoId * 10 + level,
      shuiguoId,
      level,
      pfbName: 'gezi',
      isHaveQiPao: 0,
      showName: '',
      weight: 1,
      videoWidget: 0,
    }) as bagEquipRule;
  const fruits = (rows: bagEquipRule[]) => rows.map((r) => `${r.shuiguoId}:${r.level}`);

  // The model is the first level-1 fruit outside the four, and it overwrites the first level-1 row
  // of another fruit. In the level-2 case 1006 is the model, since 1004 is not level 1, and 1013
  // is the row replaced.
  it.each([
    { name: 'A A B', drawn: [row(1004), row(1004), row(1013)], paired: ['1004:1', '1004:1', '1004:1'] },
    {
      name: 'an excluded fruit is replaced',
      drawn: [row(1001), row(1006), row(1013)],
      paired: ['1006:1', '1006:1', '1013:1'],
    },
    {
      name: 'a level-2 fruit is kept',
      drawn: [row(1004, 2), row(1006), row(1013)],
      paired: ['1004:2', '1006:1', '1006:1'],
    },
    {
      name: 'no fruit outside the four',
      drawn: [row(1001), row(1003), row(1002)],
      paired: ['1001:1', '1003:1', '1002:1'],
    },
  ])('pairs an opening draw: $name', ({ drawn, paired }) => {
    expect(fruits(pairFirstWave(drawn))).toEqual(paired);
  });
});

describe('the video cell', () => {
  const ids = (chapter: number | null, count: number, room = 20, seed = 1) =>
    pickVideoCells(pool, { count: 1, room, videoCellCount: count, chapter, source: new RandomSource(seed) }).map(
      (r) => r.id,
    );

  it.each([
    { chapter: 2, count: 1, expected: [2, 3] },
    { chapter: 2, count: 2, expected: [1] },
    { chapter: 2, count: 3, expected: [4, 5, 6, 7] },
  ])('chapter $chapter, video cell $count: one of $expected', ({ chapter, count, expected }) => {
    for (let seed = 1; seed < 30; seed++) {
      // Room 0 is passed on purpose: the schedule of chapters 1 to 4 deals its piece without
      // looking at the room.
      const got = ids(chapter, count, 0, seed);
      expect(got).toHaveLength(1);
      expect(expected).toContain(got[0]);
    }
  });

  it('weights the pick from the first cell in chapter 5 and the endless challenge, by room', () => {
    const seen = new Set<number>();
    for (let seed = 1; seed < 200; seed++)
      for (const chapter of [5, null]) for (const id of ids(chapter, 1, 20, seed)) seen.add(id);
    // The default sort compares as text, which matches number order here because the ids have one
    // digit.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ids(5, 1, 1)).toEqual([1]);
    expect(ids(null, 1, 0)).toEqual([]);
    // The schedule has no entry for a fourth video cell, so chapter 2 falls through to the pick by
    // room, which gives nothing at 0.
    expect(ids(2, 4, 0)).toEqual([]);
  });
});

describe('merge caps', () => {
  // A function, so that the map is built inside a test, once the tables are loaded.
  const partners = () => partnerMap(Excel.shuiguo_all.values());
  // For 1006 the cap follows its partner 1005 and switches between levels 2 and 3. 1001 has no
  // partner, so even level 8 leaves it at 4.
  it.each([
    { fruit: 1013, primary: 1009, level: 1, cap: 5 },
    { fruit: 1006, primary: 1005, level: 2, cap: 4 },
    { fruit: 1006, primary: 1005, level: 3, cap: 5 },
    { fruit: 1005, primary: 1005, level: 3, cap: 5 },
    { fruit: 1001, primary: 1001, level: 8, cap: 4 },
  ])('$fruit with $primary at warehouse level $level: $cap', ({ fruit, primary, level, cap }) => {
    // Other fruits report level 0, so 1013 and 1006 reach cap 5 only if the primary's level is
    // read instead of their own.
    const warehouseLevel = (id: number) => (id === primary ? level : 0);
    expect(maxLevelOf({ fruitId: fruit, rowOf: (id) => Excel.shuiguo(id), partners: partners(), warehouseLevel })).toBe(
      cap,
    );
  });
});
