// Every road starts from a clean world: the same seed plays the same road whether it is the first of its process
// or follows another (the soak's replays rely on it, and so does an app kill, which forgets all the game held).
import { expect, it } from 'vitest';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { playRoad, type RoadOptions, warmUp } from './headless';

it('plays a new player the same after a returning player’s road as before it', async () => {
  const returning = savedGame(() => {
    pastTheGuide();
    passChapters(1);
  });
  const newPlayer: RoadOptions = { seed: 1325, until: 200, killEvery: 80 };
  const played = async () => {
    const lines: string[] = [];
    const road = await playRoad({ ...newPlayer, log: (l) => lines.push(l) });
    expect(road.failure).toBeNull();
    return lines;
  };
  // the first start of a process imports the game's bundles, which lets loads settle a few frames later
  await warmUp(returning);
  const first = await played();
  // a road through the hall and chapter 2's waves, whose battles and bag leave the most behind
  await playRoad({ seed: 1322, until: 300, killEvery: 80, store: returning });
  expect(await played()).toEqual(first);
}, 300_000);
