/*
 * Redraws each catalogue picture in memory and compares it with its committed SVG, so a change to
 * the drawings fails until the files are rebuilt.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { spritesOf } from '../../src/assets/catalogue';
import { drawSprite } from './recipes';

const assets = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets');

describe('generated art', () => {
  it('is up to date: every committed picture is what the drawings make now (run `npm run art` after a change)', () => {
    // A missing file makes readFileSync throw, which fails the test before any list is compared.
    const stale = spritesOf().filter(
      (s) => readFileSync(join(assets, s.bundle, `${s.path}.svg`), 'utf8') !== drawSprite(s),
    );
    expect(stale.map((s) => `${s.bundle}:${s.path}`)).toEqual([]);
  });
});
