/*
 * Holds loaded text as an asset, empty until it is assigned.
 */
import { Asset } from './Asset';
import { AssetType } from './AssetType';

export class TextAsset extends Asset {
  static override readonly assetType = AssetType.Text;
  text = '';
}
