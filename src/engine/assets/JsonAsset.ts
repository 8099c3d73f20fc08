import { Asset } from './Asset';
import { AssetType } from './AssetType';

/** Parsed JSON data: a table, the game configuration. */
export class JsonAsset extends Asset {
  static override readonly assetType = AssetType.Json;
  json: unknown = null;
}
