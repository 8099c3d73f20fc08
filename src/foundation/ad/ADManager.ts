import { clock } from '../../engine/time/Clock';
import { CrossInterface } from '../../platform/CrossInterface';
import { callHostDoiBox } from '../../platform/HostObj';
import { LogMgr } from '../core/LogManager';
import { SingletonMgr } from '../core/SingletonMgr';

/** Wall-clock pause between the shell's success and the reward, so the shell's own close finishes first. */
export const REWARD_DELAY_MS = 20;

/** Kind of video the facade asks the shell for: a rewarded one. */
const REWARDED_VIDEO_KIND = 1;

/**
 * The one entry for rewarded videos of the bag, the battle and the hall. Each request keeps its own state: it ends
 * with the shell's first answer, and its reward runs at most once, only after a success.
 */
export class ADManager extends SingletonMgr {
  /**
   * `title` names the placement for the caller's own bookkeeping; it goes neither to the shell nor to analytics.
   * A cancelled or failed video grants nothing. `onEnd`, when given, runs once when the request is over, whatever
   * its result: after the reward (20 ms after a success), or at once on a cancel or a failure; a screen uses it to
   * know that it may ask again.
   */
  showRewardedVideo(_title: string, rewardCallback?: (() => void) | null, onEnd?: (() => void) | null): void {
    console.log('激励 =================================== ');
    let settled = false;
    const settle = (result: string): boolean => {
      if (settled) {
        LogMgr.warn('rewarded video answered again after its result:', result);
        return false;
      }
      settled = true;
      return true;
    };
    const end = () => {
      try {
        onEnd?.();
      } catch (err) {
        LogMgr.error('rewarded video end callback failed', err);
      }
    };

    try {
      CrossInterface.showVideo(REWARDED_VIDEO_KIND, {
        success: () => {
          if (!settle('success')) return;
          clock.setTimeout(() => {
            // the request is over even when the reward throws
            try {
              rewardCallback?.();
            } finally {
              end();
            }
          }, REWARD_DELAY_MS);
        },
        cancel: () => {
          if (settle('cancel')) end();
        },
        fail: () => {
          if (!settle('fail')) return;
          callHostDoiBox();
          end();
        },
      });
    } catch (err) {
      // a shell that throws has shown nothing: the request ends as a failure
      LogMgr.error('rewarded video request failed', err);
      if (!settle('fail')) return;
      callHostDoiBox();
      end();
    }
  }
}

export const ADMgr = ADManager.getInstance();
