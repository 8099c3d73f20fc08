/** A keyed value on a timeline, in seconds. `step` holds the value until the next key instead of blending. */
export interface Keyframe {
  time: number;
  value: number;
  easing?: 'linear' | 'step';
}

/** The value at time t: the first key's before it, the last key's after it, blended between neighbours. */
export function sampleKeyframes(keys: readonly Keyframe[], t: number): number {
  if (keys.length === 0) return 0;
  const first = keys[0]!;
  if (t <= first.time) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i]!;
    if (t < b.time) {
      const a = keys[i - 1]!;
      if (a.easing === 'step' || b.time <= a.time) return a.value;
      return a.value + ((b.value - a.value) * (t - a.time)) / (b.time - a.time);
    }
  }
  return keys[keys.length - 1]!.value;
}

/** The entry in force at time t: the last one whose time is not after t (the first one before any). */
export function entryAt<T extends { time: number }>(keys: readonly T[], t: number): T | null {
  if (keys.length === 0) return null;
  let found = keys[0]!;
  for (const k of keys) {
    if (k.time <= t + 1e-9) found = k;
    else break;
  }
  return found;
}

/** The time of a timeline's last key. */
export function lastKeyTime(keys: readonly { time: number }[]): number {
  return keys.length > 0 ? keys[keys.length - 1]!.time : 0;
}
