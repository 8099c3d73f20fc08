/*
 * Keeps one playback state per clip name and moves the current one forward on each update. `play`
 * picks the state and resets it, `update` scales the frame time, `advance` handles the end of the
 * clip or loop, and `applyPose` writes the frame and track values out. Events fire synchronously
 * in the middle of this work, so a listener can stop or replace the playback; `advance` therefore
 * checks after posing that its state is still the current, playing one.
 */
import { registerClass } from '../core/ClassRegistry';
import { lifecycle } from '../core/Lifecycle';
import { type AnimationClip, WrapMode } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { EventComponent } from './EventComponent';
import { sampleKeyframes } from './Keyframes';
import { setNodeProperty } from './NodeProperty';
import { Sprite } from './Sprite';

export const AnimationEventType = {
  PLAY: 'play',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  /** The last frame came up (every loop for a looping clip). */
  LASTFRAME: 'lastframe',
  /** A clip that does not loop reached its end. */
  FINISHED: 'finished',
} as const;

/**
 * Seconds of slack for summed frame times. Thirty steps of 1/60 s may add up to slightly less than
 * 0.5, and without the slack the clip would end a step late.
 */
const EPS = 1e-6;

/**
 * Plays clips on its node: the frames go into the Sprite on the same node, property tracks onto the node or
 * its descendants. One clip plays at a time. Time is engine time: the frame time times the global time scale.
 * Listeners get (event type, state): `anim.on('finished', cb, target)`.
 */
export class Animation extends EventComponent {
  static readonly EventType = AnimationEventType;

  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private _clips: AnimationClip[] = [];
  private _states = new Map<string, AnimationState>();
  /**
   * Stays set after a stop or a finish, so `currentClip` still names the clip last played.
   */
  private _current: AnimationState | null = null;

  get clips(): readonly AnimationClip[] {
    return this._clips;
  }
  /**
   * Starts afresh: old states go, and a clip that was playing is dropped without a stop event.
   */
  set clips(list: readonly AnimationClip[]) {
    this._clips = [];
    this._states.clear();
    this._current = null;
    for (const c of list) this.addClip(c);
  }

  getClips(): readonly AnimationClip[] {
    return this._clips;
  }

  /**
   * One clip may be added under several names. It is listed once, but each name has its own state
   * with its own time and speed.
   */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    if (!this._clips.includes(clip)) this._clips.push(clip);
    const state = new AnimationState(clip, name);
    this._states.set(name, state);
    return state;
  }

  /**
   * A name removes that one state, a clip removes all states made from it. Removing the current
   * one ends playback without an event.
   */
  removeClip(clipOrName: AnimationClip | string): void {
    for (const [name, state] of [...this._states]) {
      if (name !== clipOrName && state.clip !== clipOrName) continue;
      if (this._current === state) this._current = null;
      this._states.delete(name);
    }
    // A clip stays listed as long as some other name still uses it.
    this._clips = this._clips.filter((c) => [...this._states.values()].some((s) => s.clip === c));
  }

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  getAnimationState(name: string): AnimationState | null {
    return this._states.get(name) ?? null;
  }

  /** Plays a clip by name (the default clip without one) from `startTime`; a clip already playing restarts. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = this.stateFor(name);
    if (!state) return null;
    // The clip being replaced goes silent: no stop event is sent for it.
    if (this._current && this._current !== state) this._current.isPlaying = false;
    this._current = state;
    state.time = Math.max(0, startTime);
    state.loopsDone = 0;
    // No frame counts as shown yet, so `applyPose` sets the sprite even if this state showed the
    // same index before.
    state.frameIndex = -1;
    state.isPlaying = true;
    state.isPaused = false;
    // Sent before the pose, so 'play' comes ahead of 'lastframe' even for a clip of one frame. The
    // type is passed twice: once to pick the listeners, once as their first argument.
    this.emit(AnimationEventType.PLAY, AnimationEventType.PLAY, state);
    this.applyPose(state);
    return state;
  }

  stop(name?: string): void {
    const state = this._current;
    // A paused clip still has `isPlaying` set, so it can be stopped too.
    if (!state || (name !== undefined && state.name !== name) || !state.isPlaying) return;
    state.isPlaying = false;
    state.isPaused = false;
    this.emit(AnimationEventType.STOP, AnimationEventType.STOP, state);
  }

  pause(name?: string): void {
    const state = this._current;
    if (!state || (name !== undefined && state.name !== name) || !state.isPlaying || state.isPaused) return;
    state.isPaused = true;
    this.emit(AnimationEventType.PAUSE, AnimationEventType.PAUSE, state);
  }

  resume(name?: string): void {
    const state = this._current;
    if (!state || (name !== undefined && state.name !== name) || !state.isPaused) return;
    state.isPaused = false;
    this.emit(AnimationEventType.RESUME, AnimationEventType.RESUME, state);
  }

  /** Jumps the current (or named) clip to a time and shows that pose. */
  setCurrentTime(time: number, name?: string): void {
    // A named clip need not be the current one; its pose is shown without making it current or
    // starting it.
    const state = name !== undefined ? this._states.get(name) : this._current;
    if (!state) return;
    state.time = Math.max(0, Math.min(time, state.duration));
    this.applyPose(state);
  }

  onLoad(): void {
    // Registered only if no state uses the clip yet, as a second `addClip` would replace a state
    // of the same name.
    if (this.defaultClip && !this.stateOf(this.defaultClip)) this.addClip(this.defaultClip);
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  update(dt: number): void {
    const state = this._current;
    if (!state?.isPlaying || state.isPaused) return;
    this.advance(state, dt * lifecycle.scheduler.timeScale * state.speed);
  }

  private advance(state: AnimationState, dt: number): void {
    if (dt <= 0) return;
    const duration = state.duration;
    state.time += dt;
    // A loop of zero length could never leave the while below, so it takes the non-looping path
    // and finishes at once.
    if (state.wrapMode === WrapMode.Loop && duration > 0) {
      // One long step may cover several loops: 1.2 s on a 0.5 s clip counts two and leaves 0.2 s.
      // For a clip without frames both sides of the inner test are -1, so no extra pose is made.
      while (state.time >= duration - EPS) {
        // show the last frame of a loop a short step skipped over, so 'lastframe' fires every loop
        if (state.frameIndex !== state.clip.frames.length - 1) {
          const t = state.time;
          state.time = duration;
          this.applyPose(state);
          state.time = t;
        }
        state.time -= duration;
        state.loopsDone++;
        // Lets the next loop report its last frame again, even when the clip has just one frame.
        state.frameIndex = -1;
        // A 'lastframe' listener may have stopped this clip or played another.
        if (this._current !== state || !state.isPlaying) return;
      }
      this.applyPose(state);
      return;
    }
    if (state.time >= duration - EPS) {
      state.time = duration;
      this.applyPose(state);
      if (this._current !== state || !state.isPlaying) return;
      // Cleared before the event, so that a listener may call `play` again without its new
      // playback being switched off here.
      state.isPlaying = false;
      state.loopsDone = 1;
      this.emit(AnimationEventType.FINISHED, AnimationEventType.FINISHED, state);
      return;
    }
    this.applyPose(state);
  }

  private applyPose(state: AnimationState): void {
    const clip = state.clip;
    // The time is held just below the end, which belongs to no frame. With a duration set to 0.25
    // s at 12 frames a second, 0.25 would give index 3; held back, it gives 2.
    const index = clip.frameIndexAt(Math.min(state.time, Math.max(0, clip.duration - EPS)));
    if (index >= 0 && index !== state.frameIndex) {
      state.frameIndex = index;
      const sprite = this.node?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = clip.frames[index]!;
      if (index === clip.frames.length - 1)
        this.emit(AnimationEventType.LASTFRAME, AnimationEventType.LASTFRAME, state);
    }
    // Tracks get the time as it is, so at the end they reach the value of a key placed exactly
    // there. A track whose path finds no node is skipped.
    for (const track of clip.tracks) {
      const target = track.path ? this.node?.getChildByPath(track.path) : this.node;
      if (target) setNodeProperty(target, track.property, sampleKeyframes(track.keys, state.time));
    }
  }

  private stateFor(name?: string): AnimationState | null {
    if (name !== undefined) return this._states.get(name) ?? null;
    if (!this.defaultClip) return null;
    return this.stateOf(this.defaultClip) ?? this.addClip(this.defaultClip);
  }

  /**
   * Gives the first state added for the clip, whatever name it was added under.
   */
  private stateOf(clip: AnimationClip): AnimationState | null {
    for (const s of this._states.values()) if (s.clip === clip) return s;
    return null;
  }
}

registerClass('Animation', Animation);
