// What the start-up chain's first four tasks leave, done at once: config, tables, audio, tunables, records.
import GameConfigJson from '../assets/resources/config/GameConfig.json';
import { AudioMgr } from '../foundation/audio/AudioMgr';
import { type AppConfig, GameConfig } from '../foundation/config/GameConfig';
import { loadShippedTables } from '../foundation/data/shippedTables.fixture';
import { GameGlobalVariable } from '../foundation/global/GameGlobalVariable';
import { NudoNetMag } from '../foundation/save/NudoNetMag';

export function loadLikeStartup(): void {
  GameConfig.appConfig = { ...(GameConfigJson as AppConfig) };
  loadShippedTables();
  AudioMgr.init();
  GameGlobalVariable.initPeiZhi();
  NudoNetMag.isload = true;
  NudoNetMag.initLoca();
}
