// Test world of the hall: fresh records over the shipped tables on a manual clock, a canvas with the view layers,
// the home bundle with the hall's real prefabs and placeholder pictures, and stand-in "game" views (the battle
// and the result screen) that only record that they were opened. Switches to the shared test world when it lands.
import { vi } from 'vitest';
import { BundleName, spritesOf } from '../assets/catalogue';
import CoinIcon from '../assets/common/prefab/CoinIcon.prefab';
import Item_Icon from '../assets/home/item/Item_Icon.prefab';
import Module_Fighting from '../assets/home/module/Module_Fighting.prefab';
import UI_GetItems from '../assets/home/prefabs/UI_GetItems.prefab';
import UI_Hall from '../assets/home/prefabs/UI_Hall.prefab';
import UI_JiXuGame from '../assets/home/prefabs/UI_JiXuGame.prefab';
import UI_UnlockNewEquip from '../assets/home/prefabs/UI_UnlockNewEquip.prefab';
import { assetManager } from '../engine/assets/AssetManager';
import type { ManifestEntry } from '../engine/assets/BundleManifest';
import { director } from '../engine/core/Director';
import type { PrefabData } from '../engine/prefab/PrefabData';
import { EventMgr } from '../foundation/core/EventManager';
import { ModuleMgr } from '../foundation/module/ModuleManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { freshRecords, loadRecords, type RecordsFixture } from '../foundation/save/records.fixture';
import '../foundation/view/UIConfig_Game';
import '../foundation/view/UIConfig_Home';
import { ensureLayers } from '../foundation/view/UILayers';
import { UIManager } from '../foundation/view/UIManager';
import type { UIView } from '../foundation/view/UIView';
import { registerPrefabBundle, runCanvasScene, SINGLE_COLOR, settle } from '../foundation/view/viewTest.fixture';
import { CrossInterface } from '../platform/CrossInterface';
import type { VideoOutcome } from '../platform/VideoOutcome';
import '../engine/input';
import '../engine/ui';
import '../foundation/widgets';
import './index';

export { settle };

const FRAME = 1 / 60;

const standIn = (name: string): PrefabData => ({ name, width: 750, height: 1334, components: [{ type: 'UIView' }] });

export interface HallWorld extends RecordsFixture {
  /** Runs whole frames: engine time and the wall clock move together. */
  run(seconds: number): Promise<void>;
  open<T extends UIView>(bundle: string, view: string, ...args: unknown[]): Promise<T>;
  isOpen(bundle: string, view: string): boolean;
  /** Views opened, as "bundle/view", with their first argument. */
  opened: { view: string; arg: unknown }[];
}

export interface HallWorldOptions {
  /** The game bundle cannot be loaded. */
  gameBundleFails?: boolean;
  video?: VideoOutcome;
  /** Set up the records before the hall reads them (after they loaded). */
  records?: () => void;
}

export async function freshHall(options: HallWorldOptions = {}): Promise<HallWorld> {
  const records = freshRecords();
  loadRecords();
  options.records?.();
  const { canvas } = runCanvasScene();
  ensureLayers(canvas);
  UIManager.closeAll();
  ModuleMgr.cleanModule();
  ModuleMgr._isLoadingTime = false;
  registerPrefabBundle('resources', {}, { 'texture/singleColor': SINGLE_COLOR });
  registerPrefabBundle(
    BundleNames.Home,
    {
      'prefabs/UI_Hall': UI_Hall,
      'prefabs/UI_GetItems': UI_GetItems,
      'prefabs/UI_JiXuGame': UI_JiXuGame,
      'prefabs/UI_UnlockNewEquip': UI_UnlockNewEquip,
      'module/Module_Fighting': Module_Fighting,
      'item/Item_Icon': Item_Icon,
      'prefabs/UI_DeBug': standIn('UI_DeBug'),
    },
    placeholders(BundleName.Home),
  );
  registerPrefabBundle(BundleNames.Common, { 'prefab/CoinIcon': CoinIcon }, placeholders(BundleName.Common));
  registerPrefabBundle(BundleNames.Audio, {});
  if (options.gameBundleFails) assetManager.unregisterBundleSource(BundleNames.Game);
  else {
    registerPrefabBundle(BundleNames.Game, {
      'prefabs/UI_GameView': standIn('UI_GameView'),
      'prefabs/UI_GameOver': standIn('UI_GameOver'),
    });
  }
  CrossInterface.setVideoOutcome(options.video ?? null);
  CrossInterface.setVideoSeconds(1);

  const opened: HallWorld['opened'] = [];
  const realOpen = UIManager.open.bind(UIManager);
  vi.spyOn(UIManager, 'open').mockImplementation((bundle: string, view: string, ...args: unknown[]) => {
    opened.push({ view: `${bundle}/${view}`, arg: args[0] });
    realOpen(bundle, view, ...args);
  });

  const world: HallWorld = {
    ...records,
    opened,
    async run(seconds) {
      const frames = Math.max(1, Math.round(seconds / FRAME));
      for (let i = 0; i < frames; i++) {
        records.clock.advance(FRAME * 1000);
        director.advance(FRAME, 1);
        await settle(1);
      }
      await settle();
    },
    async open<T extends UIView>(bundle: string, view: string, ...args: unknown[]) {
      UIManager.open(bundle, view, ...args);
      await settle(20);
      await world.run(FRAME * 2);
      const shown = UIManager.getViewByName(bundle, view);
      if (!shown) throw new Error(`${view} did not open`);
      return shown as T;
    },
    isOpen(bundle, view) {
      return !!UIManager.getViewByName(bundle, view)?.node?.isValid;
    },
  };
  return world;
}

function placeholders(bundle: BundleName): Record<string, ManifestEntry> {
  const out: Record<string, ManifestEntry> = {};
  for (const s of spritesOf(bundle))
    out[s.path] = { type: 'sprite', url: `${s.path}.svg`, width: s.width, height: s.height };
  return out;
}

export function closeHall(): void {
  UIManager.closeAll();
  ModuleMgr.cleanModule();
  assetManager.reset();
  CrossInterface.setVideoOutcome(null);
  EventMgr.cleanEventListener();
  vi.restoreAllMocks();
}
