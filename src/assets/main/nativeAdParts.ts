// The parts both native ad views share: a one-colour block, plain labels, the ad tag and the close button. The
// close button's touch area is 80 units square around its small round mark, so a thumb finds it.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../theme';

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
