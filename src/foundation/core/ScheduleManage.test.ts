/*
 * Checks that each ScheduleMgr.update call sends one Game_Update over the shared bus with its
 * frame time unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from './EventManager';
import { EVENT_TYPE } from './EventType';
import { ScheduleMgr } from './ScheduleManage';

afterEach(() => EventMgr.cleanEventListener());

describe('ScheduleMgr', () => {
  it('dispatches Game_Update with the frame time on each update', () => {
    const onUpdate = vi.fn();
    EventMgr.addEventListener(EVENT_TYPE.Game_Update, onUpdate);
    ScheduleMgr.update(1 / 60);
    ScheduleMgr.update(0.02);
    // Comparing the whole call list rules out extra dispatches too.
    expect(onUpdate.mock.calls).toEqual([[1 / 60], [0.02]]);
  });
});
