/*
 * Loads the real art manifests through `loadArtManifest` and holds them against the catalogue,
 * which gives the expected paths, sizes, insets and clip lengths. The loader keeps one promise per
 * bundle folder, so later tests reuse the manifests that earlier ones loaded. `resolveSprite` goes
 * through the same loader and is checked on one known picture and on lookups that must give null.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_SAMPLE_RATE } from './artManifest';
import { loadArtManifest, resolveSprite } from './artManifests';
import { clipDuration } from './audio/sounds';
import { BundleName, soundsOf, spritesOf } from './catalogue';

describe('art manifests', () => {
  it('hold every sprite of each bundle with its URL, size and insets', { timeout: 30_000 }, async () => {
    const faults: string[] = [];
    for (const bundle of Object.values(BundleName)) {
      const manifest = await loadArtManifest(bundle);
      for (const s of spritesOf(bundle)) {
        const entry = manifest[s.path];
        // A sprite whose SVG is missing has no entry, so `entry` is undefined and lands here too.
        if (entry?.type !== 'sprite' || !entry.url || entry.width !== s.width || entry.height !== s.height)
          faults.push(`${bundle}:${s.path}`);
        else if (s.slice && entry.insets?.left !== s.slice.left) faults.push(`${bundle}:${s.path} insets`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('synthesise every sound of each bundle when it is loaded', { timeout: 30_000 }, async () => {
    for (const clip of soundsOf()) {
      const entry = (await loadArtManifest(clip.bundle))[clip.path];
      expect(entry?.type, clip.path).toBe('audio');
      // The `expect` above doesn't narrow the union type for TypeScript; this check does.
      if (entry?.type !== 'audio' || !entry.synth) continue;
      const samples = await entry.synth();
      expect(samples.sampleRate).toBe(SOUND_SAMPLE_RATE);
      // Two digits allow a difference under 0.005 s, about 220 samples at 44100.
      expect(samples.channels[0].length / SOUND_SAMPLE_RATE).toBeCloseTo(clipDuration(clip.path), 2);
    }
  });

  it('reach the built-in bundle under both of its names, and nothing for an unknown one', async () => {
    // `toBe` holds because manifests are kept by resolved folder, not by the name passed in.
    expect(await loadArtManifest('resouce')).toBe(await loadArtManifest('resources'));
    expect(await loadArtManifest('nowhere')).toEqual({});
  });
});

describe('resolveSprite', () => {
  it('gives the URL, the size and the insets of a picture', async () => {
    const panel = await resolveSprite('common', 'res/ui/panel');
    expect(panel).toMatchObject({
      bundle: BundleName.Common,
      path: 'res/ui/panel',
      width: 200,
      height: 200,
      insets: { left: 48, top: 48 },
    });
    // Small pictures are inlined by the bundler, larger ones are files.
    expect(panel?.url).toMatch(/^data:image\/svg\+xml|panel\.svg/);
  });

  // "sound/hit" is an entry of the game manifest, but an audio one, so the type check turns it
  // into null. "nowhere" stops earlier, at the folder lookup.
  it.each([
    ['common', 'res/player/player1_5'],
    ['game', 'prefabs/moster/moster1'],
    ['game', 'sound/hit'],
    ['nowhere', 'res/ui/panel'],
  ])('gives null for %s %s', async (bundle, path) => {
    expect(await resolveSprite(bundle, path)).toBeNull();
  });
});
