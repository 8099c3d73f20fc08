// The seeded player on a few short roads: a new player's start-up and guided first wave, and a returning player
// from the hall into chapter battles, ends and back, with app kills on the way. Every action is checked (errors,
// soft-locks, sound records); a failure names the seed, the action and the screen. The long soak is `npm run soak`.
import { describe, expect, it } from 'vitest';
import { pastTheGuide, savedGame } from '../../src/testing';
import { playRoad } from './player';

describe('the seeded player', () => {
  it('plays a new player from the real start-up through the guided bag into the first wave', async () => {
    const road = await playRoad({ seed: 1, until: 100 });
    expect(road.failure).toBeNull();
    expect(road.screens).toEqual(expect.arrayContaining(['game_UI_GameView', 'game_UI_ChiTiao']));
  }, 60_000);

  it.each([1, 2])(
    'plays seed %i from the hall into battles, their ends and back, killed now and then',
    async (seed) => {
      const road = await playRoad({ seed, until: 600, killEvery: 80, store: savedGame(pastTheGuide) });
      expect(road.failure).toBeNull();
      expect(road.screens).toEqual(expect.arrayContaining(['home_UI_Hall', 'game_UI_GameView']));
      expect(road.kills).toBeGreaterThan(0);
    },
    60_000,
  );
});
