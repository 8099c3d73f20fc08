export { type AudioBackend, type SoundInfo, SoundKind } from './AudioBackend';
export { AudioEngine, audioEngine, INVALID_AUDIO_ID } from './audioEngine';
export { AudioAction, type AudioRecord, RecordingAudioBackend } from './RecordingAudioBackend';
