/*
 * Tests the catalogue in two halves: first its own entries and lookups, then its agreement with
 * the SVG files on disk. The second half works from one list of sprites, and svgOf turns each
 * bundle and path into the file that must hold the picture. Agreement is checked both ways, from
 * sprite to file and from file back to sprite, so neither side can gain or lose a picture alone.
 * The file checks read the SVG as text with regular expressions, which makes them depend on how
 * attributes are written.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  AssetKind,
  assetKey,
  BundleName,
  catalogue,
  findAsset,
  findSprite,
  richTextImages,
  spritesOf,
} from './catalogue';
import { xmlFault } from './wellFormedXml';

const root = dirname(fileURLToPath(import.meta.url));
const svgOf = (bundle: BundleName, path: string) => join(root, bundle, `${path}.svg`);

function svgFilesUnder(dir: string): string[] {
  // A bundle without a folder counts as having no pictures; readdirSync would throw on it.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return svgFilesUnder(full);
    return name.endsWith('.svg') ? [full] : [];
  });
}

describe('catalogue', () => {
  it('names every asset once per bundle', () => {
    const keys = catalogue.map((e) => assetKey(e.bundle, e.path));
    // Keeps the second and later occurrences of a key. A duplicate would otherwise go unnoticed,
    // because the lookup map built from the catalogue lets the last entry win.
    const twice = keys.filter((k, i) => keys.indexOf(k) !== i);
    expect(twice).toEqual([]);
  });

  it('gives every sprite a positive size and insets that fit inside it', () => {
    for (const s of spritesOf()) {
      expect(s.width, s.path).toBeGreaterThan(0);
      expect(s.height, s.path).toBeGreaterThan(0);
      if (s.slice) {
        // Strictly less, so that a stretchable middle remains. The tightest bars still pass:
        // res/battle/hp_bg is 14 high with insets of 5 and 5, which leaves 4 units.
        expect(s.slice.left + s.slice.right, s.path).toBeLessThan(s.width);
        expect(s.slice.top + s.slice.bottom, s.path).toBeLessThan(s.height);
      }
    }
  });

  it.each([
    ['resouce', 'texture/singleColor', AssetKind.Sprite],
    ['resources', 'texture/singleColor', AssetKind.Sprite],
    ['resouce', 'common/UI_Entry', AssetKind.Prefab],
    ['resouce', 'config/GameConfig', AssetKind.Json],
    ['common', 'res/player/player4_2', AssetKind.Sprite],
    ['common', 'res/player/player7_5', AssetKind.Sprite],
    ['common', 'res/player/player8_5', AssetKind.Sprite],
    ['common', 'res/player/小牌子-3', AssetKind.Sprite],
    ['common', 'res/player/boss_7', AssetKind.Sprite],
    ['common', 'res/quality/quality_0', AssetKind.Sprite],
    ['common', 'res/tianfuicon/tianfu_1010_1', AssetKind.Sprite],
    ['common', 'res/skillicon/skill_66', AssetKind.Sprite],
    ['common', 'item/item_level5_huo_1009', AssetKind.Prefab],
    ['home', 'res/初始之地/levelicon4', AssetKind.Sprite],
    ['home', 'huodong/UI_WuJinTiaoZhan', AssetKind.Prefab],
    ['home', 'sound/openBox', AssetKind.Audio],
    ['game', 'res/bg/changjin/场景3', AssetKind.Sprite],
    ['game', 'res/战斗buff/citiao4', AssetKind.Sprite],
    ['game', 'res/skill_icon4', AssetKind.Sprite],
    ['game', 'prefabs/moster/moster17', AssetKind.Prefab],
    ['game', 'item/qiPao_Lxingfan', AssetKind.Prefab],
    ['game', 'sound/西瓜爆炸', AssetKind.Audio],
    ['audio', 'effect/button', AssetKind.Audio],
    ['excel', 'shuiguoguaiwu', AssetKind.Json],
  ])('finds %s %s as %s', (bundle, path, kind) => {
    expect(findAsset(bundle, path)?.kind).toBe(kind);
  });

  // Each row sits just outside a rule of the catalogue: fruit 1 has no hybrid, talent icons start
  // at 1002, monster prefabs stop at 17, an unknown bundle name resolves to no folder, and fruit
  // pictures belong to common, not game.
  it.each([
    ['common', 'res/player/player1_5'],
    ['common', 'res/tianfuicon/tianfu_1001'],
    ['game', 'prefabs/moster/moster18'],
    ['nowhere', 'texture/singleColor'],
    ['game', 'res/player/player1_1'],
  ])('has no %s %s', (bundle, path) => {
    expect(findAsset(bundle, path)).toBeUndefined();
  });

  it('keeps the size of a long fruit along its shape', () => {
    // Fruit 10 is one column of three cells and fruit 8 one row of two, so with 110-unit cells a
    // swap of columns and rows would show here.
    expect(findSprite('common', 'res/player/player10_3')).toMatchObject({ width: 110, height: 330 });
    expect(findSprite('common', 'res/player/player8_1')).toMatchObject({ width: 220, height: 110 });
  });

  it('points every rich-text image at a catalogue sprite', () => {
    for (const { bundle, path } of Object.values(richTextImages)) expect(findSprite(bundle, path), path).toBeDefined();
  });
});

describe('picture files', () => {
  const sprites = spritesOf();

  it('exist for every sprite, with the catalogue size', () => {
    const faults: string[] = [];
    for (const s of sprites) {
      const file = svgOf(s.bundle, s.path);
      if (!existsSync(file)) {
        faults.push(`${s.bundle}:${s.path} missing`);
        continue;
      }
      // The tag must open the file: with an XML declaration or a comment before it, `head` is
      // empty and the sprite is reported. The whitespace required before each attribute name keeps
      // stroke-width from being read as width.
      const head = readFileSync(file, 'utf8').match(/^<svg\b[^>]*>/)?.[0] ?? '';
      const width = head.match(/\swidth="([\d.]+)"/)?.[1];
      const height = head.match(/\sheight="([\d.]+)"/)?.[1];
      const viewBox = head.match(/\sviewBox="([^"]+)"/)?.[1];
      // Width and height are compared as numbers but the viewBox as exact text, so it needs single
      // spaces and a zero origin. A missing width becomes NaN, which equals nothing and so is a
      // fault.
      if (Number(width) !== s.width || Number(height) !== s.height || viewBox !== `0 0 ${s.width} ${s.height}`) {
        faults.push(
          `${s.bundle}:${s.path} is ${width} x ${height} (${viewBox}), catalogue says ${s.width} x ${s.height}`,
        );
      }
    }
    expect(faults).toEqual([]);
  });

  it('are well-formed and self-contained', () => {
    const faults: string[] = [];
    for (const s of sprites) {
      const file = svgOf(s.bundle, s.path);
      // A missing file is already reported by the test above.
      if (!existsSync(file)) continue;
      const text = readFileSync(file, 'utf8');
      const fault = xmlFault(text);
      if (fault) faults.push(`${s.path}: ${fault}`);
      // The only address allowed is the SVG namespace; references must stay inside the file.
      const outside = text
        .replace('xmlns="http://www.w3.org/2000/svg"', '')
        .match(/https?:|\/\/|href="[^#]|url\([^#]|@import|<script|<image|<foreignObject/i);
      // Only the first plain namespace declaration is cut out before the search, so a second one,
      // or a prefixed one such as xmlns:xlink, is reported too.
      if (outside) faults.push(`${s.path}: refers outside itself (${outside[0]})`);
      const ids = [...text.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      const clash = ids.find((id, i) => ids.indexOf(id) !== i);
      if (clash) faults.push(`${s.path}: id "${clash}" twice`);
      // Group 1 holds an id used through url(#...), group 2 one used through href; only the first
      // unresolved id of a file is reported.
      const dangling = [...text.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)]
        .map((m) => m[1] ?? m[2])
        .find((id) => !ids.includes(id));
      if (dangling) faults.push(`${s.path}: refers to a missing id "${dangling}"`);
    }
    expect(faults).toEqual([]);
  });

  it('are all in the catalogue (no stray pictures ship)', () => {
    // Both sides build their paths by joining onto the same root, so plain string comparison is
    // enough.
    const known = new Set(sprites.map((s) => svgOf(s.bundle, s.path)));
    const stray = Object.values(BundleName)
      .flatMap((b) => svgFilesUnder(join(root, b)))
      .filter((f) => !known.has(f))
      .map((f) => relative(root, f));
    expect(stray).toEqual([]);
  });

  it('carry the icon set licence beside them in every bundle that has pictures', () => {
    for (const bundle of new Set(sprites.map((s) => s.bundle))) {
      const licence = join(root, bundle, 'LICENSE-fluent-emoji.txt');
      expect(existsSync(licence), bundle).toBe(true);
      const text = readFileSync(licence, 'utf8');
      expect(text).toContain('MIT License');
      expect(text).toContain('Copyright (c) Microsoft Corporation');
      // At least one lowercase letter or hyphen must follow the label, so an empty icon list
      // fails.
      expect(text).toMatch(/Icons used here: [a-z-]+/);
    }
  });
});
