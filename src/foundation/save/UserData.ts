// The account a cloud save would belong to. The game has no login, so every field keeps its empty start; the
// shell holds it so a save server could be attached without changing the records.
import { SingletonMgr } from '../core';

/** The host platform's view of the player. */
export interface PlatformUser {
  avatarUrl: string;
  nickName: string;
}

export class UserData extends SingletonMgr {
  _platform: PlatformUser = { avatarUrl: '', nickName: '' };
  _server: unknown = null;
  _code = '';
  _openId: string | null = null;
  _unionId: string | null = null;

  get platfrom(): PlatformUser {
    return this._platform;
  }

  /** Copies the given fields into the platform record. */
  set platfrom(value: Partial<PlatformUser>) {
    Object.assign(this._platform, value);
  }

  get server(): unknown {
    return this._server;
  }

  set server(value: unknown) {
    this._server = value;
  }

  get code(): string {
    return this._code || '';
  }

  set code(value: string) {
    this._code = value;
  }

  get openId(): string {
    return this._openId || '';
  }

  set openId(value: string | null) {
    this._openId = value;
  }

  get unionId(): string {
    return this._unionId || '';
  }

  set unionId(value: string | null) {
    this._unionId = value;
  }
}

export const User = UserData.getInstance();

export default User;
