import type { ArmatureAsset } from './ArmatureAsset';
import type { AudioClip } from './AudioClip';
import type { JsonAsset } from './JsonAsset';
import type { Prefab } from './Prefab';
import type { SpriteAtlas } from './SpriteAtlas';
import type { SpriteFrame } from './SpriteFrame';
import type { TextAsset } from './TextAsset';

/** The asset class each type name loads as, so `load(path, 'sprite')` is typed as a SpriteFrame. */
export interface AssetByType {
  prefab: Prefab;
  sprite: SpriteFrame;
  atlas: SpriteAtlas;
  json: JsonAsset;
  text: TextAsset;
  audio: AudioClip;
  armature: ArmatureAsset;
}
