// The affix choice of a level-up: three tall cards side by side in the middle of the screen, each a quality
// frame with the affix icon at the top and its description below, a small star on repeatable affixes. Under
// them the two video buttons, blue "换一批" and orange "全都要", each with a film badge and "剩余次数" with
// its count beneath.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { kit, kitButton, picture, pressTo, richText, screenRoot, tarnButton, text, videoBadge } from './screenKit';

const VIEW = 'UI_ChiTiao';
const CARD_W = 220;
const CARD_H = 300;

function card(n: number): PrefabData {
  return {
    name: `card${n}`,
    x: (n - 2) * 240,
    width: CARD_W,
    height: CARD_H,
    components: [pressTo(VIEW, `onClick${n}`)],
    children: [
      { name: 'img', width: CARD_W, height: CARD_H, components: [picture()] },
      { name: 'icon1', y: 70, width: 96, height: 96, components: [picture()] },
      richText('context', 196, typeSizes.caption, -60),
      {
        name: 'diejia',
        x: 82,
        y: 122,
        width: 44,
        height: 44,
        active: false,
        components: [{ type: 'Sprite', props: { spriteFrame: kit('star') } }],
      },
    ],
  };
}

function videoButton(name: string, x: number, colour: string, caption: string, handler: string, count: string) {
  return kitButton(
    name,
    colour,
    caption,
    { x, width: 260, height: 96 },
    [pressTo(VIEW, handler), tarnButton],
    [
      videoBadge(-96),
      text('tip', '剩余次数', typeSizes.caption, { x: -30, y: -80, width: 140 }),
      text(count, '0/0', typeSizes.caption, { x: 66, y: -80, width: 80 }),
    ],
  );
}

const UI_ChiTiao: PrefabData = screenRoot(
  VIEW,
  {
    type: VIEW,
    props: {
      citiaoNode: { $node: 'citiaoNode' },
      btNode: { $node: 'btNode' },
      huanNode: { $node: 'btNode/huanNode' },
      allNode: { $node: 'btNode/allNode' },
      auto_ui: {
        txt_huanyipilb: { $node: 'btNode/huanNode/$txt_huanyipilb', $comp: 'Label' },
        txt_allhavelb: { $node: 'btNode/allNode/$txt_allhavelb', $comp: 'Label' },
      },
    },
  },
  [
    { name: 'citiaoNode', y: 80, width: 720, height: CARD_H, children: [card(1), card(2), card(3)] },
    {
      name: 'btNode',
      y: -200,
      width: 640,
      height: 120,
      children: [
        videoButton('huanNode', -150, 'blue', '换一批', 'onHuanYiPi', '$txt_huanyipilb'),
        videoButton('allNode', 150, 'orange', '全都要', 'onClickAll', '$txt_allhavelb'),
      ],
    },
  ],
);

export default UI_ChiTiao;
