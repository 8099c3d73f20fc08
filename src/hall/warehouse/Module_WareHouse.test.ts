import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { openWareHouse, shownIds } from './warehouse.fixture';

describe('Module_WareHouse', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a new player six fruits in eight slots, no unlocked list and the locked fruits by chapter', async () => {
    const world = await openWareHouse();
    const ui = world.page.auto_ui!;
    expect(ui.txt_allCountLabel?.string).toBe('6/8');
    expect(shownIds(ui.node_dressupFather)).toEqual([1001, 1003, 1004, 1009, 1012, 1013, -1, -1]);
    expect(ui.node_unLockFather?.active).toBe(false);
    expect(ui.node_unLockFather?.parent?.getChildByName('已解锁')?.active).toBe(false);
    expect(shownIds(ui.node_lockFather)).toEqual([1005, 1006, 1008, 1010, 1007, 1011, 1014]);
    expect(PlayerDataMgr.dressUpArray).toEqual([1001, 1003, 1004, 1009, 1012, 1013, -1, -1]);
    expect(world.errors).toEqual([]);
  });
});
