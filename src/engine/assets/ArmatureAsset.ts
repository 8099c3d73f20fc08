import type { Keyframe } from '../ui/Keyframes';
import { Asset } from './Asset';
import { AssetType } from './AssetType';

/**
 * Our own skeletal-animation stand-in: an armature is a set of named parts (child nodes, optionally showing a
 * frame) and named animations, each a duration plus keyed tracks of the parts' numeric properties and frame
 * sequences. Times are in seconds; `frameRate` only converts frame numbers to times.
 */
export type ArmatureProperty = 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity';

export interface ArmaturePartData {
  name: string;
  /** Another part to hang under; the display's node when absent. */
  parent?: string;
  /** Frame name in the display's atlas. */
  frame?: string;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  zIndex?: number;
}

export interface ArmatureTrackData {
  /** Part name (or a "/"-separated path below the display's node). */
  part: string;
  property: ArmatureProperty;
  keys: Keyframe[];
}

export interface ArmatureFrameTrackData {
  part: string;
  keys: { time: number; frame: string }[];
}

export interface ArmatureAnimationData {
  name: string;
  /** Seconds of one play. */
  duration: number;
  /** Plays when `playAnimation` is given -1: 0 loops for ever. Default 1. */
  playTimes?: number;
  tracks?: ArmatureTrackData[];
  frames?: ArmatureFrameTrackData[];
}

export interface ArmatureData {
  name: string;
  /** For frame numbers; default 24. */
  frameRate?: number;
  parts?: ArmaturePartData[];
  animations: ArmatureAnimationData[];
}

/** A loaded skeleton file: one or more armatures. */
export class ArmatureAsset extends Asset {
  static override readonly assetType = AssetType.Armature;
  armatures: ArmatureData[] = [];

  static create(armatures: ArmatureData | ArmatureData[], key = ''): ArmatureAsset {
    const a = new ArmatureAsset();
    a.armatures = (Array.isArray(armatures) ? armatures : [armatures]).map(sortedArmature);
    a.key = key;
    return a;
  }

  /** By name; the first armature when the name is empty or unknown. */
  getArmature(name?: string): ArmatureData | null {
    return (name ? this.armatures.find((a) => a.name === name) : undefined) ?? this.armatures[0] ?? null;
  }
}

function sortedArmature(a: ArmatureData): ArmatureData {
  const byTime = <T extends { time: number }>(keys: T[]) => [...keys].sort((x, y) => x.time - y.time);
  return {
    ...a,
    animations: a.animations.map((anim) => ({
      ...anim,
      tracks: anim.tracks?.map((t) => ({ ...t, keys: byTime(t.keys) })),
      frames: anim.frames?.map((f) => ({ ...f, keys: byTime(f.keys) })),
    })),
  };
}
