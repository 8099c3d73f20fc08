// The ad channels and the platform shell: the channel ad manager and what the foundation asks of it.
// Others import only this file.
import { onMemoryReset } from '../foundation/core';
import { setFoundationHooks } from '../foundation/global';
import { Ad_Mgr } from './Ad_Mgr';

export { Ad_Mgr } from './Ad_Mgr';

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

onMemoryReset('Ad_Mgr', () => {
  Ad_Mgr.Instance._Always_Node = null;
  Ad_Mgr.Instance._Cur_Node = null;
});
