import type { AudioClip } from '../assets/AudioClip';

export enum SoundKind {
  Music = 'music',
  Effect = 'effect',
}

/** One playing sound as the engine hands it to the backend. */
export interface SoundInfo {
  readonly id: number;
  readonly clip: AudioClip;
  readonly kind: SoundKind;
  readonly loop: boolean;
  /** 0 to 1. */
  readonly volume: number;
}

/**
 * Sound output. The engine keeps the state (ids, volumes, what is paused) and tells the backend what to do; the
 * backend calls `onEnded` once when a sound that does not loop reaches its end. Web Audio in the browser, a
 * silent recorder in Node.
 */
export interface AudioBackend {
  play(sound: SoundInfo, onEnded: () => void): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}
