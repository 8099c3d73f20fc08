// Stored records whose text parses but holds fields of the wrong kind, tried as a hostile tester would: the game
// must still start, with those fields at their defaults, the rest of the record kept and the text kept aside.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshGame, pastTheGuide, type SavedStore, savedGame } from '../../testing';
import { AudioMgr } from '../audio/AudioMgr';
import { GameDataMgr } from '../save/GameDataMgr';
import { HallMgr } from '../save/HallMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { EntryRoad } from './entryRoad';
import { startupStatus } from './startupStatus';
import { LOAD_FAILED_MESSAGE, RECORDS_FAILED_MESSAGE } from './startupTexts';

/**
 * These keys must be the ones the managers save under: spoil parses the text stored at the key,
 * and a missing entry would make JSON.parse throw.
 */
const PLAYER = 'playerData-debug-global';
const LEVEL = 'game-debug-level';
const BAG = 'game-debug-gameBag';
const SHOP = 'hallSaveData-debug-shop';
const AUDIO = 'audio-debug-setting';

/** A returning player with a little of everything saved. */
function returningPlayer(): SavedStore {
  // The amounts differ from the defaults so that a kept field can be told from a reset one: gold
  // 321 against 0, or a coin count of 22, which is the default 15 plus the 7 added here.
  return savedGame(() => {
    pastTheGuide();
    PlayerDataMgr.AddGold(321);
    PlayerDataMgr.AddDiamond(12);
    GameDataMgr.unLevelAwardJiLu(1, 5);
    GameDataMgr.AddSliderCoin(7);
    // boxExp is set straight on the data object, so the save has to be asked for on the next line.
    HallMgr.shopData.boxExp = 40;
    HallMgr.SaveShopData();
    AudioMgr.setMusicVolume(0.3);
  });
}

/** The store with one field of one record replaced by `value`. */
function spoil(store: SavedStore, key: string, path: string[], value: unknown): SavedStore {
  // Parsing gives a fresh record, so the store passed in keeps its good text.
  const record = JSON.parse(store[key]);
  let holder = record;
  // Stops one step before the end, so the last step names the field to replace. For
  // ['equipSaveData', '1001'] the holder becomes equipSaveData; for a single step the loop does
  // not run and the holder is the record itself. The steps in between must exist in the saved
  // record.
  for (const step of path.slice(0, -1)) holder = holder[step];
  holder[path.at(-1)!] = value;
  return { ...store, [key]: JSON.stringify(record) };
}

// Runs even when an expectation fails half-way, so a manager method made to throw does not stay
// broken for the next case.
afterEach(() => vi.restoreAllMocks());

describe('a stored field of the wrong kind', () => {
  // field and kept are functions because they must read the managers after the spoiled store has
  // been loaded, not while the table is built. expected pairs their results in that order.
  it.each([
    {
      key: PLAYER,
      path: ['dressUpArray'],
      bad: null,
      field: () => PlayerDataMgr.globalData.dressUpArray.length,
      kept: () => PlayerDataMgr.globalData.gold,
      expected: [8, 321],
    },
    {
      key: PLAYER,
      path: ['guideMap'],
      bad: null,
      field: () => typeof PlayerDataMgr.globalData.guideMap,
      kept: () => PlayerDataMgr.globalData.diamond,
      expected: ['object', 12],
    },
    {
      key: PLAYER,
      path: ['gold'],
      bad: '500',
      // A numeric string is not converted: '500' gives the default 0, not 500.
      field: () => PlayerDataMgr.globalData.gold,
      kept: () => PlayerDataMgr.globalData.diamond,
      expected: [0, 12],
    },
    {
      key: PLAYER,
      path: ['equipSaveData'],
      bad: [1, 2],
      // An array also has typeof 'object', so only Array.isArray shows that the list was replaced.
      field: () => Array.isArray(PlayerDataMgr.globalData.equipSaveData),
      kept: () => PlayerDataMgr.globalData.gold,
      expected: [false, 321],
    },
    {
      key: PLAYER,
      path: ['equipSaveData', '1001'],
      bad: 5,
      // Here the outer map is sound and a single entry is wrong, so the default has to be applied
      // one level down.
      field: () => PlayerDataMgr.globalData.equipSaveData[1001].level,
      kept: () => PlayerDataMgr.globalData.gold,
      expected: [1, 321],
    },
    {
      key: LEVEL,
      path: ['1', 'awardjilu'],
      bad: 'isok',
      field: () => GameDataMgr.getLevelAwardJilu(1, 5),
      kept: () => GameDataMgr.getNowLevelPassState(1, 2),
      expected: [false, 2],
    },
    {
      key: LEVEL,
      path: ['1', 'maxboshu'],
      bad: { x: 1 },
      field: () => GameDataMgr.getMaxLevelBoshuState(1, 2),
      kept: () => GameDataMgr.nowLevelData(1)?.awardjilu,
      expected: [0, { 5: 'isok' }],
    },
    {
      key: BAG,
      path: ['dressUpEquips'],
      bad: {},
      field: () => GameDataMgr.gameBag.dressUpEquips,
      // 22 is the starting 15 plus the 7 added before saving, so the coin count survived the reset
      // of its neighbour.
      kept: () => GameDataMgr.sliderCoin,
      expected: [[], 22],
    },
    {
      key: BAG,
      path: ['silverCoin'],
      bad: null,
      field: () => GameDataMgr.sliderCoin,
      kept: () => GameDataMgr.gameBag.equipPool,
      expected: [15, []],
    },
    {
      key: SHOP,
      path: ['boxLevel'],
      bad: '3',
      field: () => HallMgr.shopData.boxLevel,
      kept: () => HallMgr.shopData.boxExp,
      expected: [0, 40],
    },
    {
      key: SHOP,
      path: ['todayShopArray'],
      bad: { 0: 1 },
      // An object with index keys looks like a list but is not accepted as one. This field's
      // default is undefined, not an empty list.
      field: () => HallMgr.shopData.todayShopArray,
      kept: () => HallMgr.shopData.boxExp,
      expected: [undefined, 40],
    },
    {
      key: AUDIO,
      path: ['musicOn'],
      bad: 'yes',
      // 'yes' is truthy, so a loose check would let it through; the comparison with true fails if
      // the string itself is kept.
      field: () => AudioMgr.getSettingInfo().musicOn,
      kept: () => AudioMgr.getSettingInfo().musicVolume,
      expected: [true, 0.3],
    },
  ])(
    '$key $path = $bad: the game starts, the field takes its default, the rest is kept',
    async ({ key, path, bad, field, kept, expected }) => {
      const store = spoil(returningPlayer(), key, path, bad);
      const world = freshGame({ store, start: 'entry' });
      expect(await world.untilStarted()).toBe(true);
      // untilStarted also gives true when loading failed, as the cases below show, so the message
      // and the entered road are what prove a successful start.
      expect(startupStatus.message).toBeNull();
      expect(startupStatus.entered).not.toBeNull();
      expect([field(), kept()]).toEqual(expected);
      // The copy set aside must equal the spoiled text exactly, not a repaired or re-serialised
      // form. The audio record is exempt from this check.
      if (key !== AUDIO) expect(world.kv.getItem(`${key}-corrupt`)).toBe(store[key]);
    },
  );
});

describe('a load that fails', () => {
  it('writes nothing to the store and says the progress was kept', async () => {
    // the stamina-purchase counters are due for their daily reset, which saves the player record
    const store = spoil(returningPlayer(), PLAYER, ['nextResetTime'], 1);
    const world = freshGame({ store, start: 'entry' });
    // the player record loads (and its start-up checks save) before the hall record breaks
    const broken = vi.spyOn(HallMgr, 'init').mockImplementation(() => {
      throw new TypeError('hall record broke');
    });
    expect(await world.untilStarted()).toBe(true);
    expect(startupStatus.message).toBe(RECORDS_FAILED_MESSAGE);
    // Counting writes is stricter than comparing text: saving an identical record, or touching
    // another key, would also fail here.
    expect(world.kv.writes).toBe(0);
    expect(world.kv.getItem(PLAYER)).toBe(store[PLAYER]);
    broken.mockRestore();
  });
});

describe('entering the game', () => {
  it('shows the message and the retry when the last step throws, and enters on the retry', async () => {
    const world = freshGame({ store: returningPlayer(), start: 'entry' });
    // Only the first call throws; later calls reach the real method, which is what lets the retry
    // succeed.
    const guideStep = vi.spyOn(PlayerDataMgr, 'GetGuideIndexByTaskName').mockImplementationOnce(() => {
      throw new TypeError('a broken record');
    });
    expect(await world.untilStarted()).toBe(true);
    expect(startupStatus.message).toBe(LOAD_FAILED_MESSAGE);
    expect(startupStatus.entered).toBeNull();
    expect(world.views()).toContain('resouce/UI_Entry');
    expect(world.find(LOAD_FAILED_MESSAGE).some((m) => m.visible)).toBe(true);

    await world.tapOn('btn_retry');
    // The tap only sets off the retry, so the test waits for the entry to be recorded before it
    // reads the road.
    expect(await world.until(() => startupStatus.entered !== null)).toBe(true);
    expect(startupStatus.entered).toBe(EntryRoad.Hall);
    // the entry's read threw, its retry read again (the hall reads the guide too once it shows)
    expect(guideStep.mock.results.slice(0, 2).map((r) => r.type)).toEqual(['throw', 'return']);
    // The entry view is requested once although the last step ran twice: the retry works inside
    // the view already open.
    expect(world.requests()).toEqual(['resouce/UI_Entry', 'home/UI_Hall']);
  });
});
