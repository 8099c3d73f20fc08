/*
 * Checks the shared constants against the data shipped with the game. Guide end steps and record
 * keys are pinned as literal values, while the fruit enumeration is compared with the fruit and
 * bag tables in both directions, id to name and name to id. The last group reads the start-up JSON
 * from disk and follows the publish flag of a separate configuration object.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Excel } from '../data/Excel';
import { loadShippedTables } from '../data/shippedTables.fixture';
import { DressUpEquipGuideIndex, GameBagGuideIndex, GuideName, UpEquipLevelGuideIndex } from './Const_Common';
import { FruitId } from './Const_Game';
import { GameConfigManager } from './GameConfig';

describe('guides', () => {
  it('ends each guide at its own last step', () => {
    expect([GameBagGuideIndex.引导完结, UpEquipLevelGuideIndex.引导完结, DressUpEquipGuideIndex.引导完结]).toEqual([
      10, 4, 3,
    ]);
    // A numeric enum also maps value to name. The name ends in 10 while its value is 9, so numbers
    // inside member names are not the stored steps.
    expect(GameBagGuideIndex[9]).toBe('引导结束10');
  });

  it('stores progress under the record keys', () => {
    expect(Object.values(GuideName)).toEqual(['gameBag', 'upEquipLevel', 'dressupEquip']);
  });
});

describe('FruitId', () => {
  // Runs while the describe body is collected, before any test starts.
  loadShippedTables();

  it('names every fruit row, with the shown names coming from the table', () => {
    // Object.values of a numeric enum yields member names as well as numbers. The numbers come in
    // declaration order, which must match the table's ascending ids.
    const ids = Object.values(FruitId).filter((v): v is number => typeof v === 'number');
    expect(ids).toEqual([...Excel.shuiguo_all.keys()]);
    expect([FruitId.爆头瓜, Excel.shuiguo(FruitId.爆头瓜)?.name]).toEqual([1004, '刺客蜜瓜']);
    expect([FruitId.黄瓜大棒, Excel.shuiguo(FruitId.黄瓜大棒)?.name]).toEqual([1010, '爆头黄瓜']);
  });

  it('labels the fruit pieces of the bag by member name', () => {
    // Rows with level 0 or below are left out of the name check.
    for (const rule of Excel.bagEquipRule_all.values())
      if (rule.level > 0) expect(rule.showName).toBe(FruitId[rule.shuiguoId]);
  });
});

describe('GameConfig', () => {
  it('ships the start-up configuration', () => {
    const url = new URL('../../assets/resources/config/GameConfig.json', import.meta.url);
    expect(JSON.parse(readFileSync(url, 'utf8'))).toEqual({
      Version: '1.0',
      RemoteUrl: '1',
      Publish: false,
      ServerID: 1,
    });
  });

  it('reads as not published before start-up sets it', () => {
    // A fresh manager leaves the shared GameConfig untouched.
    const config = new GameConfigManager();
    expect(config.appConfig).toBeUndefined();
    expect(config.isPublish).toBe(false);
    config.appConfig = { Version: '1.0', RemoteUrl: '1', Publish: true, ServerID: 1 };
    expect(config.isPublish).toBe(true);
  });
});
