import { Component } from '../../engine/core/Component';
import type { Ad_Data_Base } from './Ad_Data_Base';

/** A callback a channel hands a result to; the manager passes the caller's along untouched. */
export type AdCallback = (...args: unknown[]) => void;

/** The operations every channel object answers; each does nothing unless its channel supports it. */
export class Ad_Base extends Component {
  ad_Data: Ad_Data_Base | null = null;

  init_Ad(): void {}
  Show_Banner(): void {}
  Hide_Banner(): void {}
  Show_Native(): void {}
  Hide_Native(): void {}
  Show_Native_Custom(_position?: unknown): void {}
  Hide_Native_Custom(): void {}
  Show_Native_Icon(): void {}
  Hide_Native_Icon(): void {}
  Show_Interstitial(): void {}
  Hide_Interstitial(): void {}
  Show_Video(_onSuccess?: AdCallback | null, ..._rest: unknown[]): void {}
  Hide_Video(): void {}
  create_ShortcutButton(_onCreated?: AdCallback): void {}
  show_Toast(_text: string): void {}
  on_Accelerometer(_onReading?: AdCallback): void {}
  off_Accelerometer(): void {}
  on_Compass(_onReading?: AdCallback): void {}
  off_Compass(): void {}
  get_SysInfo(): unknown {
    return undefined;
  }
  get_Area(): void {}
  create_Video(): void {}
}
