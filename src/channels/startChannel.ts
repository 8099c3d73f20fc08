// Loaded only on a quick-game runtime: brings in the channel objects, starts the chosen one once and, on vivo,
// lets the game's rewarded videos play on the host's video ad.
import { onMemoryReset } from '../foundation/core/MemoryReset';
import { CrossInterface } from '../platform/CrossInterface';
import { standInChannel } from '../platform/quickgame/quickGame';
import { buildConfig } from './config/buildConfig';
import { AD_PLATFORM, AD_TYPE } from './shell/Ad_Data_Base';
import { Ad_Mgr, platformFor } from './shell/Ad_Mgr';
import './oppo/oppo_Ad';
import './vivo/vivo_Ad';

/** Starts the channel the manager is set to; OPPO's videos stay simulated (its channel grants without showing). */
export function startChannel(): void {
  const mgr = Ad_Mgr.Instance;
  mgr.Ad_Platform = platformFor(buildConfig.channel || standInChannel());
  mgr.init_Ad();
  if (mgr.Is_RPK && mgr.Ad_Platform === AD_PLATFORM.VIVO_RPK && mgr.AD) {
    CrossInterface.setChannelVideo((answer) =>
      mgr.Show_Ad(AD_TYPE.Video, null, answer.success, answer.fail, answer.cancel),
    );
  }
}

onMemoryReset('startChannel', () => CrossInterface.setChannelVideo(null));
