import { clock, type TimerHandle } from '../time/Clock';
import type { AudioBackend, SoundInfo } from './AudioBackend';

export enum AudioAction {
  Play = 'play',
  Stop = 'stop',
  Pause = 'pause',
  Resume = 'resume',
  Volume = 'volume',
  End = 'end',
}

export interface AudioRecord {
  action: AudioAction;
  id: number;
  /** Key of the clip ("bundle:path"). */
  clip: string;
  volume: number;
}

interface Playing {
  sound: SoundInfo;
  volume: number;
  onEnded: () => void;
  /** Milliseconds of the clip still to play, for a sound that ends. */
  remainingMs: number;
  startedAt: number;
  timer: TimerHandle | null;
}

/**
 * Plays nothing and records everything, so tests can read what the game played. A sound that does not loop
 * ends after its clip's duration on the clock service (a ManualClock in tests), pauses included.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly records: AudioRecord[] = [];
  private readonly playing = new Map<number, Playing>();

  play(sound: SoundInfo, onEnded: () => void): void {
    const p: Playing = {
      sound,
      volume: sound.volume,
      onEnded,
      remainingMs: Math.max(0, sound.clip.duration * 1000),
      startedAt: clock.now(),
      timer: null,
    };
    this.playing.set(sound.id, p);
    this.record(AudioAction.Play, p);
    this.schedule(p);
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    clock.clearTimeout(p.timer);
    this.playing.delete(id);
    this.record(AudioAction.Stop, p);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    if (p.timer !== null) {
      clock.clearTimeout(p.timer);
      p.timer = null;
      p.remainingMs = Math.max(0, p.remainingMs - (clock.now() - p.startedAt));
    }
    this.record(AudioAction.Pause, p);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.record(AudioAction.Resume, p);
    this.schedule(p);
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = volume;
    this.record(AudioAction.Volume, p);
  }

  /** Sounds the backend is playing or holding paused, with their current volume. */
  current(): { id: number; clip: string; kind: string; loop: boolean; volume: number }[] {
    return [...this.playing.values()].map((p) => ({
      id: p.sound.id,
      clip: p.sound.clip.key,
      kind: p.sound.kind,
      loop: p.sound.loop,
      volume: p.volume,
    }));
  }

  /** Clip keys of every sound started, in order. */
  played(): string[] {
    return this.records.filter((r) => r.action === AudioAction.Play).map((r) => r.clip);
  }

  private schedule(p: Playing): void {
    if (p.sound.loop || p.timer !== null) return;
    p.startedAt = clock.now();
    p.timer = clock.setTimeout(() => {
      p.timer = null;
      if (this.playing.get(p.sound.id) !== p) return;
      this.playing.delete(p.sound.id);
      this.record(AudioAction.End, p);
      p.onEnded();
    }, p.remainingMs);
  }

  private record(action: AudioAction, p: Playing): void {
    this.records.push({ action, id: p.sound.id, clip: p.sound.clip.key, volume: p.volume });
  }
}
