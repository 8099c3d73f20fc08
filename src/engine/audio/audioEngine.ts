import type { AudioClip } from '../assets/AudioClip';
import { type AudioBackend, SoundKind } from './AudioBackend';
import { RecordingAudioBackend } from './RecordingAudioBackend';

/** What `playMusic` / `playEffect` return when there is nothing to play. */
export const INVALID_AUDIO_ID = -1;

interface Sound {
  id: number;
  clip: AudioClip;
  kind: SoundKind;
  loop: boolean;
  paused: boolean;
  /** Paused by pauseAll, so resumeAll knows to resume it. */
  pausedByAll: boolean;
  onFinish: (() => void) | null;
}

/**
 * Music (one track at a time) and effects (any number, each by id) with a volume each, over a pluggable
 * backend. The default backend records and stays silent; the browser backend installs Web Audio output.
 */
export class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private readonly sounds = new Map<number, Sound>();
  private musicId = INVALID_AUDIO_ID;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextId = 1;

  /** Installs a backend; what plays on the old one stops first. */
  setBackend(backend: AudioBackend): void {
    this.stopAll();
    this.backend = backend;
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  // ---------------------------------------------------------------- music

  /** Replaces the music that plays; the new track starts at the music volume. */
  playMusic(clip: AudioClip, loop = false): number {
    this.stopMusic();
    const id = this.start(clip, SoundKind.Music, loop);
    if (id !== INVALID_AUDIO_ID) this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId !== INVALID_AUDIO_ID) this.stop(this.musicId);
  }

  /** Pauses the music until resumeMusic; resumeAll leaves it paused. */
  pauseMusic(): void {
    const music = this.sounds.get(this.musicId);
    if (!music) return;
    this.pause(music);
    music.pausedByAll = false;
  }

  resumeMusic(): void {
    this.resume(this.sounds.get(this.musicId));
  }

  isMusicPlaying(): boolean {
    const music = this.sounds.get(this.musicId);
    return !!music && !music.paused;
  }

  setMusicVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this.musicVolume = clamp01(volume);
    if (this.sounds.has(this.musicId)) this.backend.setVolume(this.musicId, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---------------------------------------------------------------- effects

  /** Starts an effect at the effects volume; effects overlap. */
  playEffect(clip: AudioClip, loop = false): number {
    return this.start(clip, SoundKind.Effect, loop);
  }

  stopEffect(id: number): void {
    if (this.sounds.get(id)?.kind === SoundKind.Effect) this.stop(id);
  }

  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.kind === SoundKind.Effect) this.stop(s.id);
  }

  setEffectsVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this.effectsVolume = clamp01(volume);
    for (const s of this.sounds.values())
      if (s.kind === SoundKind.Effect) this.backend.setVolume(s.id, this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---------------------------------------------------------------- every sound

  /** Called once when the sound ends by itself (not when it is stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** Seconds of the clip, or of the clip a sound plays; -1 for an id that is not playing. */
  getDuration(idOrClip: number | AudioClip): number {
    if (typeof idOrClip !== 'number') return idOrClip.duration;
    return this.sounds.get(idOrClip)?.clip.duration ?? -1;
  }

  isPlaying(id: number): boolean {
    const s = this.sounds.get(id);
    return !!s && !s.paused;
  }

  /** Pauses everything that plays (the page went to the background). */
  pauseAll(): void {
    for (const s of this.sounds.values()) {
      if (s.paused) continue;
      this.pause(s);
      s.pausedByAll = true;
    }
  }

  /** Resumes what pauseAll paused; a sound paused on its own (music switched off) stays paused. */
  resumeAll(): void {
    for (const s of this.sounds.values()) if (s.pausedByAll) this.resume(s);
  }

  stopAll(): void {
    for (const s of [...this.sounds.values()]) this.stop(s.id);
  }

  // ---------------------------------------------------------------- internals

  private start(clip: AudioClip, kind: SoundKind, loop: boolean): number {
    if (!clip) {
      console.error(`No clip to play as ${kind}`);
      return INVALID_AUDIO_ID;
    }
    const id = this.nextId++;
    const sound: Sound = { id, clip, kind, loop, paused: false, pausedByAll: false, onFinish: null };
    this.sounds.set(id, sound);
    const volume = kind === SoundKind.Music ? this.musicVolume : this.effectsVolume;
    this.backend.play({ id, clip, kind, loop, volume }, () => this.ended(sound));
    return id;
  }

  private ended(sound: Sound): void {
    if (this.sounds.get(sound.id) !== sound) return;
    this.sounds.delete(sound.id);
    if (this.musicId === sound.id) this.musicId = INVALID_AUDIO_ID;
    const cb = sound.onFinish;
    if (!cb) return;
    try {
      cb();
    } catch (e) {
      console.error('Error in an audio finish callback:', e);
    }
  }

  private stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (this.musicId === id) this.musicId = INVALID_AUDIO_ID;
    this.backend.stop(id);
  }

  private pause(s: Sound | undefined): void {
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(s.id);
  }

  private resume(s: Sound | undefined): void {
    if (!s) return;
    s.pausedByAll = false;
    if (!s.paused) return;
    s.paused = false;
    this.backend.resume(s.id);
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}

export const audioEngine = new AudioEngine();
