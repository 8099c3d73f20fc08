// The one headless test world: the headless game (./headlessGame) with the console, toasts and analytics points
// taken over by vitest's spies, so a test can also ask what was called. Every subsystem's tests start from it.
import { vi } from 'vitest';
import { type FreshGameOptions, type GameWorld, type MethodPatch, startHeadlessGame } from './headlessGame';

export { CountingStore, FRAME_SECONDS, type FreshGameOptions, type GameWorld } from './headlessGame';

const spy: MethodPatch = (target, method, impl) => {
  // vitest's spy types want a method key of a known shape; these are all methods
  // a world starts with no calls kept: a soak plays thousands of worlds in one test, and every call kept with its
  // arguments (a record the game logs, say) would hold on to all of them
  vi.spyOn(target as Record<string, (...args: unknown[]) => unknown>, method as string)
    .mockImplementation(impl as (...args: unknown[]) => unknown)
    .mockClear();
};

/** A fresh world; call in beforeEach. */
export function freshGame(options: FreshGameOptions = {}): GameWorld {
  return startHeadlessGame({ ...options, patch: spy });
}
