// The six loading tasks of the start-up screen. Each resolves true or false and never rejects; their console
// lines go straight to the console, untagged, as the start-up's own diagnostics.
import { JsonAsset } from '../../engine/assets/JsonAsset';
import { clock } from '../../engine/time/Clock';
import { AudioMgr } from '../audio/AudioMgr';
import { type AdConfig, type AppConfig, GameConfig } from '../config/GameConfig';
import { LogMgr } from '../core/LogManager';
import { ExcelLoader } from '../data/ExcelLoader';
import { describeBrokenReference } from '../data/TableReferences';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { BundleNames, MainGameBundle } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { NudoNetMag } from '../save/NudoNetMag';
import { isPlainObject } from '../save/SaveStore';
import { recordReadGuard } from './RecordReadGuard';

export const GAME_CONFIG_PATH = 'config/GameConfig';

/** Milliseconds since the task started. */
function since(start: number): string {
  return `${clock.now() - start}ms`;
}

export async function loadGameConfig(): Promise<boolean> {
  const start = clock.now();
  const asset = await ResLoader.loadRes(BundleNames.Resouce, GAME_CONFIG_PATH, JsonAsset);
  if (!asset || !isPlainObject(asset.json)) {
    console.log('Load game config failure');
    return false;
  }
  GameConfig.appConfig = asset.json as unknown as AppConfig;
  console.log('Load game config success:', asset.json);
  // the configuration is kept as data; the asset itself is not needed any more
  asset.decRef();
  console.log('游戏本地配置加载成功', since(start));
  return true;
}

/** Nothing is fetched: a configured remote address gives the fixed ad configuration. */
export async function loadRemoteConfig(): Promise<boolean> {
  const start = clock.now();
  console.log('_loadRemoteConfig =======================================');
  const url = GameConfig.appConfig?.RemoteUrl;
  if (typeof url !== 'string' || url === '') {
    console.log('Load remote config failure: RemoteUrl is null');
    return false;
  }
  const adConfig: AdConfig = { ADUnitId: [''] };
  GameConfig.adConfig = adConfig;
  console.log('Load remote config success:', adConfig);
  console.log('远程配置加载成功', since(start));
  return true;
}

/**
 * Fails when a table did not load or a chapter names a wave (or a wave a monster) that is not there: the game
 * reads its rows without guarding, so going on would break later in play; the retry loads what is missing.
 */
export async function loadExcelData(): Promise<boolean> {
  const start = clock.now();
  const result = await ExcelLoader.loadAll();
  if (!result.ok) {
    LogMgr.error('游戏数据表加载失败', result.failed, result.brokenReferences.map(describeBrokenReference));
    return false;
  }
  console.log('游戏数据表加载成功', since(start));
  return true;
}

/**
 * The audio settings, the tunables, then the three progress records from local storage. Fails when a manager
 * broke or a saved record could not be read: then no save may follow (the read guard drops every write), so
 * the stored progress is never overwritten by the defaults that a failed read leaves in memory.
 */
export function loadUserData(): Promise<boolean> {
  console.error('初始化数据');
  recordReadGuard.beginLoad();
  return new Promise<boolean>((resolve) => {
    let done = false;
    const complete = (loaded: boolean) => {
      if (done) return;
      done = true;
      clock.clearTimeout(NudoNetMag.failtimeId);
      const ok = loaded && !recordReadGuard.readFailed;
      if (loaded && !ok) LogMgr.error('load user data error:', 'the saved records could not be read');
      recordReadGuard.finishLoad(ok);
      resolve(ok);
    };
    const broke = (err: unknown) => {
      LogMgr.error('load user data error:', err);
      complete(false);
    };
    try {
      AudioMgr.init();
      GameGlobalVariable.initPeiZhi();
      NudoNetMag.failSever(() => {
        NudoNetMag.isFail = true;
        complete(true);
        console.error('数据读取失败');
      });
      NudoNetMag.initServer(null).then(() => complete(true), broke);
    } catch (err) {
      broke(err);
    }
  });
}

export function loadCommonBundle(): Promise<boolean> {
  return loadBundleTask(BundleNames.Common, 'Common分包下载');
}

export function loadMainBundle(): Promise<boolean> {
  return loadBundleTask(MainGameBundle, 'Home分包下载');
}

async function loadBundleTask(name: string, doneLine: string): Promise<boolean> {
  const start = clock.now();
  const bundle = await ResLoader.loadBundle(name);
  if (!bundle) return false;
  console.log('Loaded main bundle', bundle);
  console.log(doneLine, since(start));
  return true;
}
