// Music, sound effects and the audio settings.
export { AUDIO_SETTING_RECORD, AudioManager, AudioMgr } from './AudioMgr';
export { AudioSetting, sanitizeAudioSetting } from './AudioSetting';
