// Test world of the battle screens: fresh records over the shipped tables, a canvas with the view layers, the
// game bundle with the screens' real prefabs and placeholder pictures, the stand-in ad shell on a manual clock,
// and frames that move the engine and the wall clock together.
import { vi } from 'vitest';
import { BundleName, spritesOf } from '../../assets/catalogue';
import UI_ChiTiaoData from '../../assets/game/prefabs/UI_ChiTiao.prefab';
import UI_GameFailData from '../../assets/game/prefabs/UI_GameFail.prefab';
import UI_GameOverData from '../../assets/game/prefabs/UI_GameOver.prefab';
import UI_GamePuaseData from '../../assets/game/prefabs/UI_GamePuase.prefab';
import { assetManager } from '../../engine/assets/AssetManager';
import type { ManifestEntry } from '../../engine/assets/BundleManifest';
import { director } from '../../engine/core/Director';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { EventMgr } from '../../foundation/core/EventManager';
import type { UIView_Game } from '../../foundation/view/UIConfig_Game';
import '../../foundation/view/UIConfig_Game';
import '../../foundation/view/UIConfig_Home';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { freshRecords, loadRecords, type RecordsFixture } from '../../foundation/save/records.fixture';
import { ensureLayers } from '../../foundation/view/UILayers';
import { UIManager } from '../../foundation/view/UIManager';
import type { UIView } from '../../foundation/view/UIView';
import {
  registerPrefabBundle,
  runCanvasScene,
  SINGLE_COLOR,
  settle,
  tap,
} from '../../foundation/view/viewTest.fixture';
import { CrossInterface } from '../../platform/CrossInterface';
import { VideoOutcome } from '../../platform/VideoOutcome';
import '../../engine/input';
import '../../engine/ui';
import '../../foundation/widgets';
import './index';

export { settle, tap };

const FRAME = 1 / 60;

const screenPrefabs: Record<string, PrefabData> = {
  'prefabs/UI_ChiTiao': UI_ChiTiaoData,
  'prefabs/UI_GameOver': UI_GameOverData,
  'prefabs/UI_GameFail': UI_GameFailData,
  'prefabs/UI_GamePuase': UI_GamePuaseData,
};

export interface ScreensWorld extends RecordsFixture {
  /** Bus events the screens send, by name, in order. */
  sent: { name: string; values: unknown[] }[];
  /** Runs whole frames: engine time and the wall clock move together. */
  run(seconds: number): Promise<void>;
  open<T extends UIView>(view: UIView_Game, ...args: unknown[]): Promise<T>;
  isOpen(view: string, bundle?: string): boolean;
}

export async function freshScreens(watched: readonly string[] = []): Promise<ScreensWorld> {
  const records = freshRecords();
  loadRecords();
  const { canvas } = runCanvasScene();
  ensureLayers(canvas);
  UIManager.closeAll();
  registerPrefabBundle('resources', {}, { 'texture/singleColor': SINGLE_COLOR });
  registerPrefabBundle(BundleNames.Game, screenPrefabs, placeholders(BundleName.Game));
  registerPrefabBundle(BundleNames.Common, {}, placeholders(BundleName.Common));
  registerPrefabBundle(BundleNames.Audio, {});
  // the hall's settings view, as the pause screen opens it
  registerPrefabBundle(
    BundleNames.Home,
    { 'prefabs/UI_Setting': { name: 'UI_Setting', width: 600, height: 600, components: [{ type: 'UIView' }] } },
    placeholders(BundleName.Home),
  );
  CrossInterface.setVideoOutcome(VideoOutcome.Success);
  CrossInterface.setVideoSeconds(1);
  vi.spyOn(CrossInterface, 'isAutoADVideo').mockReturnValue(false);

  const sent: ScreensWorld['sent'] = [];
  for (const name of watched) EventMgr.addEventListener(name, (...values: unknown[]) => sent.push({ name, values }));

  const world: ScreensWorld = {
    ...records,
    sent,
    async run(seconds) {
      const frames = Math.round(seconds / FRAME);
      for (let i = 0; i < frames; i++) {
        records.clock.advance(FRAME * 1000);
        director.advance(FRAME, 1);
        await settle(1);
      }
      await settle();
    },
    async open<T extends UIView>(view: UIView_Game, ...args: unknown[]) {
      UIManager.open(BundleNames.Game, view, ...args);
      await settle(20);
      const opened = UIManager.getViewByName(BundleNames.Game, view);
      if (!opened) throw new Error(`${view} did not open`);
      return opened as T;
    },
    isOpen(view, bundle = BundleNames.Game) {
      return !!UIManager.getViewByName(bundle, view)?.node?.isValid;
    },
  };
  return world;
}

/** Every picture of the bundle in the catalogue, as placeholders, so no load of a card or a cell fails. */
function placeholders(bundle: BundleName): Record<string, ManifestEntry> {
  const out: Record<string, ManifestEntry> = {};
  for (const s of spritesOf(bundle))
    out[s.path] = { type: 'sprite', url: `${s.path}.svg`, width: s.width, height: s.height };
  return out;
}

export function closeScreens(): void {
  UIManager.closeAll();
  assetManager.reset();
  CrossInterface.setVideoOutcome(null);
  vi.restoreAllMocks();
}
