/*
 * Exercises AudioEngine against a RecordingAudioBackend, with time moved by hand through a
 * ManualClock. Calls go to the engine; the checks read either its own state or the records and
 * current sounds of the backend. Clip ends come from timers the backend sets on the shared clock,
 * so a sound finishes just when a test advances far enough. A fresh clock, engine and backend are
 * made before each test, so ids, volumes and records do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets/AudioClip';
import { getClock, ManualClock, setClock } from '../time/Clock';
import { AudioEngine, INVALID_AUDIO_ID } from './audioEngine';
import { AudioAction, RecordingAudioBackend } from './RecordingAudioBackend';

const hit = AudioClip.create({ key: 'game:sound/hit', duration: 0.5 });
const bgm = AudioClip.create({ key: 'home:sound/homebgm', duration: 30 });

let time: ManualClock;
let engine: AudioEngine;
let rec: RecordingAudioBackend;
/**
 * Taken at module load, before beforeEach swaps the clock, so afterEach can put the original back.
 */
const previousClock = getClock();

beforeEach(() => {
  time = new ManualClock();
  setClock(time);
  engine = new AudioEngine();
  rec = new RecordingAudioBackend();
  // Replaces the engine's default recorder with one the tests can read. The engine has no sounds
  // yet, so the swap records nothing.
  engine.setBackend(rec);
});

afterEach(() => setClock(previousClock));

describe('effects', () => {
  it('calls the finish callback once when a clip ends on the clock, not before', () => {
    const done = vi.fn();
    const id = engine.playEffect(hit);
    engine.setFinishCallback(id, done);
    // The 0.5 s clip sets a 500 ms timer, so 499 leaves it one millisecond short.
    time.advance(499);
    expect(done).not.toHaveBeenCalled();
    expect(engine.isPlaying(id)).toBe(true);
    time.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(engine.isPlaying(id)).toBe(false);
    time.advance(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts a pause out of the clip time', () => {
    const done = vi.fn();
    const id = engine.playEffect(hit);
    engine.setFinishCallback(id, done);
    time.advance(200);
    // Pausing cancels the timer and keeps 500 - 200 = 300 ms. The next 5,000 ms do not count, and
    // resuming sets a new timer for 300, reached by 299 + 1.
    engine.pauseAll();
    time.advance(5_000);
    expect(done).not.toHaveBeenCalled();
    engine.resumeAll();
    time.advance(299);
    expect(done).not.toHaveBeenCalled();
    time.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never finishes a looping effect, nor one that was stopped', () => {
    const done = vi.fn();
    const looping = engine.playEffect(hit, true);
    const stopped = engine.playEffect(hit);
    engine.setFinishCallback(looping, done);
    engine.setFinishCallback(stopped, done);
    engine.stopEffect(stopped);
    // The looping sound has no end timer, and stopping the other cleared its timer and dropped it
    // from the engine, so neither can reach the callback.
    time.advance(60_000);
    expect(done).not.toHaveBeenCalled();
    expect(engine.isPlaying(looping)).toBe(true);
  });

  it('stops every effect with stopAllEffects and leaves the music', () => {
    engine.playMusic(bgm, true);
    const ids = [engine.playEffect(hit), engine.playEffect(hit, true)];
    engine.stopAllEffects();
    expect(ids.map((id) => engine.isPlaying(id))).toEqual([false, false]);
    expect(rec.current().map((s) => s.clip)).toEqual(['home:sound/homebgm']);
    engine.stopAll();
    expect(rec.current()).toEqual([]);
    expect(engine.isMusicPlaying()).toBe(false);
  });

  it('gives durations by clip and by id, and -1 for an id not playing', () => {
    const id = engine.playEffect(hit);
    expect([engine.getDuration(hit), engine.getDuration(id), engine.getDuration(12345)]).toEqual([0.5, 0.5, -1]);
  });
});

describe('music', () => {
  it('plays one track at a time, with pause and resume', () => {
    const first = engine.playMusic(bgm, true);
    const second = engine.playMusic(hit, false);
    // The stop of the first track comes before the second play because playMusic stops the current
    // music before it starts the new one.
    expect(rec.records.map((r) => [r.action, r.id])).toEqual([
      [AudioAction.Play, first],
      [AudioAction.Stop, first],
      [AudioAction.Play, second],
    ]);
    engine.pauseMusic();
    expect(engine.isMusicPlaying()).toBe(false);
    engine.resumeMusic();
    expect(engine.isMusicPlaying()).toBe(true);
    // The second track is the 0.5 s clip without looping. The pause and resume took no clock time,
    // so all 500 ms were still left.
    time.advance(500);
    expect(engine.isMusicPlaying()).toBe(false);
  });

  it('keeps music paused on its own through pauseAll and resumeAll', () => {
    engine.playMusic(bgm, true);
    const fx = engine.playEffect(hit, true);
    // This order matters: pauseAll skips sounds already paused, so the music is not marked for
    // resumeAll, while the effect is.
    engine.pauseMusic();
    engine.pauseAll();
    engine.resumeAll();
    expect(engine.isMusicPlaying()).toBe(false);
    expect(engine.isPlaying(fx)).toBe(true);
  });

  it('returns an invalid id for a missing clip', () => {
    // Silences the error the engine logs for a missing clip; it returns before reaching the
    // backend, hence the empty records.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(engine.playMusic(null as unknown as AudioClip)).toBe(INVALID_AUDIO_ID);
    expect(rec.records).toEqual([]);
    err.mockRestore();
  });
});

describe('volumes', () => {
  it('clamps, applies to what plays and to what starts later, each kind apart', () => {
    engine.playMusic(bgm, true);
    engine.playEffect(hit, true);
    engine.setMusicVolume(0.3);
    engine.setEffectsVolume(7);
    // NaN is ignored rather than clamped, so the volume stays at the 1 that 7 was clamped to.
    engine.setEffectsVolume(Number.NaN);
    engine.playEffect(hit, true);
    expect([engine.getMusicVolume(), engine.getEffectsVolume()]).toEqual([0.3, 1]);
    // Clamped to 0 and sent to both effects, including the one started after the earlier changes;
    // the music keeps 0.3.
    engine.setEffectsVolume(-1);
    expect(rec.current().map((s) => [s.kind, s.volume])).toEqual([
      ['music', 0.3],
      ['effect', 0],
      ['effect', 0],
    ]);
  });
});
