// Stamina regeneration: one point per period since the period started, up to the cap.
import type { PlayerSaveData } from './PlayerSaveData';

export interface StaminaRegenResult {
  /** Stamina added. */
  granted: number;
  /** Milliseconds until the next point; 0 when stamina is at or above the cap. */
  msToNext: number;
}

/**
 * Grants the whole periods elapsed since `lastAddPowerTime` and moves the stamp forward by them; when that would
 * pass `maxPower`, fills up to it and stops, leaving the stamp (a later spend from the cap sets it anew). A stamp in
 * the future (the device clock was set back) is kept and nothing regenerates until the clock passes it: pulling it
 * back to now would credit the whole jump again once the clock is put right.
 */
export function regenerateStamina(record: PlayerSaveData, now: number, periodMs: number): StaminaRegenResult {
  if (record.power >= record.maxPower || !(periodMs > 0)) return { granted: 0, msToNext: 0 };
  if (record.lastAddPowerTime > now) return { granted: 0, msToNext: record.lastAddPowerTime + periodMs - now };
  const periods = Math.floor((now - record.lastAddPowerTime) / periodMs);
  if (record.power + periods > record.maxPower) {
    const granted = record.maxPower - record.power;
    record.power = record.maxPower;
    return { granted, msToNext: 0 };
  }
  // reaching the cap exactly still moves the stamp by the periods granted
  record.power += periods;
  record.lastAddPowerTime += periods * periodMs;
  const msToNext = record.power >= record.maxPower ? 0 : record.lastAddPowerTime + periodMs - now;
  return { granted: periods, msToNext };
}
