import { Asset } from './Asset';
import { AssetType } from './AssetType';

/** Sample data of a synthesised sound: one list of samples (-1 to 1) per channel. */
export interface AudioSamples {
  sampleRate: number;
  channels: readonly ArrayLike<number>[];
}

/**
 * A sound: its length and where its data comes from (a URL, or samples synthesised at load). The audio backend
 * turns that into something it can play and keeps it in `_buffer`.
 */
export class AudioClip extends Asset {
  static override readonly assetType = AssetType.Audio;

  /** Seconds. */
  duration = 0;
  url = '';
  samples: AudioSamples | null = null;
  /** Filled by the audio backend with its decoded buffer. */
  _buffer: unknown = null;

  static create(opts: { duration?: number; url?: string; samples?: AudioSamples | null; key?: string }): AudioClip {
    const clip = new AudioClip();
    clip.url = opts.url ?? '';
    clip.samples = opts.samples ?? null;
    clip.key = opts.key ?? clip.url;
    const frames = clip.samples?.channels[0]?.length ?? 0;
    clip.duration = opts.duration ?? (clip.samples ? frames / clip.samples.sampleRate : 0);
    clip.sizeBytes = clip.samples ? frames * clip.samples.channels.length * 4 : 0;
    return clip;
  }
}
