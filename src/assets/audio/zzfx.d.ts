// Types of the parts of the zzfx package that the game uses.
declare module 'zzfx' {
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    buildSamples(this: { sampleRate: number; volume: number }, ...parameters: (number | undefined)[]): number[];
    getNote(semitoneOffset?: number, rootNoteFrequency?: number): number;
  };
}
