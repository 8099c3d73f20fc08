/**
 * The pictures and sounds of one bundle as entries of the engine's bundle manifest: every catalogue sprite with
 * its URL, size and slice insets, every catalogue sound synthesised on first load. A bundle's own module
 * (src/assets/<bundle>/artManifest.ts) calls this with the URLs of its SVG files, so each bundle's art is a
 * chunk of its own; prefabs and data of the bundle are added to its manifest beside these entries. The synthesiser
 * is a chunk of its own too, fetched with the first sound.
 */
import type { AudioEntry, BundleManifest, SpriteEntry } from '../engine/assets/BundleManifest';
import { type BundleName, soundsOf, spritesOf } from './catalogue';

/** Rate of the synthesised sounds; the audio output resamples to its own. */
export const SOUND_SAMPLE_RATE = 44100;

/**
 * `svgFiles`: the bundle folder's SVG files, "./res/ui/panel.svg" to URL, as `import.meta.glob` gives them.
 * A catalogue sprite without a file is left out (and fails the catalogue test).
 */
export function artManifestOf(bundle: BundleName, svgFiles: Readonly<Record<string, string>>): BundleManifest {
  const manifest: Record<string, SpriteEntry | AudioEntry> = {};
  for (const s of spritesOf(bundle)) {
    const url = svgFiles[`./${s.path}.svg`];
    if (!url) continue;
    const entry: SpriteEntry = { type: 'sprite', url, width: s.width, height: s.height };
    if (s.slice) entry.insets = { ...s.slice };
    manifest[s.path] = entry;
  }
  for (const clip of soundsOf(bundle)) {
    manifest[clip.path] = {
      type: 'audio',
      synth: async () => {
        const { renderClip } = await import('./audio/sounds');
        return { sampleRate: SOUND_SAMPLE_RATE, channels: renderClip(clip.path, SOUND_SAMPLE_RATE) };
      },
    };
  }
  return manifest;
}
