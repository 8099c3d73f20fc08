import type { PrefabData } from '../prefab/PrefabData';
import type { ArmatureData } from './ArmatureAsset';
import type { AssetType } from './AssetType';
import type { AudioSamples } from './AudioClip';
import type { FrameInsets, FrameRect } from './SpriteFrame';

/** A value given in place or fetched on first load (a dynamic import, a generator). */
export type Lazy<T> = T | (() => T | Promise<T>);

export interface PrefabEntry {
  type: `${AssetType.Prefab}`;
  data: Lazy<PrefabData>;
}

export interface SpriteEntry {
  type: `${AssetType.Sprite}`;
  url: string;
  width: number;
  height: number;
  rect?: FrameRect;
  insets?: FrameInsets;
}

export interface AtlasEntry {
  type: `${AssetType.Atlas}`;
  frames: Readonly<Record<string, Omit<SpriteEntry, 'type'>>>;
}

export type JsonEntry =
  | { type: `${AssetType.Json}`; data: unknown; load?: undefined }
  | { type: `${AssetType.Json}`; load: () => unknown | Promise<unknown>; data?: undefined };

export type TextEntry =
  | { type: `${AssetType.Text}`; data: string; load?: undefined }
  | { type: `${AssetType.Text}`; load: () => string | Promise<string>; data?: undefined };

/**
 * A sound from a URL (give its duration) or synthesised at load (the duration follows from the samples unless
 * given).
 */
export interface AudioEntry {
  type: `${AssetType.Audio}`;
  url?: string;
  synth?: () => AudioSamples | Promise<AudioSamples>;
  duration?: number;
}

export interface ArmatureEntry {
  type: `${AssetType.Armature}`;
  data: Lazy<ArmatureData | ArmatureData[]>;
}

export type ManifestEntry = PrefabEntry | SpriteEntry | AtlasEntry | JsonEntry | TextEntry | AudioEntry | ArmatureEntry;

/** What a bundle holds: asset paths without file extension ("common/UI_Toast") to their entries. */
export type BundleManifest = Readonly<Record<string, ManifestEntry>>;

/** Fetches a bundle's manifest; in the browser a dynamic import, so each bundle is its own chunk. */
export type BundleSource = () => BundleManifest | Promise<BundleManifest>;
