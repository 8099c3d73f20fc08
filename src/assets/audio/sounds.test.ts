/*
 * Checks the clip recipes against the catalogue, then renders them and measures the samples:
 * length, peak, repeatability and behaviour at different rates. Rendering starts with no store of
 * finished clips, so each call synthesises anew until the last test calls `keepRenderedClips`,
 * which lasts for the rest of the module's life.
 */
import { describe, expect, it } from 'vitest';
import { soundsOf } from '../catalogue';
import { clipBundle, clipDuration, clipNames, isMusicClip, keepRenderedClips, renderClip } from './sounds';

describe('sounds', () => {
  it('has a clip for every sound of the catalogue, in the same bundle, and no other', () => {
    const catalogued = soundsOf();
    // Comparing as sets ignores order and fails on a name missing from either side.
    expect(new Set(clipNames)).toEqual(new Set(catalogued.map((s) => s.path)));
    for (const s of catalogued) {
      expect(clipBundle(s.path), s.path).toBe(s.bundle);
      expect(isMusicClip(s.path), s.path).toBe(s.music);
    }
  });

  it.each(clipNames)('renders %s as a finite, audible buffer of its length, the same every time', (name) => {
    const rate = 22050;
    const first = renderClip(name, rate);
    // No clips are kept yet, so this is a second synthesis and not the first array handed back;
    // that gives the byte comparison below its meaning.
    const second = renderClip(name, rate);
    expect(first).toHaveLength(1);
    const [samples] = first;
    expect(Math.abs(samples.length / rate - clipDuration(name))).toBeLessThan(0.01);
    let peak = 0;
    for (const v of samples) {
      expect(Number.isFinite(v)).toBe(true);
      peak = Math.max(peak, Math.abs(v));
    }
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
    expect(Buffer.from(second[0].buffer).equals(Buffer.from(samples.buffer))).toBe(true);
  });

  it('follows the rate it is asked for', () => {
    const [low] = renderClip('effect/button', 22050);
    const [high] = renderClip('effect/button', 44100);
    // One digit allows a ratio within 0.05 of 2, room for lengths rounded to whole samples.
    expect(high.length / low.length).toBeCloseTo(2, 1);
  });

  it('keeps the music loops a few seconds long and below full scale, so mixing leaves headroom', () => {
    // Both tunes have 16 beats: about 8.6 s at 112 beats a minute and 6.9 s at 140.
    for (const name of clipNames.filter(isMusicClip)) {
      expect(clipDuration(name), name).toBeGreaterThan(4);
      expect(clipDuration(name), name).toBeLessThan(12);
      // The low rate keeps the spread into `Math.max` small, since every sample becomes an
      // argument: 8.6 s is about 69,000 here but would be about 378,000 at 44100.
      const [samples] = renderClip(name, 8000);
      expect(Math.max(...samples.map(Math.abs)), name).toBeLessThanOrEqual(0.9 + 1e-6);
    }
  });

  it('gives nothing for an unknown clip', () => {
    expect(renderClip('sound/none', 44100)).toEqual([]);
    expect(clipDuration('sound/none')).toBe(0);
    expect(clipBundle('sound/none')).toBeUndefined();
  });

  it('leaves the global AudioContext as it found it', () => {
    expect('AudioContext' in globalThis).toBe(false);
  });

  // last: it keeps clips for the rest of this file
  it('once clips are kept, gives a clip asked again at the same rate its first samples, and each rate its own', () => {
    const fresh = renderClip('sound/gamebgm', 22050);
    expect(renderClip('sound/gamebgm', 22050)).not.toBe(fresh);
    keepRenderedClips();
    // The store starts empty, so this call synthesises again and `fresh` is not in it.
    const low = renderClip('sound/gamebgm', 22050);
    const high = renderClip('sound/gamebgm', 44100);
    expect(renderClip('sound/gamebgm', 22050)).toBe(low);
    expect(renderClip('sound/gamebgm', 44100)).toBe(high);
    expect(high[0]!.length / low[0]!.length).toBeCloseTo(2, 1);
    expect(Buffer.from(low[0]!.buffer).equals(Buffer.from(fresh[0]!.buffer))).toBe(true);
    // An unknown name returns before anything is stored.
    expect(renderClip('sound/none', 22050)).toEqual([]);
  });
});
