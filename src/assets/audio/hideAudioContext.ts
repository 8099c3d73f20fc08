// zzfx makes an AudioContext the moment it loads. The game only borrows its sample builder (playback is the
// backend's), so for the length of that import a do-nothing stand-in takes the global's place: Node has no
// AudioContext, and a browser would warn about a context made before the first tap. restoreAudioContext.ts
// puts the real one back.
const holder = globalThis as { AudioContext?: unknown; __realAudioContext?: unknown; __hadAudioContext?: boolean };
holder.__hadAudioContext = 'AudioContext' in holder;
holder.__realAudioContext = holder.AudioContext;
holder.AudioContext = class SilentAudioContext {};

export {};
