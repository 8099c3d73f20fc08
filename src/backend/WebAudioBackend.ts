import type { AudioClip } from '../engine/assets/AudioClip';
import type { AudioBackend, SoundInfo } from '../engine/audio/AudioBackend';

interface Playing {
  info: SoundInfo;
  source: AudioBufferSourceNode | null;
  gain: GainNode;
  /** Context time at which the buffer position 0 would have played. */
  startedAt: number;
  /** Buffer position (seconds) where a paused sound resumes. */
  offset: number;
  paused: boolean;
  onEnded: () => void;
}

/**
 * Sound output through Web Audio. The context is made when the first sound needs it: making it takes tens of
 * milliseconds, which the loading screen, silent, need not wait for. Made before the first tap it starts
 * suspended until that tap (autoplay rules); it is suspended while the page is hidden. Synthesised clips become
 * buffers once, on first play.
 */
export class WebAudioBackend implements AudioBackend {
  private context: AudioContext | null = null;
  private playing = new Map<number, Playing>();
  private hidden = false;

  constructor() {
    const unlock = () => {
      if (!this.hidden) void this.context?.resume();
    };
    window.addEventListener('pointerdown', unlock, { capture: true });
    window.addEventListener('keydown', unlock, { capture: true });
    document.addEventListener('visibilitychange', () => {
      this.hidden = document.visibilityState === 'hidden';
      if (this.hidden) void this.context?.suspend();
      else void this.context?.resume();
    });
  }

  /** 'suspended' until the first sound has made the context. */
  get state(): AudioContextState {
    return this.context?.state ?? 'suspended';
  }

  private get ctx(): AudioContext {
    if (!this.context) {
      this.context = new AudioContext();
      if (this.hidden) void this.context.suspend();
    }
    return this.context;
  }

  play(sound: SoundInfo, onEnded: () => void): void {
    const buffer = this.bufferOf(sound.clip);
    const gain = this.ctx.createGain();
    gain.gain.value = sound.volume;
    gain.connect(this.ctx.destination);
    const p: Playing = { info: sound, source: null, gain, startedAt: 0, offset: 0, paused: false, onEnded };
    this.playing.set(sound.id, p);
    if (!buffer) {
      // Nothing to hear, but callers still expect the end of a one-shot sound.
      if (!sound.loop) queueMicrotask(() => this.finish(sound.id));
      return;
    }
    this.startSource(p, buffer, 0);
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    this.stopSource(p);
    p.gain.disconnect();
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.paused || !p.source) return;
    const buffer = p.source.buffer;
    const elapsed = this.ctx.currentTime - p.startedAt;
    p.offset = buffer ? elapsed % buffer.duration : 0;
    p.paused = true;
    this.stopSource(p);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p?.paused) return;
    p.paused = false;
    const buffer = this.bufferOf(p.info.clip);
    if (buffer) this.startSource(p, buffer, p.offset);
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (p) p.gain.gain.value = volume;
  }

  private startSource(p: Playing, buffer: AudioBuffer, offset: number): void {
    const src = this.ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = p.info.loop;
    src.connect(p.gain);
    src.onended = () => {
      if (p.source === src && !p.paused) this.finish(p.info.id);
    };
    p.source = src;
    p.startedAt = this.ctx.currentTime - offset;
    src.start(0, offset);
  }

  private stopSource(p: Playing): void {
    const src = p.source;
    p.source = null;
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // never started: nothing to stop
    }
    src.disconnect();
  }

  private finish(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    p.gain.disconnect();
    p.onEnded();
  }

  private bufferOf(clip: AudioClip): AudioBuffer | null {
    if (clip._buffer instanceof AudioBuffer) return clip._buffer;
    const s = clip.samples;
    if (!s || s.channels.length === 0 || (s.channels[0]?.length ?? 0) === 0) return null;
    const buffer = this.ctx.createBuffer(s.channels.length, s.channels[0]!.length, s.sampleRate);
    s.channels.forEach((ch, i) => {
      buffer.copyToChannel(Float32Array.from(ch), i);
    });
    clip._buffer = buffer;
    return buffer;
  }
}
