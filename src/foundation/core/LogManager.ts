import { GameConfig } from '../config/GameConfig';
import { SingletonMgr } from './SingletonMgr';

/** Console logger: every line starts with the tag. Debug lines go quiet in a published build. */
export class LogManager extends SingletonMgr {
  readonly _tag = '[game-logger]';

  /** Written unless the app configuration says Publish; before it is loaded every debug line is written. */
  debug(...args: unknown[]): void {
    if (GameConfig.isPublish) return;
    console.log(this._tag, ...args);
  }

  info(...args: unknown[]): void {
    console.info(this._tag, ...args);
  }

  warn(...args: unknown[]): void {
    console.warn(this._tag, ...args);
  }

  error(...args: unknown[]): void {
    console.error(this._tag, ...args);
  }
}

export const LogMgr = LogManager.getInstance();
