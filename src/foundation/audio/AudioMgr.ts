// Background music and sound effects through the engine's audio player, and the player's audio settings.
import { AudioClip } from '../../engine/assets/AudioClip';
import { audioEngine, INVALID_AUDIO_ID } from '../../engine/audio/audioEngine';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { DataManager, mergeOverDefaults } from '../save/DataManager';
import { PROGRESS_MEMORY } from '../save/progressMemory';
import { isPlainObject } from '../save/SaveStore';
import { AudioSetting, sanitizeAudioSetting } from './AudioSetting';

export const AUDIO_SETTING_RECORD = 'setting';

interface MusicRequest {
  key: string;
  path: string;
  bundle: string;
  loop: boolean;
}

export class AudioManager extends DataManager {
  protected override _secret_key = 'audio';
  /** None until `init`. */
  _setting: AudioSetting | null = null;
  /** Bundle + "&" + path of the music asked for last. */
  currMusic: string | null = null;
  /** Written and read by the hall's settings item only. */
  isMusic = false;
  isEffect = false;

  private lastMusic: MusicRequest | null = null;
  /** Key of the track handed to the engine last. */
  private playingMusic: string | null = null;
  /** Bumped by every music load, so only the newest one may start when several are on their way. */
  private musicLoad = 0;

  get musicOn(): boolean {
    return this._setting?.musicOn ?? true;
  }

  get effectOn(): boolean {
    return this._setting?.effectOn ?? true;
  }

  get shakeOn(): boolean {
    return this._setting?.shakeOn ?? true;
  }

  /** Loads the saved settings and gives the engine the saved volumes, so playback matches the sliders. */
  init(): void {
    const stored = this._load(AUDIO_SETTING_RECORD, isPlainObject);
    this._setting = sanitizeAudioSetting(mergeOverDefaults(new AudioSetting(), stored));
    audioEngine.setMusicVolume(this._setting.musicVolume);
    audioEngine.setEffectsVolume(this._setting.effectVolume);
  }

  getSettingInfo(): AudioSetting {
    return this._setting ?? new AudioSetting();
  }

  /**
   * Plays the music unless it is the one asked for last. While music is off it is only remembered. When loads
   * finish out of order, only the one asked for last starts.
   */
  playMusic(path: string, loop = true, bundle: string = BundleNames.Audio): void {
    const key = `${bundle}&${path}`;
    if (key === this.currMusic) return;
    this.currMusic = key;
    this.lastMusic = { key, path, bundle, loop };
    if (!this.musicOn) return;
    this.saveSetting();
    void this.loadMusic(this.lastMusic);
  }

  /** Stops the engine's music; the key stays, so asking for it again does not restart it. */
  stopMusic(): void {
    audioEngine.stopMusic();
    this.playingMusic = null;
  }

  /** Switching on resumes the music, or starts the one asked for while music was off. */
  switchMusic(on: boolean): void {
    if (this._setting) this._setting.musicOn = on;
    if (on) this.resumeMusic();
    else audioEngine.pauseMusic();
    this.saveSetting();
  }

  setMusicVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    const v = Math.max(0, Math.min(1, volume));
    if (this._setting) this._setting.musicVolume = v;
    audioEngine.setMusicVolume(v);
    this.saveSetting();
  }

  /** Plays a new effect (effects overlap) unless effects are off; resolves with its id, or -1. */
  async playEffect(path: string, loop = false, bundle: string = BundleNames.Audio): Promise<number> {
    if (!this.effectOn) return INVALID_AUDIO_ID;
    const clip = await ResLoader.loadRes(bundle, path, AudioClip);
    if (!clip) {
      LogMgr.debug('AudioManager playEffect failed', bundle, path);
      return INVALID_AUDIO_ID;
    }
    // switched off while it loaded
    if (!this.effectOn) return INVALID_AUDIO_ID;
    return audioEngine.playEffect(clip, loop);
  }

  switchEffect(on: boolean): void {
    if (this._setting) this._setting.effectOn = on;
    if (!on) audioEngine.stopAllEffects();
    this.saveSetting();
  }

  setEffectVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    const v = Math.max(0, Math.min(1, volume));
    if (this._setting) this._setting.effectVolume = v;
    audioEngine.setEffectsVolume(v);
    this.saveSetting();
  }

  /** Nothing reads it; kept for the settings record. */
  switchShake(on: boolean): void {
    if (this._setting) this._setting.shakeOn = on;
    this.saveSetting();
  }

  private async loadMusic(request: MusicRequest): Promise<void> {
    const ticket = ++this.musicLoad;
    const clip = await ResLoader.loadRes(request.bundle, request.path, AudioClip);
    if (!clip) {
      LogMgr.debug('AudioManager playBgm failed', request.bundle, request.path);
      return;
    }
    if (ticket !== this.musicLoad || !this.musicOn) return;
    audioEngine.playMusic(clip, request.loop);
    this.playingMusic = request.key;
  }

  private resumeMusic(): void {
    if (this.playingMusic !== null && this.playingMusic === this.currMusic) {
      audioEngine.resumeMusic();
      if (audioEngine.isMusicPlaying()) return;
    }
    if (this.lastMusic) void this.loadMusic(this.lastMusic);
  }

  /** Before `init` there is no record to save: writing defaults then would overwrite the stored settings. */
  private saveSetting(): void {
    if (this._setting) this._save(AUDIO_SETTING_RECORD, this._setting);
  }
}

export const AudioMgr = AudioManager.getInstance();

// without a settings record nothing is saved; start-up loads one again
onMemoryReset(PROGRESS_MEMORY.AudioMgr, () => {
  AudioMgr._setting = null;
});

export default AudioMgr;
