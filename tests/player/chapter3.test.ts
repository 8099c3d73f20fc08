// The seeded player's longest road in `npm test`: a player with two chapters passed plays the third, twenty
// waves, through to its result, with every action checked. A file of its own so that it runs beside the others.
import { expect, it } from 'vitest';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { playRoad } from './player';

it('plays chapter 3 through to its pass', async () => {
  const store = savedGame(() => {
    pastTheGuide();
    passChapters(2);
  });
  const road = await playRoad({ seed: 9, until: 3000, chapters: 3, store });
  expect(road.failure).toBeNull();
  expect(road.chaptersPassed).toBe(3);
}, 600_000);
