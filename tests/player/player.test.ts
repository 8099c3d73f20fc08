// The seeded player on the roads `npm test` keeps short: a new player from the first tap through the guided
// battle and the first chapter, killed now and then, and a player with the endless challenge open (the road
// through chapters 2 and 3 is in chapters.test.ts, so that the roads run side by side). Every
// action is checked (errors, soft-locks, sound records); a failure names the seed, the action and the screen.
// The long soak is `npm run soak`.
import { describe, expect, it } from 'vitest';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { playRoad } from './headless';

describe('the seeded player', () => {
  it('plays a new player from the first tap through the guided battle and chapter 1, the app killed on the way', async () => {
    const road = await playRoad({ seed: 1, until: 800, chapters: 1, killEvery: 60 });
    expect(road.failure).toBeNull();
    expect(road.chaptersPassed).toBe(1);
    expect(road.kills).toBeGreaterThan(0);
    // the run the kill cut short is offered again
    expect(road.screens).toEqual(expect.arrayContaining(['game_UI_GameView', 'game_UI_ChiTiao', 'home_UI_JiXuGame']));
  }, 300_000);

  it('plays the endless challenge once four chapters have opened it', async () => {
    const store = savedGame(() => {
      pastTheGuide();
      passChapters(4);
    });
    const road = await playRoad({ seed: 8, until: 150, store });
    expect(road.failure).toBeNull();
    expect(road.endless).toBe(true);
    expect(road.screens).toEqual(expect.arrayContaining(['home_UI_WuJinTiaoZhan', 'game_UI_GameView']));
  }, 300_000);
});
