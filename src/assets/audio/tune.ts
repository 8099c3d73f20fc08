import { buildZzfxSamples, type ZzfxParams } from './zzfxSamples';

/** One note: when it starts and how long it holds, in beats; its pitch in semitones from the voice's root. */
export interface Note {
  beat: number;
  semitone: number;
  beats: number;
  /** Loudness factor of this note; 1 when absent. */
  gain?: number;
}

/**
 * An instrument is a zzfx sound whose frequency, sustain and release the tune sets per note. `release` is the
 * tail in seconds after the held part; `root` the frequency of semitone 0.
 */
export interface Voice {
  instrument: ZzfxParams;
  root: number;
  release: number;
  notes: readonly Note[];
  /** Unpitched voices (drums) keep the instrument's own frequency. */
  unpitched?: boolean;
}

export interface Tune {
  bpm: number;
  beats: number;
  voices: readonly Voice[];
  /** A looping tune wraps note tails round to its start, so the seam is not heard. */
  loop: boolean;
}

const FREQUENCY = 2;
const SUSTAIN = 4;
const RELEASE = 5;

/** Seconds of the rendered buffer: the beats, plus the last tails for a tune that does not loop. */
export function tuneDuration(tune: Tune): number {
  const body = (tune.beats * 60) / tune.bpm;
  if (tune.loop) return body;
  return body + Math.max(0, ...tune.voices.map((v) => v.release));
}

/** Mixes the voices of a tune into one channel. */
export function renderTune(tune: Tune, sampleRate: number): Float32Array {
  const secondsPerBeat = 60 / tune.bpm;
  const length = Math.round(tuneDuration(tune) * sampleRate);
  const out = new Float32Array(length);
  const cache = new Map<string, number[]>();
  for (const voice of tune.voices) {
    for (const note of voice.notes) {
      const params = [...voice.instrument];
      if (!voice.unpitched) params[FREQUENCY] = voice.root * 2 ** (note.semitone / 12);
      params[SUSTAIN] = Math.max(0, note.beats * secondsPerBeat - 0.01);
      params[RELEASE] = voice.release;
      const key = params.join(',');
      let samples = cache.get(key);
      if (!samples) {
        samples = buildZzfxSamples(params, sampleRate);
        cache.set(key, samples);
      }
      const start = Math.round(note.beat * secondsPerBeat * sampleRate);
      const gain = note.gain ?? 1;
      for (let i = 0; i < samples.length; i++) {
        const at = start + i;
        if (at < length) out[at] += samples[i] * gain;
        else if (tune.loop) out[at % length] += samples[i] * gain;
      }
    }
  }
  return normalise(out);
}

/** Voices that meet on a loud beat may sum past full scale; the whole tune is then turned down evenly. */
const HEADROOM = 0.9;

function normalise(samples: Float32Array): Float32Array {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  if (peak <= HEADROOM) return samples;
  const scale = HEADROOM / peak;
  for (let i = 0; i < samples.length; i++) samples[i] *= scale;
  return samples;
}

/** Notes from a compact line: [beat, semitone, beats] triples. */
export function notes(...triples: [number, number, number][]): Note[] {
  return triples.map(([beat, semitone, beats]) => ({ beat, semitone, beats }));
}

/** The same pattern repeated every `every` beats, `times` times. */
export function repeat(pattern: readonly Note[], every: number, times: number): Note[] {
  const out: Note[] = [];
  for (let t = 0; t < times; t++) for (const n of pattern) out.push({ ...n, beat: n.beat + t * every });
  return out;
}
