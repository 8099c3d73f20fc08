import type { SpriteFrame } from '../assets/SpriteFrame';
import { registerClass } from '../core/ClassRegistry';
import { lifecycle } from '../core/Lifecycle';
import { Color } from '../math/Color';
import { looksRandom } from '../time/Random';
import { RenderComponent } from './RenderComponent';

/** One live particle, in the node's space (relative to its anchor, y up). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived and seconds it lives. */
  age: number;
  life: number;
  size: number;
  startSize: number;
  endSize: number;
  color: Color;
}

/** More than this are never alive at once, whatever `totalParticles` says: the backend draws each one. */
const PARTICLE_CAP = 300;

/**
 * A simple emitter: while active it emits `emissionRate` particles a second (at most `totalParticles` alive),
 * each living `life` ± `lifeVar` seconds, flying at `speed` in a direction `angle` ± `angleVar` degrees, pulled
 * by `gravity`, blending from the start to the end size and colour. `duration` -1 emits until stopped.
 * Runs on engine time; randomness comes from the game's random source.
 */
export class ParticleSystem extends RenderComponent {
  duration = -1;
  emissionRate = 10;
  totalParticles = 50;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 360;
  startSize = 20;
  startSizeVar = 0;
  /** -1 keeps the start size. */
  endSize = 0;
  startColor = Color.WHITE;
  endColor = new Color(255, 255, 255, 0);
  gravity = { x: 0, y: 0 };
  /** Emission area: particles start within ± these of the node's anchor. */
  posVar = { x: 0, y: 0 };
  spriteFrame: SpriteFrame | null = null;
  playOnLoad = true;
  /** Destroys the node once stopped and every particle is gone. */
  autoRemoveOnFinish = false;

  private _active = false;
  private _elapsed = 0;
  private _emitDebt = 0;
  private _particles: Particle[] = [];
  private _hasRun = false;

  /** Emitting now. */
  get active(): boolean {
    return this._active;
  }

  /** Seconds since the last reset. */
  get elapsed(): number {
    return this._elapsed;
  }

  get particles(): readonly Particle[] {
    return this._particles;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  /** Not emitting and no particle left. */
  get stopped(): boolean {
    return !this._active && this._particles.length === 0;
  }

  /** Starts emitting from scratch. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._emitDebt = 0;
    this._active = true;
    this._hasRun = true;
    this.markContent();
  }

  /** Stops emitting; the particles in the air live out their lives. */
  stopSystem(): void {
    this._active = false;
    this._emitDebt = 0;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  update(dt: number): void {
    const step = dt * lifecycle.scheduler.timeScale;
    if (step <= 0) return;
    if (this._active) {
      this._elapsed += step;
      this.emitParticles(step);
      if (this.duration >= 0 && this._elapsed >= this.duration) this.stopSystem();
    }
    if (this._particles.length > 0) {
      this.move(step);
      this.markContent();
    } else if (!this._active && this._hasRun && this.autoRemoveOnFinish) {
      this.node.destroy();
    }
  }

  private emitParticles(step: number): void {
    const max = Math.min(PARTICLE_CAP, Math.max(0, Math.floor(this.totalParticles)));
    this._emitDebt += this.emissionRate * step;
    while (this._emitDebt >= 1) {
      this._emitDebt -= 1;
      if (this._particles.length >= max) continue;
      this._particles.push(this.spawn());
    }
  }

  private spawn(): Particle {
    const spread = (v: number) => (looksRandom() * 2 - 1) * v;
    const dir = ((this.angle + spread(this.angleVar)) * Math.PI) / 180;
    const speed = this.speed + spread(this.speedVar);
    const startSize = Math.max(0, this.startSize + spread(this.startSizeVar));
    return {
      x: spread(this.posVar.x),
      y: spread(this.posVar.y),
      vx: Math.cos(dir) * speed,
      vy: Math.sin(dir) * speed,
      age: 0,
      life: Math.max(0.01, this.life + spread(this.lifeVar)),
      size: startSize,
      startSize,
      endSize: this.endSize < 0 ? startSize : this.endSize,
      color: this.startColor.clone(),
    };
  }

  private move(step: number): void {
    const a = this.startColor;
    const b = this.endColor;
    const kept: Particle[] = [];
    for (const p of this._particles) {
      p.age += step;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * step;
      p.vy += this.gravity.y * step;
      p.x += p.vx * step;
      p.y += p.vy * step;
      const k = p.age / p.life;
      p.size = p.startSize + (p.endSize - p.startSize) * k;
      p.color.r = a.r + (b.r - a.r) * k;
      p.color.g = a.g + (b.g - a.g) * k;
      p.color.b = a.b + (b.b - a.b) * k;
      p.color.a = a.a + (b.a - a.a) * k;
      kept.push(p);
    }
    this._particles = kept;
  }
}

registerClass('ParticleSystem', ParticleSystem);
