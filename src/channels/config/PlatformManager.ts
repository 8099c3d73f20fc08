/*
 * Answers whether a platform value is one of the listed mini-game runtimes. The singleton hands
 * out the same list that the check reads, so an entry added there reaches both.
 */
import { isQuickGame, Platform } from '../../engine/platform/Platform';
import { sys } from '../../engine/platform/sys';
import { SingletonMgr } from '../../foundation/core/SingletonMgr';

/** The mini-game runtimes the engine knows, in this order. */
export const MiniGame = [
  Platform.WechatGame,
  Platform.AlipayGame,
  Platform.QttGame,
  Platform.BytedanceGame,
  Platform.HuaweiGame,
  Platform.OppoGame,
  Platform.VivoGame,
  Platform.XiaomiGame,
  Platform.BaiduGame,
  Platform.JkwGame,
  Platform.LinksureGame,
] as const;

/** True on one of the mini-game runtimes. */
export function isMiniGame(platform: Platform = sys.platform): boolean {
  // Being listed is not enough: isQuickGame must accept the platform too.
  return (MiniGame as readonly Platform[]).includes(platform) && isQuickGame(platform);
}

export class PlatformManager extends SingletonMgr {
  readonly platforms = MiniGame;
}

export const PlatformMgr = PlatformManager.getInstance();
