// The hall in the one headless test world (`freshGame`): the game's real bundles, except that the "game" bundle's
// battle and result screens are stand-ins that only record that they were opened, so hall tests never wait on
// a battle. Views opened are logged with their first argument.
import { vi } from 'vitest';
import { manifest as gameManifest } from '../assets/game/bundle';
import { manifest as homeManifest } from '../assets/home/bundle';
import { assetManager } from '../engine/assets/AssetManager';
import type { BundleManifest } from '../engine/assets/BundleManifest';
import type { PrefabData } from '../engine/prefab/PrefabData';
import { BundleNames } from '../foundation/res/BundleConfig';
import { UIManager } from '../foundation/view/UIManager';
import type { UIView } from '../foundation/view/UIView';
import { CrossInterface } from '../platform/CrossInterface';
import type { VideoOutcome } from '../platform/VideoOutcome';
import { type FreshGameOptions, freshGame, type GameWorld } from '../testing';

/** Lets promise chains of a load run without moving a frame. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}

const standIn = (name: string): PrefabData => ({ name, width: 750, height: 1334, components: [{ type: 'UIView' }] });

export interface HallWorld extends Omit<GameWorld, 'open'> {
  /** Opens a view and runs two frames; throws when it did not open. */
  open<T extends UIView>(bundle: string, view: string, ...args: unknown[]): Promise<T>;
  isOpen(bundle: string, view: string): boolean;
  /** Views opened, as "bundle/view", with their first argument. */
  opened: { view: string; arg: unknown }[];
}

export interface HallWorldOptions extends Pick<FreshGameOptions, 'seed' | 'now' | 'store'> {
  /** The game bundle cannot be loaded. */
  gameBundleFails?: boolean;
  /** Home bundle assets ("module/Module_Shop") that are missing, so their load fails. */
  missing?: readonly string[];
  video?: VideoOutcome;
  /** Sets up the records after they loaded, before the hall reads them. */
  records?: () => void;
}

const without = (manifest: BundleManifest, missing: readonly string[]): BundleManifest =>
  Object.fromEntries(Object.entries(manifest).filter(([path]) => !missing.includes(path)));

export async function freshHall(options: HallWorldOptions = {}): Promise<HallWorld> {
  const world = freshGame({ seed: options.seed ?? 1, now: options.now, store: options.store });
  options.records?.();
  if (options.missing?.length) {
    const home = without(homeManifest, options.missing);
    assetManager.registerBundleSource(BundleNames.Home, () => home);
  }
  if (options.gameBundleFails) assetManager.unregisterBundleSource(BundleNames.Game);
  else {
    const game: BundleManifest = {
      ...gameManifest,
      'prefabs/UI_GameView': { type: 'prefab', data: standIn('UI_GameView') },
      'prefabs/UI_GameOver': { type: 'prefab', data: standIn('UI_GameOver') },
    };
    assetManager.registerBundleSource(BundleNames.Game, () => game);
  }
  CrossInterface.setVideoOutcome(options.video ?? null);
  CrossInterface.setVideoSeconds(1);

  const opened: HallWorld['opened'] = [];
  const realOpen = UIManager.open.bind(UIManager);
  vi.spyOn(UIManager, 'open').mockImplementation((bundle: string, view: string, ...args: unknown[]) => {
    opened.push({ view: `${bundle}/${view}`, arg: args[0] });
    realOpen(bundle, view, ...args);
  });

  const hall: HallWorld = {
    ...world,
    opened,
    async open<T extends UIView>(bundle: string, view: string, ...args: unknown[]) {
      const shown = await world.open<T>(bundle, view, ...args);
      await world.run(2 / 60);
      if (!shown) throw new Error(`${view} did not open`);
      return shown;
    },
    isOpen(bundle, view) {
      return !!UIManager.getViewByName(bundle, view)?.node?.isValid;
    },
  };
  return hall;
}

/** After each test: nothing of the hall stays open, no video answer stays set. */
export function closeHall(): void {
  UIManager.closeAll();
  CrossInterface.setVideoOutcome(null);
  vi.restoreAllMocks();
}
