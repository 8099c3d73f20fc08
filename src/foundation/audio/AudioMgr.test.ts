/*
 * Tests the audio manager against a recording backend, an in-memory store and a manual clock, so
 * no sound or real storage is involved. Requests go through the manager and the asset loader to
 * the engine, and the cases then read what the backend recorded or what the store holds. Music
 * loads wait on gates that a test opens by path, which lets it choose the order in which they
 * finish. The engine, asset manager, store and clock are shared, so each test sets them up anew
 * and puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import type { AudioSamples } from '../../engine/assets/AudioClip';
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import { audioEngine } from '../../engine/audio/audioEngine';
import { RecordingAudioBackend } from '../../engine/audio/RecordingAudioBackend';
import { MemoryStore } from '../../engine/storage/LocalStorage';
import { getClock, ManualClock, setClock } from '../../engine/time/Clock';
import { getSaveStore, SaveStore, setSaveStore } from '../save/SaveStore';
import { AUDIO_SETTING_RECORD, AudioManager } from './AudioMgr';
import { AudioSetting } from './AudioSetting';

/**
 * Resolves to "audio-debug-setting": the manager's key prefix, the unpublished mode chosen in
 * `beforeEach`, and the record name.
 */
const KEY = `audio-debug-${AUDIO_SETTING_RECORD}`;
const samples = (): AudioSamples => ({ sampleRate: 100, channels: [new Float32Array(50)] });

/** Clips whose loads wait until the test lets them finish (before or after the load has begun). */
class HeldClips {
  /**
   * One gate per path, created by whichever of load or finish comes first. Once opened it stays
   * open, so a later load of that path resolves without waiting.
   */
  private readonly gates = new Map<string, { promise: Promise<AudioSamples>; open: () => void }>();
  private gate(path: string) {
    let g = this.gates.get(path);
    if (!g) {
      let open!: () => void;
      // A promise runs its executor at once, so `open` is assigned before the gate object is
      // built.
      const promise = new Promise<AudioSamples>((resolve) => {
        open = () => resolve(samples());
      });
      g = { promise, open };
      this.gates.set(path, g);
    }
    return g;
  }
  synth = (path: string) => () => this.gate(path).promise;
  finish(path: string): void {
    this.gate(path).open();
  }
}

let store: MemoryStore;
let rec: RecordingAudioBackend;
let held: HeldClips;
let audio: AudioManager;
const previousStore = getSaveStore();
const previousClock = getClock();
/** Lets every pending load run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));
const playedMusic = () => rec.current().filter((s) => s.kind === 'music');

/**
 * Effects resolve without a gate; the two music tracks wait for `held.finish`. Both bundles use
 * this manifest, so finishing a path releases it for "audio" and "home" alike.
 */
function manifest(): BundleManifest {
  return {
    'effect/button': { type: 'audio', synth: samples },
    'effect/daozhang': { type: 'audio', synth: samples },
    'sound/homebgm': { type: 'audio', synth: held.synth('sound/homebgm') },
    'sound/gamebgm': { type: 'audio', synth: held.synth('sound/gamebgm') },
  };
}

/**
 * Gives null when nothing has been saved.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(store.getItem(KEY) ?? 'null');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setClock(new ManualClock());
  store = new MemoryStore();
  setSaveStore(new SaveStore({ store, isPublish: () => false }));
  rec = new RecordingAudioBackend();
  audioEngine.setBackend(rec);
  audioEngine.setMusicVolume(1);
  audioEngine.setEffectsVolume(1);
  // Must be replaced before the bundles are registered, because the manifest takes its gates from
  // `held`.
  held = new HeldClips();
  assetManager.registerBundleSource('audio', manifest);
  assetManager.registerBundleSource('home', manifest);
  // A fresh manager without `init`, so a test can fill the store first or check the state before
  // loading.
  audio = new AudioManager();
});

afterEach(() => {
  assetManager.unregisterBundleSource('audio');
  assetManager.unregisterBundleSource('home');
  assetManager.reset();
  audioEngine.stopAll();
  setSaveStore(previousStore);
  setClock(previousClock);
  vi.restoreAllMocks();
});

describe('settings', () => {
  it('gives the engine the saved volumes at start-up', async () => {
    store.setItem(KEY, JSON.stringify({ musicVolume: 0.3, effectVolume: 0.6 }));
    audio.init();
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.3, 0.6]);

    audio.playMusic('sound/homebgm');
    held.finish('sound/homebgm');
    await settle();
    // Looped, so the effect is still playing when the backend is read.
    await audio.playEffect('effect/button', true);
    expect(rec.current().map((s) => [s.kind, s.volume])).toEqual([
      ['music', 0.3],
      ['effect', 0.6],
    ]);
  });

  // Wrong kinds fall back to the default while numbers are clamped: 'loud' becomes 1, 7 becomes 1
  // and -0.5 becomes 0. Valid fields beside them, such as `shakeOn: false`, are kept.
  it.each([
    ['no record', null, new AudioSetting()],
    ['a partial record', { effectOn: false }, { ...new AudioSetting(), effectOn: false }],
    [
      'fields of the wrong kind',
      { musicVolume: 'loud', effectVolume: 7, musicOn: 'yes', shakeOn: false },
      { ...new AudioSetting(), effectVolume: 1, shakeOn: false },
    ],
    ['a negative volume', { musicVolume: -0.5 }, { ...new AudioSetting(), musicVolume: 0 }],
  ])('reads %s as a usable record', (_case, record, expected) => {
    if (record) store.setItem(KEY, JSON.stringify(record));
    audio.init();
    expect({ ...audio.getSettingInfo() }).toEqual({ ...expected });
  });

  it('reads the switches as on before the record is loaded', () => {
    expect([audio.musicOn, audio.effectOn, audio.shakeOn]).toEqual([true, true, true]);
  });

  it('applies a volume to what plays at once and saves it', async () => {
    audio.init();
    await audio.playEffect('effect/button', true);
    audio.setEffectVolume(0.25);
    audio.setMusicVolume(0.5);
    // The effect started at volume 1, so 0.25 shows that the change reaches a sound already
    // playing.
    expect(rec.current()[0].volume).toBe(0.25);
    expect(stored()).toMatchObject({ musicVolume: 0.5, effectVolume: 0.25 });
  });

  it('saves nothing before the record is loaded, so stored settings survive', () => {
    store.setItem(KEY, JSON.stringify({ musicVolume: 0.2 }));
    // Without a loaded record the setters have nothing to write. Saving defaults here would
    // replace the stored 0.2.
    audio.setEffectVolume(0.9);
    audio.switchShake(false);
    expect(stored()).toEqual({ musicVolume: 0.2 });
  });

  // The toggles are wrapped in functions because this table is built before `beforeEach` assigns
  // `audio`.
  it.each([
    ['music', (on: boolean) => audio.switchMusic(on), 'musicOn'],
    ['effects', (on: boolean) => audio.switchEffect(on), 'effectOn'],
    ['shake', (on: boolean) => audio.switchShake(on), 'shakeOn'],
  ])('saves the %s switch', (_name, toggle, field) => {
    audio.init();
    toggle(false);
    expect(stored()[field]).toBe(false);
    toggle(true);
    expect(stored()[field]).toBe(true);
  });
});

describe('music', () => {
  beforeEach(() => audio.init());

  it('plays the track asked for last when two loads finish out of order', async () => {
    audio.playMusic('sound/homebgm', true, 'home');
    audio.playMusic('sound/gamebgm', true, 'home');
    held.finish('sound/gamebgm');
    await settle();
    // The first load holds ticket 1 while the counter stands at 2, so its late clip is discarded.
    held.finish('sound/homebgm');
    await settle();
    expect(rec.played()).toEqual(['home:sound/gamebgm']);
    expect(playedMusic().map((s) => s.clip)).toEqual(['home:sound/gamebgm']);
  });

  it('does not restart the track asked for again', async () => {
    audio.playMusic('sound/homebgm', true, 'home');
    held.finish('sound/homebgm');
    await settle();
    // The key equals `currMusic`, so the call returns before any load and the track keeps playing.
    audio.playMusic('sound/homebgm', true, 'home');
    await settle();
    expect(rec.played()).toEqual(['home:sound/homebgm']);
    expect(playedMusic()[0].loop).toBe(true);
  });

  it('only remembers the track while music is off, and plays it once switched on', async () => {
    audio.switchMusic(false);
    audio.playMusic('sound/gamebgm');
    audio.playMusic('sound/gamebgm');
    await settle();
    expect(assetManager.getBundle('audio')?.get('sound/gamebgm')).toBeFalsy();
    expect(audio.currMusic).toBe('audio&sound/gamebgm');

    // No track has reached the engine yet, so switching on loads the remembered request instead of
    // resuming.
    audio.switchMusic(true);
    held.finish('sound/gamebgm');
    await settle();
    expect(rec.played()).toEqual(['audio:sound/gamebgm']);
  });

  it('pauses and resumes the playing track with the switch', async () => {
    audio.playMusic('sound/homebgm');
    held.finish('sound/homebgm');
    await settle();
    audio.switchMusic(false);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audio.switchMusic(true);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // A single start means the switch resumed the paused track and did not load and play it again.
    expect(rec.played()).toHaveLength(1);
  });

  it('starts nothing when music is switched off while its track loads', async () => {
    audio.playMusic('sound/homebgm');
    // The load is still the newest, so its ticket matches; the second look at `musicOn` after the
    // wait is what stops it.
    audio.switchMusic(false);
    held.finish('sound/homebgm');
    await settle();
    expect(rec.played()).toEqual([]);
  });

  it('logs a track that cannot be loaded and plays nothing', async () => {
    audio.playMusic('sound/nothing');
    await settle();
    expect(rec.played()).toEqual([]);
    // The message is one of several arguments of a log call, so the calls are flattened before
    // searching.
    expect(vi.mocked(console.log).mock.calls.flat()).toContain('AudioManager playBgm failed');
  });
});

describe('effects', () => {
  beforeEach(() => audio.init());

  it('plays every call as a new effect; they overlap', async () => {
    const ids = [await audio.playEffect('effect/button'), await audio.playEffect('effect/button')];
    // Distinct ids let overlapping plays of the same clip be told apart.
    expect(new Set(ids).size).toBe(2);
    expect(rec.current()).toHaveLength(2);
  });

  it('loads and plays nothing while effects are off, and stops what plays when switched off', async () => {
    await audio.playEffect('effect/button', true);
    audio.switchEffect(false);
    expect(rec.current()).toEqual([]);
    expect(await audio.playEffect('effect/daozhang')).toBe(-1);
    // This effect has no gate, so a started load would have left a clip in the bundle. Its absence
    // shows that the switch is checked before loading.
    expect(assetManager.getBundle('audio')?.get('effect/daozhang')).toBeFalsy();
  });

  it('skips a path the bundle lacks with a debug line', async () => {
    // A failed load resolves with -1 and does not reject, so callers need no catch for a missing
    // path.
    expect(await audio.playEffect('effect/nothing')).toBe(-1);
    expect(vi.mocked(console.log).mock.calls.flat()).toContain('AudioManager playEffect failed');
  });
});
