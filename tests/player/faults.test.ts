// The seeded player's road under faults: a store that refuses writes for a while, a stored key corrupted before
// a restart, and a monkey who taps and drags at random on every new screen. The same checks run after every
// action (errors, soft-locks, sound records, the ledger, what a restart keeps).
import { describe, expect, it } from 'vitest';
import { SAVE_REFUSED_MESSAGE } from '../../src/foundation/save/SaveStore';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { playRoad } from './headless';

const returning = () =>
  savedGame(() => {
    pastTheGuide();
    passChapters(1);
  });

describe('the seeded player under faults', () => {
  it('is told once when the store refuses writes, plays on, and loses nothing once writes succeed again', async () => {
    const road = await playRoad({
      seed: 4,
      until: 60,
      store: returning(),
      refuseWrites: { from: 2, actions: 15 },
      killAt: [45],
    });
    expect(road.failure).toBeNull();
    expect(road.kills).toBe(1);
    expect(road.toasts.filter((t) => t === SAVE_REFUSED_MESSAGE)).toHaveLength(1);
  }, 300_000);

  it('keeps the other records and sets the corrupted one aside when a key is corrupted before a restart', async () => {
    const road = await playRoad({
      seed: 6,
      until: 40,
      store: returning(),
      corrupt: { at: 10, key: 'game-debug-level' },
      killAt: [10],
    });
    expect(road.failure).toBeNull();
    expect(road.kills).toBe(1);
  }, 300_000);

  it('survives random taps and drags on every screen it reaches', async () => {
    const road = await playRoad({ seed: 5, until: 400, monkeyTaps: 40, killEvery: 100 });
    expect(road.failure).toBeNull();
    expect(road.screens.length).toBeGreaterThan(3);
  }, 300_000);
});
