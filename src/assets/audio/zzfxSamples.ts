import './hideAudioContext';
import { ZZFX } from 'zzfx';
import './restoreAudioContext';

/**
 * zzfx parameters in its order: volume, randomness, frequency, attack, sustain, release, shape, shapeCurve, slide,
 * deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise, modulation, bitCrush, delay, sustainVolume, decay,
 * tremolo, filter. Missing ones take zzfx's defaults.
 */
export type ZzfxParams = readonly (number | undefined)[];

/** Index of the randomness parameter; always 0 here so that a clip sounds the same every time it is built. */
const RANDOMNESS = 1;

/** Builds the samples of one zzfx sound at the given rate, without randomness, at full scale. */
export function buildZzfxSamples(params: ZzfxParams, sampleRate: number): number[] {
  const args = [...params];
  while (args.length <= RANDOMNESS) args.push(undefined);
  args[RANDOMNESS] = 0;
  return ZZFX.buildSamples.apply({ sampleRate, volume: 1 }, args);
}

/** Length in seconds of a zzfx sound: attack + decay + sustain + release + delay. */
export function zzfxDuration(params: ZzfxParams): number {
  const [, , , attack = 0, sustain = 0, release = 0.1] = params;
  const delay = params[16] ?? 0;
  const decay = params[18] ?? 0;
  return attack + decay + sustain + release + delay;
}
