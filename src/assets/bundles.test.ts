/*
 * Compares the catalogue with what the bundles can load, with the prefab files on disk and with
 * the path texts in the game's source. The loading tests go through the shared assetManager, so
 * the bundles are registered before they run; the other tests only read the file tree and the
 * catalogue. Apart from the sound test, mismatches are gathered into a list that must be empty, so
 * one failure names them together.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { assetManager } from '../engine/assets/AssetManager';
import { AssetKind, catalogue, findAsset } from './catalogue';
import { registerGameBundles } from './registerBundles';

const root = new URL('.', import.meta.url).pathname;

/**
 * Walks the tree depth first. `keep` sees the joined path of a file, never a directory, so callers
 * can filter on folder names as well as endings.
 */
function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, keep));
    else if (keep(p)) out.push(p);
  }
  return out;
}

describe('the game bundles', () => {
  beforeAll(() => {
    registerGameBundles();
  });

  it('serve every picture and data file of the catalogue', { timeout: 30_000 }, async () => {
    const missing: string[] = [];
    for (const e of catalogue) {
      if (e.kind !== AssetKind.Sprite && e.kind !== AssetKind.Json) continue;
      const bundle = await assetManager.loadBundle(e.bundle);
      const asset = await bundle?.load(e.path, e.kind === AssetKind.Sprite ? 'sprite' : 'json');
      // A bundle that comes back undefined also ends up here, because the optional call leaves
      // `asset` undefined instead of throwing.
      if (!asset) missing.push(`${e.bundle}:${e.path}`);
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['audio', 'effect/button'],
    ['game', 'sound/hit'],
  ])('synthesise the sound %s:%s on load', async (name, path) => {
    const clip = await (await assetManager.loadBundle(name))?.load(path, 'audio');
    expect(clip?.duration).toBeGreaterThan(0);
  });

  it('hold every prefab file under the path the catalogue names', () => {
    const prefabs = filesUnder(root, (f) => f.endsWith('.prefab.ts')).map((f) => {
      const [bundle, ...rest] = relative(root, f).split('/');
      return { bundle: bundle!, path: rest.join('/').replace(/\.prefab\.ts$/, '') };
    });
    const unknown = prefabs.filter((p) => findAsset(p.bundle, p.path)?.kind !== AssetKind.Prefab);
    expect(unknown).toEqual([]);
  });
});

describe('asset paths in the game code', () => {
  // quoted texts that name an asset by path, or the stem of one
  const PATH = /['"`]((?:res|texture|sound|effect|prefabs|prefab|module|common|item|config)\/[^'"`$\s]+)['"`]/g;

  it('name only assets the catalogue has', () => {
    const src = new URL('../', import.meta.url).pathname;
    const files = filesUnder(src, (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.includes('.fixture'));
    const unknown: string[] = [];
    for (const f of files) {
      if (f.includes('/engine/') || f.includes('/assets/') || f.includes('/backend/')) continue;
      // matchAll works on a copy of PATH, so its g flag carries no position from one file to the
      // next. Template texts with a ${...} hole do not match, since PATH excludes the dollar sign.
      for (const m of readFileSync(f, 'utf8').matchAll(PATH)) {
        const path = m[1]!;
        // a stem that the code completes with a number ("item/item_level5_qi_" + fruit id) must start some entry
        const known = /[_/]$/.test(path)
          ? catalogue.some((e) => e.path.startsWith(path))
          : ['resources', 'common', 'home', 'game', 'audio', 'excel'].some((b) => findAsset(b, path));
        if (!known) unknown.push(`${relative(src, f)}: ${path}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
