/*
 * Drives the defeat screen through its own methods and checks which code reaches `back`, how
 * often, and whether the screen is still open. Each case starts with a new world and a new `back`
 * mock, so call counts begin at zero. A case that needs another video ending stubs `showVideo` or
 * sets the outcome before pressing revive; the rest step the world's time until the reward
 * arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMgr } from '../../foundation/ad/ADManager';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { CHAPTER_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { CrossInterface, type VideoHandlers } from '../../platform/CrossInterface';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { GameBackCode } from '../view/screenRecords';
import { closeScreens, freshScreens, type ScreensWorld } from './screens.fixture';
import type { UI_GameFail } from './UI_GameFail';

let world: ScreensWorld;
let back: ReturnType<typeof vi.fn>;

async function open(): Promise<UI_GameFail> {
  return world.open<UI_GameFail>(UIView_Game.UI_GameFail, { back, type: GameGlobalVariable.isTeShuLevel() });
}

beforeEach(async () => {
  world = await freshScreens();
  back = vi.fn();
  GameGlobalVariable.nowlevel = 1;
});

afterEach(closeScreens);

describe('defeat screen', () => {
  it('a watched revive video answers 1, then the screen closes', async () => {
    const order: string[] = [];
    // Records whether the screen is open at the moment of the call, which pins the order: the
    // answer goes out first and the close follows.
    back.mockImplementation((code) => order.push(`back ${code}; open ${world.isOpen(UIView_Game.UI_GameFail)}`));
    const view = await open();
    view.onFuHuo();
    await world.run(1.1);
    expect(order).toEqual(['back 1; open true']);
    expect(world.isOpen(UIView_Game.UI_GameFail)).toBe(false);
  });

  it.each(['cancel', 'fail'] as const)(
    'a revive video ending in %s keeps the screen, and both buttons still work',
    async (result) => {
      // Only the first video gets this ending. The second press falls through to the real
      // `showVideo`, whose reward then revives.
      vi.spyOn(CrossInterface, 'showVideo').mockImplementationOnce((_k, h: VideoHandlers) => h[result]?.());
      const view = await open();
      view.onFuHuo();
      await world.run(0.5);
      expect(back).not.toHaveBeenCalled();
      expect(world.isOpen(UIView_Game.UI_GameFail)).toBe(true);
      view.onFuHuo();
      await world.run(1.1);
      expect(back).toHaveBeenCalledExactlyOnceWith(GameBackCode.Revive);
    },
  );

  it('giving up answers 4 and closes', async () => {
    const view = await open();
    const giveUp = view.auto_ui?.btn_nofuhuo;
    if (!giveUp) throw new Error('no give-up button');
    view._clickListener(giveUp);
    // The second click finds the outcome already answered, so it must not report a second defeat.
    view._clickListener(giveUp);
    expect(back).toHaveBeenCalledExactlyOnceWith(GameBackCode.Defeat);
    expect(world.isOpen(UIView_Game.UI_GameFail)).toBe(false);
  });

  it('the revive pressed again while its video runs asks once and revives once', async () => {
    const shown = vi.spyOn(CrossInterface, 'showVideo');
    const view = await open();
    view.onFuHuo();
    view.onFuHuo();
    await world.run(1.1);
    // This press comes after the reward, so the request must stay refused once answered, not just
    // while the video runs.
    view.onFuHuo();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledExactlyOnceWith(GameBackCode.Revive);
  });

  it('giving up during the revive video wins: the late reward never revives over the result', async () => {
    const view = await open();
    view.onFuHuo();
    view.onBackHome();
    // Long enough for the reward to land, since 1.1 s suffices in the first case.
    await world.run(1.5);
    expect(back).toHaveBeenCalledExactlyOnceWith(GameBackCode.Defeat);
  });

  it('waits for the player: no countdown gives up', async () => {
    CrossInterface.setVideoOutcome(VideoOutcome.Never);
    await open();
    // Outlasts the screen's 10 seconds in `time`, so a working countdown would have given up by
    // now.
    await world.run(15);
    expect(back).not.toHaveBeenCalled();
    expect(world.isOpen(UIView_Game.UI_GameFail)).toBe(true);
  });

  it.each([
    { level: -1, waves: 0, title: '无尽模式视频复活' },
    { level: 1, waves: 4, title: '1章_5波_视频复活' },
  ])('the revive video of level $level is titled $title', async ({ level, waves, title }) => {
    // Four waves recorded put the player in wave 5, the number the title shows.
    GameDataMgr.updateLevelBoShu(1, waves, CHAPTER_MODE);
    GameGlobalVariable.nowlevel = level;
    const asked = vi.spyOn(ADMgr, 'showRewardedVideo');
    const view = await open();
    view.onFuHuo();
    expect(asked.mock.calls[0][0]).toBe(title);
  });
});
