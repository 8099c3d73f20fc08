/*
 * Exercises both settings surfaces against AudioMgr: the volume view by calling its touch handlers
 * with made-up events, the hall panel by emitting clicks on its buttons. Each case compares what
 * the screen shows with the audio settings. Those settings outlive a view, so a case can reopen
 * the view or run init again to see what was kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NodeEventType } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { EventTouch, type Touch } from '../../engine/input/Touch';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { closeHall } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import type { UI_Hall } from '../UI_Hall';
import { Item_Setting, type UI_Setting } from './UI_Setting';

/**
 * One drag as a touch start at 300 and a single move. Only the difference reaches the knob, so
 * `dx` is added to wherever the knob stands.
 */
function drag(view: UI_Setting, knob: 'node_yinyueHk' | 'node_yinxiaoHk', dx: number): void {
  const node = view.auto_ui?.[knob];
  if (!node) throw new Error('no knob');
  const touch = (x: number) => {
    // The handlers read just the location and the current target, hence the bare object and the
    // cast. They are called directly, so the event type plays no part.
    const event = new EventTouch(NodeEventType.TOUCH_MOVE, { location: { x, y: 0 } } as unknown as Touch);
    event.currentTarget = node;
    return event;
  };
  view.onTouchStart(touch(300));
  view.onTouchMove(touch(300 + dx));
}

describe('settings view', () => {
  afterEach(() => closeHall());

  it('knobs start full, clamp at both ends, each drives its own channel, and a reopening shows the last place', async () => {
    const world = await freshHallPages();
    let view = await world.open<UI_Setting>(BundleNames.Home, 'UI_Setting');
    expect([view.auto_ui?.node_yinyueHk?.x, view.auto_ui?.node_yinxiaopro?.progress]).toEqual([395, 1]);
    // The knob already stands at the upper end, so a drag to the right leaves it there.
    drag(view, 'node_yinyueHk', 100);
    expect(view.auto_ui?.node_yinyueHk?.x).toBe(395);
    // 600 is more than the whole range of 395, so the knob stops at 0 and only the music goes
    // silent.
    drag(view, 'node_yinyueHk', -600);
    expect(AudioMgr.getSettingInfo()).toMatchObject({ musicVolume: 0, effectVolume: 1 });
    // 395 - 79 = 316, and 316 / 395 = 0.8; the music volume must stay at 0.
    drag(view, 'node_yinxiaoHk', -79);
    expect(AudioMgr.getSettingInfo()).toMatchObject({ musicVolume: 0, effectVolume: 0.8 });
    view._close();
    view = await world.open<UI_Setting>(BundleNames.Home, 'UI_Setting');
    // The new view rebuilds its knobs from the stored volumes: 395 * 0 = 0 and 395 * 0.8 = 316.
    expect([view.auto_ui?.node_yinyueHk?.x, view.auto_ui?.node_yinxiaoHk?.x]).toEqual([0, 316]);
  });

  it('the hall panel switches music and effects together, and the switch survives a restart', async () => {
    const world = await freshHallPages({
      records: () => PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结),
    });
    const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
    const panel = hall.auto_ui?.node_setting;
    // the hall's own button shows the panel: it stands on the top bar, and it is not hidden
    const opener = hall.auto_ui?.btn_setting;
    expect([opener?.node.activeInHierarchy, panel?.active]).toEqual([true, false]);
    // The click is emitted with the button as its argument, because the listeners tell buttons
    // apart by that argument.
    opener?.node.emit(Button.EventType.CLICK, opener);
    expect(panel?.activeInHierarchy).toBe(true);
    const item = panel?.getComponent(Item_Setting);
    expect(item?.node_off_music?.active).toBe(false);
    item?.btn_music?.node.emit(Button.EventType.CLICK, item.btn_music);
    expect([AudioMgr.musicOn, AudioMgr.effectOn, item?.node_off_music?.active]).toEqual([false, false, true]);
    item?.btn_shake?.node.emit(Button.EventType.CLICK, item.btn_shake);
    expect([AudioMgr.shakeOn, item?.node_off_shake?.active]).toEqual([false, true]);
    // Running init again stands for the restart: the switches must come back as the clicks left
    // them, not at their defaults.
    AudioMgr.init();
    expect([AudioMgr.musicOn, AudioMgr.effectOn, AudioMgr.shakeOn]).toEqual([false, false, false]);
    item?.btn_music?.node.emit(Button.EventType.CLICK, item.btn_music);
    expect([AudioMgr.musicOn, AudioMgr.effectOn, item?.node_off_music?.active]).toEqual([true, true, false]);
  });
});
