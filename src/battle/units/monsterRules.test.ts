/*
 * Checks the monster number rules as plain function calls, with no scene or node set up. Most
 * cases are table rows fed to one shared assertion, so a new case usually means a new row.
 * Expected values are worked out by hand from the inputs, and a changed constant such as the speed
 * floor breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  BulletKind,
  DamageKind,
  endlessHitPointFactor,
  knockBackPlan,
  projectileHitKind,
  startHitPoints,
  walkingSpeed,
} from './monsterRules';

describe('a monster starts with', () => {
  it.each([
    ['a chapter wave', { base: 2000, waveFactor: 2 }, 4000],
    ['an endless wave', { base: 2000, waveFactor: 2, endlessFactor: 1.5 }, 6000],
    ['no wave (summoned or split)', { base: 2000, waveFactor: null, endlessFactor: 1.5 }, 2000],
  ])('%s: %j gives %d hit points', (_name, options, expected) => {
    expect(startHitPoints(options)).toBe(expected);
  });

  it.each([
    ['the last wave of the highest passed chapter', 2, 5],
    ['1 when no chapter is passed', 0, 1],
    ['1 for a chapter the tables do not have', 9, 1],
  ])('an endless factor of %s', (_name, chapter, expected) => {
    const chapters: Record<number, number[]> = { 1: [1, 2], 2: [3, 4] };
    // Waves 1 and 3 have no factor on purpose: reading a chapter's first wave instead of its last
    // would fall back to 1 and fail the expected 5.
    const factors: Record<number, number> = { 2: 3, 4: 5 };
    const factor = endlessHitPointFactor({
      maxPassedChapter: chapter,
      chapterWaves: (c) => chapters[c],
      waveFactor: (w) => factors[w],
    });
    expect(factor).toBe(expected);
  });
});

describe('walking speed', () => {
  const base = 200 / 60;
  it.each([
    ['unslowed', 0, 0, false, base],
    ['a 10 % slow and a 5 % global slow', 0.1, 0.05, false, base * 0.85],
    ['slows adding up to 80 % stop at the floor', 0.5, 0.3, false, 1],
    ['frozen', 0, 0, true, 0],
  ])('%s', (_name, slow, globalSlow, frozen, expected) => {
    // Slows are added, not multiplied: 0.1 + 0.05 leaves 85 % of the base. At 0.5 + 0.3 the
    // remaining 20 % is under the 30 % floor, so the result is 0.3 * 200 / 60 = 1.
    expect(walkingSpeed({ base, slow, globalSlow, frozen, speedFactor: 1 })).toBeCloseTo(expected, 6);
  });
});

describe('the number kind of a projectile hit', () => {
  it.each([
    [false, BulletKind.Shot, false, DamageKind.Normal],
    [true, BulletKind.Shot, false, DamageKind.Critical],
    [true, BulletKind.Mine, false, DamageKind.Area],
    [true, BulletKind.Shot, true, DamageKind.Area],
    [false, BulletKind.Durian, false, DamageKind.Normal],
  ])('crit %s, projectile %d, area %s: kind %d', (crit, bulletId, area, kind) => {
    expect(projectileHitKind(crit, bulletId, area)).toBe(kind);
  });
});

describe('a knock-back', () => {
  // Three sides of a square, each 100 long. In the corner case, 50 of the push reaches (100, 100)
  // and the other 50 ends halfway down the middle side.
  const points = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 100 },
    { x: 0, y: 100 },
  ];
  it.each([
    ['within the last leg', { x: 100, y: 60 }, 2, 40, [{ x: 100, y: 20 }], 2],
    [
      'round a corner, walking toward the point passed last',
      { x: 50, y: 100 },
      3,
      100,
      [
        { x: 100, y: 100 },
        { x: 100, y: 50 },
      ],
      2,
    ],
    [
      'longer than the path behind ends on point 0',
      { x: 100, y: 50 },
      2,
      500,
      [
        { x: 100, y: 0 },
        { x: 0, y: 0 },
      ],
      1,
    ],
  ])('%s', (_name, from, moveindex, distance, legs, after) => {
    expect(knockBackPlan(points, from, moveindex, distance)).toEqual({ legs, moveindex: after });
  });

  it('leaves a monster on its first leg where it is', () => {
    // Null means no push at all, unlike a plan with empty legs.
    expect(knockBackPlan(points, { x: 50, y: 0 }, 1, 100)).toBeNull();
  });
});
