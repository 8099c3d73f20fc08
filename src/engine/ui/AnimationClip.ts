import { Asset } from '../assets/Asset';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { type Keyframe, lastKeyTime } from './Keyframes';
import type { AnimatableProperty } from './NodeProperty';

export enum WrapMode {
  /** Plays once and stops on the last frame. */
  Normal = 'normal',
  Loop = 'loop',
}

/** A numeric property of the animated node, or of a descendant named by a "/"-separated path. */
export interface PropertyTrack {
  path?: string;
  property: AnimatableProperty;
  keys: Keyframe[];
}

/** A frame sequence shown `sample` frames a second, and/or property tracks. */
export class AnimationClip extends Asset {
  name = '';
  frames: SpriteFrame[] = [];
  /** Frames per second. */
  sample = 60;
  speed = 1;
  wrapMode = WrapMode.Normal;
  tracks: PropertyTrack[] = [];
  /** Overrides the length worked out from the frames and tracks. */
  private _duration: number | null = null;

  static create(opts: {
    name: string;
    frames?: SpriteFrame[];
    sample?: number;
    speed?: number;
    wrapMode?: WrapMode;
    tracks?: PropertyTrack[];
    duration?: number;
  }): AnimationClip {
    const c = new AnimationClip();
    c.name = opts.name;
    c.frames = opts.frames ?? [];
    c.sample = opts.sample ?? 60;
    c.speed = opts.speed ?? 1;
    c.wrapMode = opts.wrapMode ?? WrapMode.Normal;
    c.tracks = (opts.tracks ?? []).map((t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) }));
    c._duration = opts.duration ?? null;
    return c;
  }

  static createWithSpriteFrames(frames: SpriteFrame[], sample: number, name = ''): AnimationClip {
    return AnimationClip.create({ name, frames, sample });
  }

  /** Seconds: the frames at `sample` per second, or the last track key if later. */
  get duration(): number {
    if (this._duration !== null) return this._duration;
    const frames = this.sample > 0 ? this.frames.length / this.sample : 0;
    return Math.max(frames, ...this.tracks.map((t) => lastKeyTime(t.keys)));
  }
  set duration(v: number) {
    this._duration = Math.max(0, v);
  }

  /** The frame index shown at a time within the clip. */
  frameIndexAt(time: number): number {
    const n = this.frames.length;
    if (n === 0) return -1;
    return Math.max(0, Math.min(n - 1, Math.floor(time * this.sample + 1e-6)));
  }
}
