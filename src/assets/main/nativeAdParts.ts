// The parts the main bundle's screens share: a screen's root, a one-colour block (alone or carrying a button or a
// bar), plain labels, the age rating, and the native ad views' tag and close button. The close button's touch
// area is 80 units square around its small round mark, so a thumb finds it.
import type { ComponentData, PrefabData } from '../../engine/prefab/PrefabData';
import { designSize, fontFamily, palette, typeSizes } from '../theme';

export const CLOSE_HIT = 80;
export const CLOSE_MARK = 40;

const singleColor = { $asset: 'texture/singleColor', $bundle: 'resources', $type: 'sprite' } as const;

export function block(
  name: string,
  width: number,
  height: number,
  color: string,
  extra: Partial<PrefabData> = {},
): PrefabData {
  return {
    name,
    width,
    height,
    color,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: singleColor } }],
    ...extra,
  };
}

/** A block that carries more components after its sprite: a button, a progress bar. */
export function blockWith(
  name: string,
  width: number,
  height: number,
  color: string,
  more: readonly ComponentData[],
  extra: Partial<PrefabData> = {},
): PrefabData {
  const plain = block(name, width, height, color);
  return { ...plain, ...extra, components: [...(plain.components ?? []), ...more] };
}

/** A block that shrinks a little under the thumb. */
export function tapBlock(
  name: string,
  width: number,
  height: number,
  color: string,
  zoomScale: number,
  extra: Partial<PrefabData> = {},
): PrefabData {
  return blockWith(name, width, height, color, [{ type: 'Button', props: { transition: 'scale', zoomScale } }], extra);
}

/** A screen's root over the whole design screen. */
export function screenRoot(name: string, components: readonly ComponentData[], children: PrefabData[]): PrefabData {
  return { name, width: designSize.width, height: designSize.height, components, children };
}

/** The 16+ age rating: a green badge with its caption. */
export function ageRating(extra: Partial<PrefabData>): PrefabData {
  return {
    name: 'age',
    width: 96,
    height: 110,
    ...extra,
    children: [
      block('age_16', 96, 110, palette.green, {
        children: [
          label('lbl_Age', '16+', typeSizes.title, palette.white, { width: 90, y: 14 }),
          label('lbl_AgeTip', '适龄提示', typeSizes.caption, palette.white, { width: 90, y: -32 }),
        ],
      }),
    ],
  };
}

export function label(
  name: string,
  text: string,
  fontSize: number,
  color: string,
  extra: Partial<PrefabData> = {},
): PrefabData {
  return {
    name,
    color,
    height: Math.round(fontSize * 1.4),
    components: [
      {
        type: 'Label',
        props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.4), fontFamily, overflow: 'shrink' },
      },
    ],
    ...extra,
  };
}

export function adTag(): PrefabData {
  return block('btn_Ad', 64, 34, palette.greyDark, {
    opacity: 200,
    children: [label('lbl_Ad', '广告', typeSizes.caption, palette.white, { width: 64 })],
  });
}

export function closeButton(): PrefabData {
  return {
    name: 'btn_Close',
    width: CLOSE_HIT,
    height: CLOSE_HIT,
    children: [
      block('btn_Close_BG', CLOSE_MARK, CLOSE_MARK, palette.black, {
        opacity: 150,
        children: [label('lbl_Close', '×', typeSizes.number, palette.white, { width: CLOSE_MARK })],
      }),
    ],
  };
}
