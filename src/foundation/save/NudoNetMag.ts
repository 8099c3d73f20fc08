// The cloud-save shell. The game has no save server: start-up always loads the records from local storage. The
// shell keeps the rule by which a server copy would win, the 10-second fallback that loads the records itself if
// start-up stalls, and the hook that runs after every local save.
import { clock, type TimerHandle } from '../../engine/time/Clock';
import { LogMgr, onMemoryReset, staticFieldsReset } from '../core';
import { type CloudGroup, DataManager } from './DataManager';
import { GameDataMgr } from './GameDataMgr';
import { HallMgr } from './HallMgr';
import { PlayerDataMgr } from './PlayerDataMgr';
import { getSaveStore, SAVE_COUNTER_KEY } from './SaveStore';

const FALLBACK_MS = 10_000;

/** The save document a server would hold: each progress manager's records under its prefix, and the counter. */
export type CloudDocument = Record<string, unknown>;

export class NudoNetMag {
  /** Whether a server copy was obtained; nothing sets it. */
  static loadingIn = false;
  /** Set once the records have been loaded. */
  static isload = false;
  static failtimeId: TimerHandle = 0;
  /** Set by start-up when its fallback fired. */
  static isFail = false;
  static GetTimeAll = 0;
  static offtime = 0;
  /** The server's save document; nothing sets it. */
  static nowSeverData: CloudDocument | null = null;

  /** Loads the records from local storage; start-up waits for it. */
  static async initServer(_serverData: unknown = null): Promise<void> {
    clock.clearTimeout(NudoNetMag.failtimeId);
    console.log('走走本地');
    NudoNetMag.isload = true;
    NudoNetMag.initLoca();
  }

  /** Arms the fallback: if loading has not got going within 10 s, load from local storage and call back. */
  static failSever(callback: () => void): void {
    NudoNetMag.failtimeId = clock.setTimeout(() => {
      NudoNetMag.isload = true;
      NudoNetMag.initLoca();
      callback();
    }, FALLBACK_MS);
  }

  /** The rule for a server copy: it wins only with a higher save counter. */
  static initLocaSever(): void {
    const store = getSaveStore();
    const local = store.readCounter();
    const server = Number(NudoNetMag.nowSeverData?.[SAVE_COUNTER_KEY] ?? 0) || 0;
    console.log('存储版本对比', `本地->${local}`, `服务器->${server}`);
    if (server > local) {
      const doc = NudoNetMag.nowSeverData ?? {};
      GameDataMgr.init(doc[GameDataMgr.getSecretKey()] as CloudGroup);
      PlayerDataMgr.init(doc[PlayerDataMgr.getSecretKey()] as CloudGroup);
      HallMgr.init(doc[HallMgr.getSecretKey()] as CloudGroup);
      store.writeCounter(server);
    } else {
      NudoNetMag.initLoca();
    }
  }

  /** Loads the three progress records; the game record first, since the player record reads its chapter. */
  static initLoca(): void {
    GameDataMgr.init();
    PlayerDataMgr.init();
    HallMgr.init();
  }

  static mapSwitchJson(map: ReadonlyMap<string, unknown>): Record<string, unknown> {
    return Object.fromEntries(map);
  }

  /** Clears the whole local store, then calls back. */
  static cleanData(callback?: () => void): void {
    getSaveStore().clearAll();
    void NudoNetMag.saveSeverStorage(true, callback);
  }

  static getAllData(): CloudDocument {
    return {
      [PlayerDataMgr.getSecretKey()]: NudoNetMag.mapSwitchJson(PlayerDataMgr.getAllData()),
      [GameDataMgr.getSecretKey()]: NudoNetMag.mapSwitchJson(GameDataMgr.getAllData()),
      [HallMgr.getSecretKey()]: NudoNetMag.mapSwitchJson(HallMgr.getAllData()),
      [SAVE_COUNTER_KEY]: getSaveStore().readCounter(),
    };
  }

  static isEmpty(value: unknown): boolean {
    if (typeof value === 'object') return value === null || Object.keys(value).length === 0;
    return value === undefined || value === 'null' || value === 'undefined' || value === '';
  }

  static transformData(value: unknown): string {
    return JSON.stringify(NudoNetMag.isEmpty(value) ? {} : value);
  }

  static dataFormTrans(text: string): unknown {
    if (NudoNetMag.isEmpty(text)) return {};
    try {
      return JSON.parse(text);
    } catch {
      LogMgr.error('unreadable cloud-save text');
      return {};
    }
  }

  /** Nothing is uploaded: the call only calls back. */
  static async saveSeverStorage(_force = false, callback?: () => void): Promise<void> {
    callback?.();
  }
}

DataManager.onSaved = () => void NudoNetMag.saveSeverStorage();

const forgetLoadState = staticFieldsReset(NudoNetMag);
onMemoryReset('NudoNetMag', () => {
  clock.clearTimeout(NudoNetMag.failtimeId);
  forgetLoadState();
});

export default NudoNetMag;
