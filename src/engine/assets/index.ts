export {
  type ArmatureAnimationData,
  ArmatureAsset,
  type ArmatureData,
  type ArmatureFrameTrackData,
  type ArmaturePartData,
  type ArmatureProperty,
  type ArmatureTrackData,
} from './ArmatureAsset';
export { Asset, type AssetClass } from './Asset';
export type { AssetByType } from './AssetByType';
export {
  type AssetBackendHooks,
  AssetManager,
  assetManager,
  type LoadedAssetInfo,
  RESOURCES_BUNDLE,
  type RemoteLoadOptions,
  registerBundleSource,
} from './AssetManager';
export { AssetType, type AssetTypeName } from './AssetType';
export { AudioClip, type AudioSamples } from './AudioClip';
export { Bundle } from './Bundle';
export type {
  ArmatureEntry,
  AtlasEntry,
  AudioEntry,
  BundleManifest,
  BundleSource,
  JsonEntry,
  Lazy,
  ManifestEntry,
  PrefabEntry,
  SpriteEntry,
  TextEntry,
} from './BundleManifest';
export { JsonAsset } from './JsonAsset';
export type { AssetTypeArg, LoadCallback } from './loadTypes';
export { Prefab } from './Prefab';
export { REMOTE_BUNDLE, type RemoteType } from './RemoteAssets';
export type { RemoteFetcher } from './RemoteFetcher';
export { SpriteAtlas } from './SpriteAtlas';
export { type FrameInsets, type FrameRect, SpriteFrame, type SpriteFrameOptions } from './SpriteFrame';
export { TextAsset } from './TextAsset';
