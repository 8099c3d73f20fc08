// The tests' world without the test runner, for code built to run in plain Node (bench/playerRoad.ts): the same
// headless game, with the console, toasts and analytics points taken over by plain assignment instead of spies.
import { type FreshGameOptions, type GameWorld, startHeadlessGame } from '../src/testing/headlessGame';

export function freshGame(options: FreshGameOptions = {}): GameWorld {
  return startHeadlessGame(options);
}
