import { Platform } from '../../engine/platform/Platform';
import { setPlatformInfo } from '../../engine/platform/sys';
import { getQuickGame, type QuickGameChannel } from './quickGame';

/** Tells the engine it runs inside a quick-game runtime when one is there; the channel names which maker's. */
export function markQuickGameRuntime(channel: QuickGameChannel | null): boolean {
  if (!getQuickGame()) return false;
  setPlatformInfo({ platform: channel === 'vivo' ? Platform.VivoGame : Platform.OppoGame });
  return true;
}
