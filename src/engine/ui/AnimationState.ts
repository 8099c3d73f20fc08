import type { AnimationClip, WrapMode } from './AnimationClip';

/** The playback of one clip on one Animation component. */
export class AnimationState {
  readonly name: string;
  readonly clip: AnimationClip;
  /** Seconds into the clip (within one loop). */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Loops completed since play. */
  loopsDone = 0;
  /** The frame index last shown, -1 before the first. */
  frameIndex = -1;

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }
}
