/**
 * Writes every picture of the catalogue as an SVG file into its bundle folder, src/assets/<bundle>/<path>.svg,
 * and beside them the licence of the icon set the pictures draw on, naming the icons each bundle uses. The
 * output is committed, so building the game never needs this script or the icon set.
 *
 * Run: npm run art
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BundleName, spritesOf } from '../../src/assets/catalogue';
import { takeUsedIcons } from './emoji';
import { iconLicence, LICENCE_FILE } from './licence';
import { drawSprite } from './recipes';

const assetsRoot = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets');

function svgFilesUnder(dir: string): string[] {
  let out: string[] = [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out = out.concat(svgFilesUnder(full));
    else if (name.endsWith('.svg')) out.push(full);
  }
  return out;
}

export function buildArt(root = assetsRoot): { written: number; removed: number } {
  const written = new Set<string>();
  const iconsByBundle = new Map<BundleName, Set<string>>();
  takeUsedIcons();
  for (const sprite of spritesOf()) {
    const file = join(root, sprite.bundle, `${sprite.path}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, drawSprite(sprite));
    written.add(file);
    const icons = iconsByBundle.get(sprite.bundle) ?? new Set<string>();
    for (const icon of takeUsedIcons()) icons.add(icon);
    iconsByBundle.set(sprite.bundle, icons);
  }
  let removed = 0;
  for (const bundle of iconsByBundle.keys()) {
    for (const file of svgFilesUnder(join(root, bundle))) {
      if (written.has(file)) continue;
      rmSync(file);
      removed++;
    }
    const icons = [...(iconsByBundle.get(bundle) ?? [])].sort();
    const licence = join(root, bundle, LICENCE_FILE);
    if (icons.length) writeFileSync(licence, iconLicence(icons));
    else rmSync(licence, { force: true });
  }
  return { written: written.size, removed };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { written, removed } = buildArt();
  console.log(
    `art: ${written} pictures written under ${relative(process.cwd(), assetsRoot)}, ${removed} stale removed`,
  );
}
