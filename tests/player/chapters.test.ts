// The seeded player's longest road in `npm test`: a returning player with the first chapter passed goes through
// the hall's errands (sign-in, boxes, dress-up, an upgrade, a shop offer) and plays chapters 2 and 3 to their
// pass, thirty-five waves, every action checked. A file of its own so that it runs beside the other roads.
import { expect, it } from 'vitest';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { playRoad } from './headless';

it('plays a returning player through the hall errands and chapters 2 and 3', async () => {
  const store = savedGame(() => {
    pastTheGuide();
    passChapters(1);
  });
  const road = await playRoad({ seed: 3, until: 3000, chapters: 3, store });
  expect(road.failure).toBeNull();
  expect(road.chaptersPassed).toBe(3);
  expect(road.screens).toEqual(
    expect.arrayContaining(['home_UI_Hall', 'home_UI_QianDao', 'home_UI_GetItems', 'home_UI_EquipInfo']),
  );
}, 600_000);
