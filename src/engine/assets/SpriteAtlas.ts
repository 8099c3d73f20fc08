import { Asset } from './Asset';
import { AssetType } from './AssetType';
import type { SpriteFrame } from './SpriteFrame';

/** A set of named pictures loaded as one asset (the images of a rich text, for one). */
export class SpriteAtlas extends Asset {
  static override readonly assetType = AssetType.Atlas;
  readonly frames = new Map<string, SpriteFrame>();

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
