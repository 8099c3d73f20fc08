// Puts back the global AudioContext that hideAudioContext.ts set aside while zzfx loaded.
const holder = globalThis as { AudioContext?: unknown; __realAudioContext?: unknown; __hadAudioContext?: boolean };
if (holder.__hadAudioContext) holder.AudioContext = holder.__realAudioContext;
else delete holder.AudioContext;
delete holder.__realAudioContext;
delete holder.__hadAudioContext;

export {};
