// Start-up configuration and ad configuration; both stay absent until the start-up chain sets them.
import { onMemoryReset } from '../core/MemoryReset';

/** The JSON asset "config/GameConfig" of the resources bundle. */
export interface AppConfig {
  Version: string;
  /** Base address of the remote configuration; empty fails the remote-config start-up step. */
  RemoteUrl: string;
  /** Release mode: "-release-" storage keys, silent debug lines, no debug overlay. */
  Publish: boolean;
  ServerID: number;
}

export interface AdConfig {
  ADUnitId: string[];
}

export class GameConfigManager {
  appConfig?: AppConfig;
  adConfig?: AdConfig;

  /** Readers that may run before start-up (logging, storage keys) treat an absent configuration as not published. */
  get isPublish(): boolean {
    return this.appConfig?.Publish === true;
  }
}

export const GameConfig = new GameConfigManager();

onMemoryReset('GameConfig', () => {
  GameConfig.appConfig = undefined;
  GameConfig.adConfig = undefined;
});

export default GameConfig;
