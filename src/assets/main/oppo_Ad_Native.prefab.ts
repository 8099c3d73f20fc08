// The native ad card: a 650 x 400 cream card with the ad's picture, its title across the top and description
// along the bottom on dark bands, a green "查看详情" button, the grey "广告" tag and the close mark in the corners.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { adTag, block, closeButton, label } from './nativeAdParts';

const W = 650;
const H = 400;
const BAND_TITLE = 56;
const BAND_DESC = 44;

const oppo_Ad_Native: PrefabData = {
  name: 'oppo_Ad_Native',
  components: [{ type: 'oppo_Ad_Native' }],
  children: [
    block('ad', W, H, palette.panel, {
      children: [
        block('img', W, H, palette.white),
        {
          name: 'btn_Click',
          width: W,
          height: H,
          children: [
            block('btn_Down', 220, 64, palette.green, {
              y: -90,
              children: [label('lbl_ClickBtn', '查看详情', typeSizes.button, palette.white, { width: 200 })],
            }),
          ],
        },
        block('band_Title', W, BAND_TITLE, palette.black, { y: H / 2 - BAND_TITLE / 2, opacity: 110 }),
        block('band_Desc', W, BAND_DESC, palette.black, { y: -H / 2 + BAND_DESC / 2, opacity: 110 }),
        label('lbl_Title', '', typeSizes.body, palette.white, { width: W - 10 }),
        label('lbl_Desc', '', typeSizes.caption, palette.white, { width: W - 30 }),
        // the corners, 2 units in
        { ...adTag(), x: W / 2 - 32 - 2, y: -H / 2 + 17 + 2 },
        { ...closeButton(), x: W / 2 - 20 - 2, y: H / 2 - 20 - 2 },
      ],
    }),
  ],
};

export default oppo_Ad_Native;
