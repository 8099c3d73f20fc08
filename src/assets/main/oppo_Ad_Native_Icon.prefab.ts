// The native icon ad: a small cream tile with the ad's picture, its title beneath, the tag in the top-left corner
// (clear of the title) and the close mark in the top-right one.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { adTag, block, closeButton, label } from './nativeAdParts';

const W = 160;
const H = 190;

const oppo_Ad_Native_Icon: PrefabData = {
  name: 'oppo_Ad_Native_Icon',
  components: [{ type: 'oppo_Ad_Native_Icon' }],
  children: [
    block('ad', W, H, palette.panel, {
      x: 230,
      y: -260,
      children: [
        block('img', 145, 140, palette.white, { y: 18 }),
        {
          name: 'btn_Click',
          width: W,
          height: H,
          children: [
            block('btn_Down', 0, 0, palette.green, {
              active: false,
              children: [label('lbl_ClickBtn', '', typeSizes.caption, palette.white)],
            }),
          ],
        },
        label('lbl_Title', '', typeSizes.caption, palette.ink, { width: W - 10, y: -H / 2 + 20 }),
        label('lbl_Desc', '', typeSizes.caption, palette.inkSoft, { active: false }),
        { ...adTag(), x: -W / 2 + 34, y: H / 2 - 19 },
        { ...closeButton(), x: W / 2 - 20, y: H / 2 - 20 },
      ],
    }),
  ],
};

export default oppo_Ad_Native_Icon;
