import type { Scheduler } from '../time/Scheduler';
import { EventTarget } from './EventTarget';
import { lifecycle } from './Lifecycle';
import type { Node } from './Node';
import type { Scene } from './Scene';

export const DirectorEvent = {
  BEFORE_UPDATE: 'director_before_update',
  AFTER_UPDATE: 'director_after_update',
  /** After destroyed nodes are flushed: the moment the renderer draws. */
  AFTER_FRAME: 'director_after_frame',
  BEFORE_SCENE_LAUNCH: 'director_before_scene_launch',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
} as const;

/** A unit that runs after lateUpdate each frame on frame time (the collision manager is one). */
export interface FrameSystem {
  postUpdate(dt: number): void;
}

/**
 * The main loop. One `step(dt)` is one frame: start, update (frame time), engine timers, tweens and actions
 * (engine time = frame time x time scale), lateUpdate, frame systems, then deferred destruction.
 */
export class Director extends EventTarget {
  private _scene: Scene | null = null;
  private scenes = new Map<string, () => Scene>();
  private persistent = new Set<Node>();
  private systems: FrameSystem[] = [];
  private _paused = false;
  private _frameRate = 60;
  private _totalFrames = 0;
  private _totalTime = 0;

  get scheduler(): Scheduler {
    return lifecycle.scheduler;
  }

  /** Engine-time multiplier for timers, tweens and animations; component updates keep the frame time. */
  get timeScale(): number {
    return lifecycle.scheduler.timeScale;
  }
  set timeScale(v: number) {
    lifecycle.scheduler.timeScale = v;
  }

  get frameRate(): number {
    return this._frameRate;
  }
  set frameRate(fps: number) {
    this._frameRate = Math.max(1, fps);
  }

  get totalFrames(): number {
    return this._totalFrames;
  }

  /** Seconds of frame time since start. */
  get totalTime(): number {
    return this._totalTime;
  }

  getScene(): Scene | null {
    return this._scene;
  }

  registerScene(name: string, factory: () => Scene): void {
    this.scenes.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Replaces the running scene with a registered one; persistent root nodes move across. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    const factory = this.scenes.get(name);
    if (!factory) {
      console.error(`Scene not found: ${name}`);
      return false;
    }
    const scene = factory();
    scene.name = name;
    this.runSceneImmediate(scene);
    onLaunched?.(scene);
    return true;
  }

  runSceneImmediate(scene: Scene): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    for (const n of this.persistent) if (!n.isValid) this.persistent.delete(n);
    const kept = [...this.persistent];
    for (const n of kept) n.removeFromParent(false);
    if (old) {
      old._deactivateAsRoot();
      old.destroy();
      lifecycle.flushDestroyed();
    }
    this._scene = scene;
    for (const n of kept) scene.addChild(n);
    scene._activateAsRoot();
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  /** A node directly under the scene root that survives scene loads. */
  addPersistRootNode(node: Node): void {
    if (node.parent !== this._scene) {
      console.warn('A persistent node must be a child of the scene root');
      return;
    }
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  addSystem(sys: FrameSystem): void {
    if (!this.systems.includes(sys)) this.systems.push(sys);
  }

  removeSystem(sys: FrameSystem): void {
    this.systems = this.systems.filter((s) => s !== sys);
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  /** Advances one frame. While paused only deferred destruction and the draw hook run. */
  step(dt: number): void {
    if (!this._paused) {
      this.emit(DirectorEvent.BEFORE_UPDATE, dt);
      lifecycle.startPhase();
      lifecycle.updatePhase(dt);
      lifecycle.scheduler.update(dt);
      lifecycle.lateUpdatePhase(dt);
      for (const s of this.systems.slice()) s.postUpdate(dt);
      this.emit(DirectorEvent.AFTER_UPDATE, dt);
      this._totalFrames++;
      this._totalTime += dt;
    }
    lifecycle.flushDestroyed();
    this.emit(DirectorEvent.AFTER_FRAME, dt);
  }

  /** Runs n frames of the current frame length (a test and bot helper). */
  advance(seconds: number, fps = this._frameRate): void {
    const dt = 1 / fps;
    let left = seconds;
    while (left > 1e-9) {
      const d = Math.min(dt, left);
      this.step(d);
      left -= d;
    }
  }
}

export const director = new Director();
