// The ad channels and the platform shell: the channel ad manager and what the foundation asks of it.
// Others import only this file. The channel objects themselves load only on a quick-game runtime (./startChannel).
import { setFoundationHooks } from '../foundation/global';
import { Ad_Mgr } from './shell/Ad_Mgr';

export { AD_PLATFORM, AD_TYPE, Native_POS } from './shell/Ad_Data_Base';
export { Ad_Mgr } from './shell/Ad_Mgr';

/** Puts the channel ad manager behind the foundation's hooks; the game's wiring calls it once at boot. */
export function wireChannels(): void {
  setFoundationHooks({
    showMyAd: (show) => Ad_Mgr.Instance.Show_My_Ad(show),
    keepAlwaysNode: (node) => {
      Ad_Mgr.Instance._Always_Node = node;
    },
    showBox: () => Ad_Mgr.Instance.Show_Box(),
  });
}

/** On a quick-game runtime, loads the channel objects and starts the chosen channel once; elsewhere nothing. */
export async function startChannelOnRuntime(): Promise<void> {
  if (!Ad_Mgr.Instance.Is_RPK) return;
  const { startChannel } = await import('./startChannel');
  startChannel();
}
