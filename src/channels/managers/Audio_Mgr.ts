/*
 * Plays music and effects by name through the engine's audioEngine. A play call checks its switch,
 * awaits the clip, checks the switch again, then starts the sound and records the engine's id
 * under the name. Durations and end callbacks work from that id, while pausing and stopping act on
 * the engine as a whole. Switches and maps live on one shared instance, which a memory reset puts
 * back to its defaults.
 */
import { AssetType } from '../../engine/assets/AssetType';
import type { AudioClip } from '../../engine/assets/AudioClip';
import { audioEngine, INVALID_AUDIO_ID } from '../../engine/audio/audioEngine';
import { SWITCH } from '../../foundation/config/Common_Data';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { Asset_Mgr } from '../scene/Asset_Mgr';
import { Res_Data } from '../scene/Res_Data';
import { Res_Mgr } from '../scene/Res_Mgr';

type OnEnd = (() => void) | null | undefined;

/** Sounds of the channel screens; the game's own music and effects go through AudioMgr. Silent while switched off. */
export class Audio_Mgr {
  static readonly Instance = new Audio_Mgr();
  _BGM_Swt: SWITCH = SWITCH.ON;
  _Sound_Swt: SWITCH = SWITCH.ON;
  /**
   * Holds the latest engine id per name. Music and effects share the map, so playing one name both
   * ways keeps only the later id.
   */
  mapAudios = new Map<string, number>();
  map_Effect_IsPlaying = new Map<string, boolean>();
  currEffectAudioid = INVALID_AUDIO_ID;
  private isEffectPlaying = false;

  get IsEffectPlaying(): boolean {
    return this.isEffectPlaying;
  }
  set IsEffectPlaying(v: boolean) {
    this.isEffectPlaying = v;
  }

  private get musicOn(): boolean {
    return this._BGM_Swt !== SWITCH.OFF;
  }
  private get soundOn(): boolean {
    return this._Sound_Swt !== SWITCH.OFF;
  }

  /**
   * Where the audio path counts as a sub-bundle, the clip is awaited from Asset_Mgr; otherwise
   * Res_Mgr answers directly. Either way callers must be ready for null.
   */
  private async clip(name: string): Promise<AudioClip | null> {
    const res = Res_Mgr.Instance;
    if (res.Is_Sub(Res_Data.PATH._AUDIO)) {
      return (await Asset_Mgr.Instance.Get_Res(Res_Data.BUNDLE_NAME.Audio, name, AssetType.Audio)) as AudioClip;
    }
    return res.Get_Audio(name) as AudioClip | null;
  }

  async PlayMusic(name: string, loop = true, onEnd?: OnEnd): Promise<void> {
    // Checked before loading as well, so switched-off music costs no load.
    if (!this.musicOn) return;
    try {
      const clip = await this.clip(name);
      // the switch may have gone off while the clip loaded
      if (!clip || !this.musicOn) return;
      const id = audioEngine.playMusic(clip, loop);
      this.mapAudios.set(name, id);
      // Looping music gets no finish callback, so its onEnd is not called.
      if (!loop) audioEngine.setFinishCallback(id, () => this.play_Music_End(id, onEnd));
    } catch (e) {
      console.log(JSON.stringify(String(e)));
    }
  }

  play_Music_End(audioId: number, onEnd?: OnEnd): void {
    if (audioId !== INVALID_AUDIO_ID) onEnd?.();
  }

  StopMusic(): void {
    audioEngine.stopMusic();
  }
  PauseMusic(): void {
    audioEngine.pauseMusic();
  }
  ResumeMusic(): void {
    audioEngine.resumeMusic();
  }
  IsMusicPlaying(): boolean {
    return audioEngine.isMusicPlaying();
  }

  /** Starts an effect and finishes with its length in seconds; undefined while effects are off. */
  async PlayEffect(name: string, loop = false, _volume = 1, onEnd?: OnEnd): Promise<number | undefined> {
    if (!this.soundOn) return undefined;
    try {
      if (!Res_Mgr.Instance.Is_Sub(Res_Data.PATH._AUDIO)) console.log(name, ' ->在resources文件下');
      const clip = await this.clip(name);
      // The clip may take a while to load, so the switch is asked again before anything starts.
      if (clip && this.soundOn) {
        const id = audioEngine.playEffect(clip, loop);
        this.currEffectAudioid = id;
        this.mapAudios.set(name, id);
        this.set_Effect_IsPlaying(name, true);
        this.isEffectPlaying = true;
        if (!loop) {
          audioEngine.setFinishCallback(id, () => {
            this.set_Effect_IsPlaying(name, false);
            this.play_Effect_End(id, onEnd);
          });
        }
      }
    } catch (e) {
      console.log(JSON.stringify(String(e)));
    }
    // Errors above are only logged, so this lookup decides the outcome. A name with a recorded id
    // gives its length; a name that has none rejects with an error naming it.
    if (this.mapAudios.has(name)) return this.get_Duration(name);
    throw new Error(`bundle: ${name} not exist`);
  }

  play_Effect_End(audioId: number, onEnd?: OnEnd): void {
    if (audioId !== 0) onEnd?.();
  }

  /**
   * A name that was never recorded gives 0 and the engine is not asked.
   */
  get_Duration(name: string): number {
    const id = this.mapAudios.get(name);
    return id === undefined ? 0 : audioEngine.getDuration(id);
  }

  IsExistAudioId(name = ''): boolean {
    return this.mapAudios.has(name);
  }

  set_Effect_IsPlaying(name: string, flag: boolean): void {
    this.map_Effect_IsPlaying.set(name, flag);
  }

  /**
   * Clears the playing flags but keeps mapAudios, so IsExistAudioId still answers true for a
   * stopped effect.
   */
  StopAllEffects(): void {
    audioEngine.stopAllEffects();
    this.map_Effect_IsPlaying.clear();
    this.isEffectPlaying = false;
  }

  /** The engine pauses sounds all together; the music is let go on. */
  PauseAllEffects(): void {
    // Must be read before pauseAll, which halts the music as well. Music that was not playing
    // beforehand is not started here.
    const music = audioEngine.isMusicPlaying();
    audioEngine.pauseAll();
    if (music) audioEngine.resumeMusic();
  }

  PauseAll(): void {
    audioEngine.pauseAll();
  }
  ResumeAll(): void {
    audioEngine.resumeAll();
  }
  StopAll(): void {
    audioEngine.stopAll();
    this.map_Effect_IsPlaying.clear();
    this.isEffectPlaying = false;
  }

  /**
   * Resets the fields in place because Instance is fixed for the life of the module. It does not
   * stop sounds; that takes StopAll.
   */
  forget(): void {
    this._BGM_Swt = SWITCH.ON;
    this._Sound_Swt = SWITCH.ON;
    this.mapAudios.clear();
    this.map_Effect_IsPlaying.clear();
    this.currEffectAudioid = INVALID_AUDIO_ID;
    this.isEffectPlaying = false;
  }
}

onMemoryReset('Audio_Mgr', () => Audio_Mgr.Instance.forget());
