/*
 * Turns a manifest entry into an asset in two stages. fetchEntryData resolves the entry's data and
 * rejects malformed prefab, armature or text data; buildAsset then constructs the asset
 * synchronously and stamps it with its bundle, path and key. The data given to buildAsset must
 * come from fetchEntryData for the same entry, because build casts it without checking again.
 * Sprites and atlases fetch nothing here, as their URLs and sizes are in the entry itself.
 */
import type { PrefabData } from '../prefab/PrefabData';
import { ArmatureAsset, type ArmatureData } from './ArmatureAsset';
import type { Asset } from './Asset';
import { AudioClip, type AudioSamples } from './AudioClip';
import type { Lazy, ManifestEntry, SpriteEntry } from './BundleManifest';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { TextAsset } from './TextAsset';

/**
 * Loading an entry has two steps: fetching its data (what `preload` does ahead of time) and building the asset
 * from it, which is quick and never waits.
 */
export async function fetchEntryData(entry: ManifestEntry): Promise<unknown> {
  switch (entry.type) {
    case 'prefab': {
      const data = await resolveLazy(entry.data);
      if (typeof data !== 'object' || data === null || typeof data.name !== 'string')
        throw new Error('prefab data has no name');
      return data;
    }
    case 'armature': {
      const data = await resolveLazy(entry.data);
      // A single armature is wrapped just for the check, so one test covers both forms; the caller
      // still gets the data in its original form.
      const list = Array.isArray(data) ? data : [data];
      if (list.length === 0 || list.some((a) => typeof a !== 'object' || a === null || !Array.isArray(a.animations)))
        throw new Error('armature data has no animations');
      return data;
    }
    case 'json':
      return entry.load ? await entry.load() : entry.data;
    case 'text': {
      const text = entry.load ? await entry.load() : entry.data;
      if (typeof text !== 'string') throw new Error('text data is not a string');
      return text;
    }
    case 'audio':
      // Without a synth the samples are null, and build passes the entry's URL and duration
      // alongside.
      return entry.synth ? await entry.synth() : null;
    case 'sprite':
    case 'atlas':
      return null;
    default:
      throw new Error(`unknown asset type "${(entry as { type: unknown }).type}"`);
  }
}

export function buildAsset(entry: ManifestEntry, data: unknown, where: { bundle: string; path: string }): Asset {
  const asset = build(entry, data);
  asset.bundle = where.bundle;
  asset.path = where.path;
  // Replaces the key a sprite took from its URL: bundle "game" and path "sound/hit" give
  // "game:sound/hit".
  asset.key = `${where.bundle}:${where.path}`;
  return asset;
}

function build(entry: ManifestEntry, data: unknown): Asset {
  switch (entry.type) {
    case 'prefab':
      return Prefab.create(data as PrefabData);
    case 'sprite':
      return spriteFrame(entry);
    case 'atlas': {
      const atlas = new SpriteAtlas();
      for (const [name, frame] of Object.entries(entry.frames)) {
        const f = spriteFrame(frame);
        // Inside an atlas a frame is keyed by its name, replacing the URL that SpriteFrame.create
        // used.
        f.key = name;
        atlas.frames.set(name, f);
        atlas.sizeBytes += f.sizeBytes;
      }
      return atlas;
    }
    case 'json': {
      const asset = new JsonAsset();
      asset.json = data;
      asset.sizeBytes = jsonSize(data);
      return asset;
    }
    case 'text': {
      const asset = new TextAsset();
      asset.text = data as string;
      // Counts two bytes per UTF-16 unit, so "abc" gives 6.
      asset.sizeBytes = asset.text.length * 2;
      return asset;
    }
    case 'audio':
      return AudioClip.create({ url: entry.url, duration: entry.duration, samples: data as AudioSamples | null });
    case 'armature': {
      const asset = ArmatureAsset.create(data as ArmatureData | ArmatureData[]);
      asset.sizeBytes = jsonSize(data);
      return asset;
    }
  }
}

function spriteFrame(e: Omit<SpriteEntry, 'type'>): SpriteFrame {
  return SpriteFrame.create({ url: e.url, width: e.width, height: e.height, rect: e.rect, insets: e.insets });
}

async function resolveLazy<T>(v: Lazy<T>): Promise<T> {
  return typeof v === 'function' ? await (v as () => T | Promise<T>)() : v;
}

/**
 * Estimates size from the serialized length, two bytes a character. Undefined data serializes to
 * undefined and counts as 0, as does data that cannot be serialized, such as a cycle.
 */
function jsonSize(data: unknown): number {
  try {
    return (JSON.stringify(data)?.length ?? 0) * 2;
  } catch {
    return 0;
  }
}
