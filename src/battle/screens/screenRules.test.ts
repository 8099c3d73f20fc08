/*
 * Covers the small decision rules behind the battle screens: video titles, the affix offer and its
 * auto-play pick, the pause list with its tooltip, and the guard that lets a screen answer once.
 * The rules are called directly with plain values, so no scene, tables or clock are needed. Only
 * the guard keeps state between calls, which makes the order of its calls part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { affixOfferKind, autoPlayChoice } from './affixOffer';
import { groupHeldAffixes, heldShare, placeTooltip } from './pauseAffixes';
import { ScreenAnswer } from './ScreenAnswer';
import { battleVideoTitle } from './videoTitle';

describe('video titles', () => {
  it.each([
    { place: { endless: true, chapter: 3, wavesCleared: 7 }, expected: '无尽模式视频换一批词条' },
    { place: { endless: false, chapter: 3, wavesCleared: 1 }, expected: '3章_2波_视频换一批词条' },
    { place: { endless: false, chapter: 1, wavesCleared: 0 }, expected: '1章_1波_视频换一批词条' },
  ])('$expected', ({ place, expected }) => {
    // The endless title ignores chapter and wave, while a chapter title shows the cleared count
    // plus one: 1 cleared wave reads as wave 2.
    expect(battleVideoTitle(place, '视频换一批词条')).toBe(expected);
  });
});

describe('affix offer', () => {
  it.each([
    { atGuideStep: true, level: 1, wave: 5, kind: 'guide' },
    { atGuideStep: false, level: 1, wave: 5, kind: 'fixed' },
    { atGuideStep: false, level: 1, wave: 4, kind: 'random' },
    { atGuideStep: false, level: 2, wave: 5, kind: 'random' },
    { atGuideStep: false, level: -1, wave: 5, kind: 'random' },
    { atGuideStep: false, level: 1, wave: undefined, kind: 'random' },
  ])('guide $atGuideStep, level $level, wave $wave: $kind', ({ kind, ...context }) => {
    // The first case also meets the fixed offer's level 1 and wave 5, so it shows that the guide
    // step takes precedence. Changing either the level or the wave alone falls back to random.
    expect(affixOfferKind(context)).toBe(kind);
  });

  it.each([
    { qualities: [1, 2, 3], configured: 3, expected: 'all' },
    { qualities: [1, 2, 3], configured: 0, expected: 2 },
    { qualities: [1, 1, 2], configured: 3, expected: 2 },
    { qualities: [2, 1, 2], configured: 0, expected: 0 },
    { qualities: [1, 1, 1], configured: 3, expected: 0 },
  ])('auto-play with $qualities and take-all $configured takes $expected', ({ qualities, configured, expected }) => {
    // A number in the result is a position, not a quality: [1, 2, 3] gives 2, where quality 3
    // sits. Ties go to the earliest card, so [2, 1, 2] gives 0.
    expect(
      autoPlayChoice(
        qualities.map((quality) => ({ quality })),
        configured,
      ),
    ).toBe(expected);
  });
});

describe('pause list and tooltip', () => {
  it('groups copies by id in ascending id order, and nothing for nothing held', () => {
    const held = [{ id: 56 }, { id: 5 }, { id: 56 }, { id: 56 }, { id: 12 }];
    expect(groupHeldAffixes(held).map((g) => [g.id, g.count])).toEqual([
      [5, 1],
      [12, 1],
      [56, 3],
    ]);
    expect(groupHeldAffixes([])).toEqual([]);
  });

  it.each([
    { name: 'flush left', itemX: -340, expected: { x: -175, arrowX: -165 } },
    { name: 'flush right', itemX: 330, expected: { x: 175, arrowX: 155 } },
    { name: 'centred', itemX: 40, expected: { x: 40, arrowX: 0 } },
  ])('an item far to the side gets a tooltip $name on a 750 screen', ({ itemX, expected }) => {
    // The centre can move at most 750 / 2 - 400 / 2 = 175 to either side. The arrow takes up the
    // difference so it still points at the item: 330 - 175 = 155.
    expect(placeTooltip(itemX, 400, 750)).toEqual(expected);
  });

  it.each([
    { count: 3, repeatable: true, value: 5, expected: '15%' },
    { count: 1, repeatable: true, value: undefined, expected: '0%' },
    { count: 1, repeatable: false, value: 5, expected: null },
  ])(
    'the held share of $count × $value (repeatable $repeatable) reads $expected',
    ({ count, repeatable, value, expected }) => {
      // A missing value counts as zero and still gives text, whereas null means the affix has no
      // share to show.
      expect(heldShare(count, repeatable, value)).toBe(expected);
    },
  );
});

describe('one answer per opening', () => {
  it('a request runs once at a time, and nothing starts or answers after the answer', () => {
    const answer = new ScreenAnswer();
    expect(answer.begin('video')).toBe(true);
    expect(answer.begin('video')).toBe(false);
    // Requests are tracked by name, so a running video does not block the double.
    expect(answer.begin('double')).toBe(true);
    answer.end('video');
    expect(answer.begin('video')).toBe(true);
    expect(answer.answer()).toBe(true);
    expect(answer.answer()).toBe(false);
    // Ends the video begun again above, so the refusal that follows comes from the given answer
    // and not from a request still running.
    answer.end('video');
    expect(answer.begin('video')).toBe(false);
  });

  it('a sealed screen drops every later answer', () => {
    const answer = new ScreenAnswer();
    answer.begin('revive');
    answer.seal();
    // The request was never ended, yet it no longer counts as running: sealing clears that as well
    // as blocking answers and new requests.
    expect([answer.isRunning('revive'), answer.answer(), answer.begin('revive')]).toEqual([false, false, false]);
  });
});
