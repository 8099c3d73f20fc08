/** The saved audio settings. Volumes run from 0 to 1. */
export class AudioSetting {
  /** Nothing writes it; kept so stored records keep their shape. */
  music = '';
  musicVolume = 1;
  musicOn = true;
  effectVolume = 1;
  effectOn = true;
  shakeOn = true;
}

function volume(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : fallback;
}

function flag(v: unknown, fallback: boolean): boolean {
  return typeof v === 'boolean' ? v : fallback;
}

/**
 * Puts back the default of every field a stored record got wrong (a volume that is no number or lies outside
 * 0 to 1, a switch that is no boolean), so the settings view and the engine never see such a value.
 */
export function sanitizeAudioSetting(s: AudioSetting): AudioSetting {
  const d = new AudioSetting();
  s.music = typeof s.music === 'string' ? s.music : d.music;
  s.musicVolume = volume(s.musicVolume, d.musicVolume);
  s.effectVolume = volume(s.effectVolume, d.effectVolume);
  s.musicOn = flag(s.musicOn, d.musicOn);
  s.effectOn = flag(s.effectOn, d.effectOn);
  s.shakeOn = flag(s.shakeOn, d.shakeOn);
  return s;
}
