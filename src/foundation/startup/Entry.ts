import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { CrossInterface } from '../../platform/CrossInterface';
import { VelkTjUitls } from '../../platform/VelkTjUitls';
import { ScheduleMgr } from '../core/ScheduleManage';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { UIConfig_Entry, UIView_Entry } from '../view/UIConfig_Entry';
import { UIManager } from '../view/UIManager';
import { UIScene } from '../view/UIScene';
import { openStartupView } from './openStartupView';
import { showStartupFailureScreen } from './StartupFailureScreen';
import { restartStartupStatus, startupStatus, updateStartupStatus } from './startupStatus';
import { LOAD_FAILED_MESSAGE } from './startupTexts';

/**
 * The entry scene's root, on its Canvas: lays out the overlay layers (as every scene root does), starts the
 * analytics and the ad shell, preloads the start-up prefabs and opens the loading screen. Its frame drives the
 * game's tick for as long as the scene runs.
 */
export class Entry extends UIScene {
  private stopHearingFailures: (() => void) | null = null;

  override _show(): void {
    restartStartupStatus();
    // Without its bundle the loading screen cannot show its own failure: say it here, and let "重试" open it again.
    // The same for a screen the game fails to open while none is open (the guided battle or the hall the loading
    // chain opens at its end, after the loading screen has closed): the player would be left before an empty screen.
    this.stopHearingFailures = UIManager.onOpenFailed((bundle, ui) => {
      if (!this.isValid) return;
      if (ui === UIView_Entry.UI_Entry) {
        updateStartupStatus({ message: LOAD_FAILED_MESSAGE });
        showStartupFailureScreen(() => {
          updateStartupStatus({ message: null });
          openStartupView(bundle, ui);
        });
      } else if (leftWithoutAScreen()) {
        showStartupFailureScreen(() => openStartupView(bundle, ui));
      }
    });
    VelkTjUitls.onTDEvent('load', VelkTjUitls.EVENT_CODE, VelkTjUitls.user);
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.OPEN_GAME_PAUSE = true;
    CrossInterface.init();
    const preloaded = preloadEntryPrefabs();
    // (the engine draws no statistics overlay, so there is none to switch off)
    CrossInterface.initNineBox(100, () => {});
    void preloaded.then((error) => {
      if (error !== null) console.error(`preload common prefabs error: ${error}`);
      // a failed preload only costs time: the view loads its prefab itself
      openStartupView(BundleNames.Resouce, UIView_Entry.UI_Entry);
    });
  }

  update(dt: number): void {
    ScheduleMgr.update(dt);
  }

  override onDestroy(): void {
    this.stopHearingFailures?.();
    this.stopHearingFailures = null;
    super.onDestroy();
  }
}

/** The loading chain has entered the game and no view is open. */
function leftWithoutAScreen(): boolean {
  return startupStatus.entered !== null && UIManager.getAllViews().length === 0;
}

/** Downloads the start-up prefabs without making them; resolves with the first error, or null. */
async function preloadEntryPrefabs(): Promise<unknown> {
  const bundle = await ResLoader.loadBundle(BundleNames.Resouce);
  if (!bundle) return 'the resources bundle did not load';
  const errors: unknown[] = [];
  await Promise.all(
    Object.values(UIConfig_Entry).map((entry) =>
      bundle.preload(entry.prefab, Prefab, (err) => {
        if (err) errors.push(err.message);
      }),
    ),
  );
  return errors[0] ?? null;
}

registerClass('Entry', Entry);
