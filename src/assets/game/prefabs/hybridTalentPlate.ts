// The dark plate the info popup and the hybrid reveal show a hybrid's talent on: "天赋", its icon, its text.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';
import { sliced, text } from './screenKit';

export interface TalentPlatePlace {
  name: string;
  y: number;
  width: number;
  height: number;
  fontSize: number;
  /**
   * Left out, it counts as true; pass false for a plate that starts hidden.
   */
  active?: boolean;
}

/**
 * The icon has no picture and the rich text is empty, so until both are filled the plate shows
 * only its caption.
 */
export function hybridTalentPlate({ name, y, width, height, fontSize, active = true }: TalentPlatePlace): PrefabData {
  // Centre of the caption and icon column. At width 600 it is -240, so the 80-wide icon ends at
  // -200; the 460-wide text centred on 50 runs from -180 to 280, leaving 20 on both sides at any
  // width.
  const left = -width / 2 + 60;
  const textWidth = width - 140;
  return {
    name,
    active,
    y,
    width,
    height,
    color: palette.purpleDark,
    components: [sliced('panel_inner')],
    children: [
      text('caption', '天赋', typeSizes.body, { x: left, y: height / 2 - 35, width: 100, colour: palette.yellow }),
      { name: '$sp_ciTiaoIcon', x: left, y: -20, width: 80, height: 80, components: [{ type: 'Sprite' }] },
      {
        name: '$rtxt_ciTiaoInfo',
        x: 50,
        width: textWidth,
        height: height - 20,
        components: [
          {
            type: 'RichText',
            props: {
              string: '',
              maxWidth: textWidth,
              fontSize,
              lineHeight: Math.round(fontSize * 1.35),
              fontFamily,
              horizontalAlign: 'left',
            },
          },
        ],
      },
    ],
  };
}
