/**
 * Pictures from the Fluent Emoji Flat icon set (MIT, Microsoft), taken at build time. Only the icons the art
 * uses are read out of the set; the set itself never ships. Each use is recorded so the licence file can name
 * the icons it covers.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getIconData, iconToSVG } from '@iconify/utils';
import { recolourBody } from './colour';
import { group, round, type Svg } from './svg';

const require = createRequire(import.meta.url);
type IconifyJSON = Parameters<typeof getIconData>[0];
let iconSet: IconifyJSON | null = null;
const used = new Set<string>();

function set(): IconifyJSON {
  iconSet ??= JSON.parse(
    readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
  ) as IconifyJSON;
  return iconSet;
}

/** Names of the icons used since the last call, sorted; the record then starts afresh. */
export function takeUsedIcons(): string[] {
  const names = [...used].sort();
  used.clear();
  return names;
}

export function hasIcon(name: string): boolean {
  return getIconData(set(), name) !== null;
}

/** The icon's inner markup in its own 32 x 32 box. */
export function iconBody(name: string): string {
  const data = getIconData(set(), name);
  if (!data) throw new Error(`no icon "${name}" in the icon set`);
  used.add(name);
  const svg = iconToSVG(data);
  if (svg.attributes.viewBox !== '0 0 32 32') throw new Error(`icon "${name}" is not 32 x 32`);
  return svg.body;
}

/** Gives every id of a fragment a name unique in the document, and rewrites the references to it. */
export function uniqueIds(body: string, doc: Svg): string {
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  let out = body;
  for (const id of ids) {
    const fresh = doc.id('e');
    out = out
      .split(`id="${id}"`)
      .join(`id="${fresh}"`)
      .split(`#${id}"`)
      .join(`#${fresh}"`)
      .split(`#${id})`)
      .join(`#${fresh})`);
  }
  return out;
}

export interface Placement {
  /** Centre of the icon in the document. */
  cx: number;
  cy: number;
  /** Side of the icon's 32-unit box in document units. */
  size: number;
  /** Extra stretch along x and y after scaling. */
  sx?: number;
  sy?: number;
  /** Turn in degrees, applied before the stretch. */
  rotate?: number;
  flip?: boolean;
  recolour?: (hex: string) => string;
  opacity?: number;
}

/** An icon (or a raw 32-unit fragment) placed in a document. */
export function placeBody(doc: Svg, body: string, p: Placement): string {
  const k = p.size / 32;
  const sx = k * (p.sx ?? 1) * (p.flip ? -1 : 1);
  const sy = k * (p.sy ?? 1);
  const inner = uniqueIds(p.recolour ? recolourBody(body, p.recolour) : body, doc);
  const transform = `translate(${round(p.cx)} ${round(p.cy)}) scale(${round4(sx)} ${round4(sy)}) rotate(${round(p.rotate ?? 0)}) translate(-16 -16)`;
  return group(inner, { transform, opacity: p.opacity });
}

export function placeIcon(doc: Svg, name: string, p: Placement): string {
  return placeBody(doc, iconBody(name), p);
}

function round4(v: number): string {
  return String(Math.round(v * 10000) / 10000);
}
