// The strip under a screen: a soft dark band with the game's notice, three text links (privacy policy, customer
// service, more games) and the 16+ age rating at its right end. Each link's touch area is 170 x 72 units.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { ageRating, block, label } from './nativeAdParts';

const W = 750;
const H = 120;
const LINK_W = 170;
const LINK_H = 72;

function link(name: string, text: string, x: number): PrefabData {
  return {
    name,
    x,
    y: -18,
    width: LINK_W,
    height: LINK_H,
    children: [label(`lbl_${name}`, text, typeSizes.body, palette.white, { width: LINK_W })],
  };
}

const Ad_Buttons: PrefabData = {
  name: 'Ad_Buttons',
  width: W,
  height: H,
  components: [{ type: 'Ad_Buttons' }],
  children: [
    block('Layer', W, H, palette.black, { opacity: 90 }),
    label('title', '适度游戏益脑，沉迷游戏伤身', typeSizes.caption, palette.panelInner, { width: 560, x: -70, y: 42 }),
    link('yinsi', '隐私政策', -255),
    link('kefu', '联系客服', -75),
    link('gengduo', '更多游戏', 105),
    ageRating({ x: 310 }),
  ],
};

export default Ad_Buttons;
