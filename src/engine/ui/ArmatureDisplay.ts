/*
 * Builds a tree of part nodes from armature data and poses it over time. Setting the asset or the
 * armature name leads to `build`, which makes or finds the parts; playing creates a new state
 * object, `update` moves it on, and `applyPose` writes track values and frames to the parts. Every
 * start replaces `_state`, so code that has just sent an event compares the state it holds with
 * that field to learn whether a listener started something else. Building needs the node, so
 * `onLoad` builds again for values set before there was one.
 */
import type { ArmatureAnimationData, ArmatureAsset, ArmatureData } from '../assets/ArmatureAsset';
import { registerClass } from '../core/ClassRegistry';
import type { Listener } from '../core/EventTarget';
import { lifecycle } from '../core/Lifecycle';
import { Node } from '../core/Node';
import { EventComponent } from './EventComponent';
import { entryAt, sampleKeyframes } from './Keyframes';
import { setNodeProperty } from './NodeProperty';
import { Sprite, SpriteSizeMode } from './Sprite';
import { findSpriteFrame, type SpriteFrameSource } from './SpriteFrameSource';

export const ArmatureEventType = {
  START: 'start',
  /** One play of the animation ended (also the last one). */
  LOOP_COMPLETE: 'loopComplete',
  /** All the plays asked for ended. Never for an animation that loops for ever. */
  COMPLETE: 'complete',
} as const;

/**
 * `animationState` is the playback the event is about, which need not be the display's current one
 * once a listener has started another.
 */
export interface ArmatureEvent {
  type: string;
  animationState: ArmatureAnimationState;
  armature: ArmatureDisplay;
}

/** The playback of one animation. */
export class ArmatureAnimationState {
  /** Seconds into the current play. */
  time = 0;
  /** Plays completed. */
  currentPlayTimes = 0;
  /**
   * False on a new state. `playAnimation` turns it on; the goto-and-stop methods leave it off, so
   * `update` passes the state over.
   */
  isPlaying = false;

  constructor(
    readonly data: ArmatureAnimationData,
    /** 0 plays for ever. */
    readonly playTimes: number,
  ) {}

  get name(): string {
    return this.data.name;
  }

  get duration(): number {
    return this.data.duration;
  }

  /**
   * With 3 plays asked for, true once the third has ended. A count of 0 can never complete.
   */
  get isCompleted(): boolean {
    return this.playTimes > 0 && this.currentPlayTimes >= this.playTimes;
  }
}

/**
 * Slack in seconds, so that summed frame times falling a hair short of the duration still end the
 * play on the expected step.
 */
const EPS = 1e-6;

/**
 * Shows an armature from `dragonAsset` (our ArmatureAsset), its part frames from `dragonAtlasAsset`, and plays
 * its animations on engine time times `timeScale` (0 holds the current pose). Parts are child nodes found by name
 * or made from the armature's part list. Listeners get an ArmatureEvent.
 */
export class ArmatureDisplay extends EventComponent {
  static readonly EventType = ArmatureEventType;

  /** Plays of the animation started on load: -1 as the animation says, 0 for ever. */
  playTimes = -1;
  timeScale = 1;

  private _dragonAsset: ArmatureAsset | null = null;
  private _dragonAtlasAsset: SpriteFrameSource | null = null;
  private _armatureName = '';
  private _defaultAnimation = '';
  private _armature: ArmatureData | null = null;
  private _state: ArmatureAnimationState | null = null;
  /**
   * Nodes by part name for the current armature, whether found or made.
   */
  private _parts = new Map<string, Node>();
  /**
   * Only the nodes created here. A rebuild destroys these and leaves children that were already
   * there alone.
   */
  private _madeParts: Node[] = [];
  /** What the parts were made from, so that a repeated build changes nothing. */
  private _builtFrom: { asset: ArmatureAsset | null; name: string } | null = null;

  get dragonAsset(): ArmatureAsset | null {
    return this._dragonAsset;
  }
  set dragonAsset(a: ArmatureAsset | null) {
    this._dragonAsset = a;
    this.build();
  }

  /** Part frames by name. */
  get dragonAtlasAsset(): SpriteFrameSource | null {
    return this._dragonAtlasAsset;
  }
  set dragonAtlasAsset(a: SpriteFrameSource | null) {
    this._dragonAtlasAsset = a;
    this.refreshFrames();
  }

  /**
   * The name of the armature found in the asset, or the requested name while there is none.
   */
  get armatureName(): string {
    return this._armature?.name ?? this._armatureName;
  }
  set armatureName(name: string) {
    this._armatureName = name;
    this.build();
  }

  /** The animation playing or last played; set before load, it is the one played on load. */
  get animationName(): string {
    return this._state?.name ?? this._defaultAnimation;
  }
  /**
   * Starts nothing, and once an animation has been started the getter goes on reporting that one.
   */
  set animationName(name: string) {
    this._defaultAnimation = name;
  }

  get isPlaying(): boolean {
    return !!this._state?.isPlaying;
  }

  getAnimationState(): ArmatureAnimationState | null {
    return this._state;
  }

  getArmatureNames(): string[] {
    return this._dragonAsset?.armatures.map((a) => a.name) ?? [];
  }

  /**
   * Without a name it lists the current armature's animations. An unknown name gives an empty
   * list.
   */
  getAnimationNames(armatureName?: string): string[] {
    const arm = armatureName === undefined ? this._armature : (this._dragonAsset?.getArmature(armatureName) ?? null);
    return arm?.animations.map((a) => a.name) ?? [];
  }

  /** Plays an animation from its start: `playTimes` -1 as the animation says, 0 for ever, n times. */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    // An unknown name gives null and leaves whatever was playing as it was.
    const state = this.startState(name, playTimes);
    if (!state) return null;
    state.isPlaying = true;
    // Posed before the event, so a 'start' listener already sees the parts in their first pose.
    this.applyPose(state);
    this.dispatch(ArmatureEventType.START, state);
    return state;
  }

  /** Stops where it is; no event. */
  stop(): void {
    if (this._state) this._state.isPlaying = false;
  }

  /**
   * Replaces the current playback and shows one pose, with the time held within 0 and the
   * duration. No event is sent, and the pose stays until something else is started.
   */
  gotoAndStopByTime(name: string, time: number): ArmatureAnimationState | null {
    const state = this.startState(name, -1);
    if (!state) return null;
    state.time = Math.max(0, Math.min(time, state.duration));
    this.applyPose(state);
    return state;
  }

  gotoAndStopByFrame(name: string, frame: number): ArmatureAnimationState | null {
    // Frame 2 at 10 frames a second is 0.2 s. The 24 stands in where there is no rate to read.
    return this.gotoAndStopByTime(name, frame / (this._armature?.frameRate ?? 24));
  }

  /**
   * The animation starts normally, with its 'start' event and first pose, and only then jumps. The
   * skipped part counts as played, so the first loop end comes sooner.
   */
  gotoAndPlayByTime(name: string, time: number, playTimes = -1): ArmatureAnimationState | null {
    const state = this.playAnimation(name, playTimes);
    if (state) {
      state.time = Math.max(0, Math.min(time, state.duration));
      this.applyPose(state);
    }
    return state;
  }

  /** The same controls under the names a skeletal runtime gives them. */
  armature(): {
    name: string;
    animation: {
      play: (name: string, playTimes?: number) => ArmatureAnimationState | null;
      stop: () => void;
      gotoAndStopByFrame: (name: string, frame: number) => ArmatureAnimationState | null;
      gotoAndStopByTime: (name: string, time: number) => ArmatureAnimationState | null;
      gotoAndPlayByTime: (name: string, time: number, playTimes?: number) => ArmatureAnimationState | null;
      readonly isPlaying: boolean;
      readonly lastAnimationName: string;
    };
  } {
    // The getters below have the `animation` object as their own `this`, so the display is kept in
    // a variable. They read it live, whereas `name` is fixed when `armature()` is called.
    const self = this;
    return {
      name: this.armatureName,
      animation: {
        play: (name, playTimes) => self.playAnimation(name, playTimes),
        stop: () => self.stop(),
        gotoAndStopByFrame: (name, frame) => self.gotoAndStopByFrame(name, frame),
        gotoAndStopByTime: (name, time) => self.gotoAndStopByTime(name, time),
        gotoAndPlayByTime: (name, time, playTimes) => self.gotoAndPlayByTime(name, time, playTimes),
        get isPlaying() {
          return self.isPlaying;
        },
        get lastAnimationName() {
          return self.animationName;
        },
      },
    };
  }

  addEventListener(type: string, cb: Listener, target?: unknown): void {
    this.on(type, cb, target);
  }

  removeEventListener(type: string, cb?: Listener, target?: unknown): void {
    this.off(type, cb, target);
  }

  onLoad(): void {
    // Must come before playing, which looks the animation up in the built armature. If a setter
    // has already built the same thing, this does nothing.
    this.build();
    if (this._defaultAnimation && this._armature) this.playAnimation(this._defaultAnimation, this.playTimes);
  }

  update(dt: number): void {
    const state = this._state;
    if (!state?.isPlaying) return;
    this.advance(state, dt * lifecycle.scheduler.timeScale * this.timeScale);
  }

  private advance(state: ArmatureAnimationState, dt: number): void {
    // A time scale of 0 ends here, which is what holds the pose while `isPlaying` stays true.
    if (dt <= 0) return;
    state.time += dt;
    const duration = state.duration;
    // A long step may hold several plays: 1.2 s on a 0.5 s animation sends two loop ends and
    // leaves 0.2 s for the pose.
    while (state.time >= duration - EPS) {
      state.currentPlayTimes++;
      if (state.isCompleted) {
        // Drops the overshoot, so the final pose is that of the exact end.
        state.time = duration;
        // Set before the events, so listeners see a finished playback and may start a new one that
        // nothing here switches off.
        state.isPlaying = false;
        this.applyPose(state);
        this.dispatch(ArmatureEventType.LOOP_COMPLETE, state);
        // If a loop end listener started another animation, the completion of this one is not
        // reported.
        if (this._state === state) this.dispatch(ArmatureEventType.COMPLETE, state);
        return;
      }
      // Carries the overshoot into the next play, so loops do not drift: 0.51 s on a 0.5 s
      // animation goes on at 0.01.
      state.time = duration > 0 ? state.time - duration : 0;
      this.dispatch(ArmatureEventType.LOOP_COMPLETE, state);
      // a listener may have started something else
      if (this._state !== state || !state.isPlaying) return;
      // With no length the loop condition would hold for ever, so such an animation ends one play
      // per update.
      if (duration <= 0) break;
    }
    this.applyPose(state);
  }

  private startState(name: string, playTimes: number): ArmatureAnimationState | null {
    const data = this._armature?.animations.find((a) => a.name === name);
    if (!data) {
      console.warn(`Armature animation not found: ${name}`);
      return null;
    }
    // A negative count takes the animation's own, or one play if it has none. A given count of 0
    // is kept and means for ever.
    const times = playTimes < 0 ? (data.playTimes ?? 1) : playTimes;
    // Fractions are cut, so 2.7 plays become 2. A new object is made even for the same animation,
    // which lets `advance` notice a restart.
    this._state = new ArmatureAnimationState(data, Math.max(0, Math.floor(times)));
    return this._state;
  }

  private dispatch(type: string, state: ArmatureAnimationState): void {
    const event: ArmatureEvent = { type, animationState: state, armature: this };
    this.emit(type, event);
  }

  private applyPose(state: ArmatureAnimationState): void {
    const t = state.time;
    for (const track of state.data.tracks ?? []) {
      const part = this.part(track.part);
      if (part) setNodeProperty(part, track.property, sampleKeyframes(track.keys, t));
    }
    for (const seq of state.data.frames ?? []) {
      const part = this.part(seq.part);
      const key = entryAt(seq.keys, t);
      // Without a part or a key the sprite keeps the frame it has.
      if (part && key) this.showFrame(part, key.frame);
    }
  }

  private part(name: string): Node | null {
    // Parts of the armature come first; other names are tried as a path below the node, so a track
    // can also move nodes missing from the part list.
    return this._parts.get(name) ?? this.node?.getChildByPath(name) ?? null;
  }

  private showFrame(part: Node, frameName: string): void {
    const frame = findSpriteFrame(this._dragonAtlasAsset, frameName);
    const sprite = part.getComponent(Sprite) ?? part.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }

  /** Makes the parts of the current armature (those not already there as children) and sets their rest pose. */
  private build(): void {
    const node = this.node;
    if (!node) return;
    const from = this._builtFrom;
    // Nothing changed since the last build. Going on would throw away the playback and set every
    // part back to its rest pose.
    if (from && from.asset === this._dragonAsset && from.name === this._armatureName) return;
    this._builtFrom = { asset: this._dragonAsset, name: this._armatureName };
    for (const made of this._madeParts) {
      made.removeFromParent();
      made.destroy();
    }
    this._madeParts = [];
    this._parts.clear();
    // The old state refers to animations of the former armature, so playback ends here, without an
    // event.
    this._state = null;
    this._armature = this._dragonAsset?.getArmature(this._armatureName) ?? null;
    for (const p of this._armature?.parts ?? []) {
      // A parent has to come before its children in the part list; if it is not in the map yet,
      // the part goes directly under the display's node.
      const parent = p.parent ? (this._parts.get(p.parent) ?? node) : node;
      // A child that already has the name is used as it is, so parts placed there beforehand keep
      // their components.
      let part = parent.getChildByName(p.name);
      if (!part) {
        part = new Node(p.name);
        parent.addChild(part);
        this._madeParts.push(part);
      }
      // Values the data leaves out keep what the node already has, which matters for parts that
      // were found and not made.
      part.setPosition(p.x ?? part.x, p.y ?? part.y);
      if (p.angle !== undefined) part.angle = p.angle;
      part.setScale(p.scaleX ?? part.scaleX, p.scaleY ?? part.scaleY);
      if (p.opacity !== undefined) part.opacity = p.opacity;
      if (p.zIndex !== undefined) part.zIndex = p.zIndex;
      this._parts.set(p.name, part);
    }
    this.refreshFrames();
  }

  /** Puts the atlas's frames on the parts: their rest frames, then the current pose's. */
  private refreshFrames(): void {
    for (const p of this._armature?.parts ?? []) {
      const part = this._parts.get(p.name);
      // Parts without a rest frame get no Sprite here, which suits parts that only carry others.
      if (!part || !p.frame) continue;
      const sprite = part.getComponent(Sprite) ?? part.addComponent(Sprite);
      sprite.sizeMode = SpriteSizeMode.RAW;
      sprite.spriteFrame = findSpriteFrame(this._dragonAtlasAsset, p.frame);
    }
    // Also done for a stopped playback. Otherwise a new atlas would leave the rest frames showing
    // in place of the held pose.
    if (this._state) this.applyPose(this._state);
  }
}

registerClass('ArmatureDisplay', ArmatureDisplay);
