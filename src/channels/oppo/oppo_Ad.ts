/*
 * Plugs a silent ad channel into the shell: loading the module registers a factory for the OPPO
 * platform and a memory-reset hook, both reaching the one lazily built instance. A video request
 * reports success with no ad in between. The native views claim and free their slots in the
 * `ad_Data` record held here.
 */
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { Ad_Base, type AdCallback } from '../shell/Ad_Base';
import { AD_PLATFORM } from '../shell/Ad_Data_Base';
import { registerAdChannel } from '../shell/Ad_Mgr';
import { oppo_Ad_Data } from './oppo_Ad_Data';

/** The OPPO quick-game channel: it shows nothing itself; a video counts as watched at once. */
export class oppo_Ad extends Ad_Base {
  private static _instance: oppo_Ad | null = null;
  static get Instance(): oppo_Ad {
    oppo_Ad._instance ??= new oppo_Ad();
    return oppo_Ad._instance;
  }

  override ad_Data = new oppo_Ad_Data();
  isFirst = true;
  is_InGame = false;
  _curScene = '';

  override init_Ad(): void {}
  loop_Show(): void {}
  loop_Show_Native_Icon(): void {}
  create_Banner(): void {}
  create_RewardedVideo(): void {}
  create_NativeCustom_Ad(): void {}
  create_Interstitial_Ad(): void {}

  override Show_Video(onSuccess?: AdCallback | null, ..._rest: unknown[]): void {
    onSuccess?.();
  }

  Show_RewardedVideo(onResult: (result: 'success') => void): void {
    onResult('success');
  }

  forget(): void {
    // Flags and node references go together with the old record, so read `ad_Data` through the
    // instance each time.
    this.ad_Data = new oppo_Ad_Data();
  }
}

registerAdChannel(AD_PLATFORM.OPPO_RPK, () => oppo_Ad.Instance);
onMemoryReset('oppo_Ad', () => oppo_Ad.Instance.forget());
