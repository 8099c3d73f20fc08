// The continue offer: a cream panel on a dark veil, the question, a green "继续战斗" and a grey "取消", and a round
// close button in the corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, kitButton, screenRoot, sliced, text } from './hallKit';

/**
 * Shared by the close, cancel and continue buttons, so they shrink alike when pressed.
 */
const press = { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } };

/**
 * The auto_ui keys drop the $ that the node names carry, and each path must keep matching its node
 * under root. The ribbon frame is tinted through the title node's color. The question's size is
 * half the headline size plus 4, so a headline of 60 would give 34. Cancel spans -245 to -25 and
 * continue 15 to 255, which leaves 40 between them and stays inside the panel's 300 on either
 * side.
 */
const UI_JiXuGame: PrefabData = screenRoot(
  'UI_JiXuGame',
  {
    type: 'UI_JiXuGame',
    props: {
      auto_ui: {
        btn_closeBtn: { $node: 'root/$btn_closeBtn', $comp: 'Button' },
        btn_queDingBtn: { $node: 'root/$btn_queDingBtn', $comp: 'Button' },
        btn_quxiaoBtn: { $node: 'root/$btn_quxiaoBtn', $comp: 'Button' },
        txt_desclb: { $node: 'root/$txt_desclb', $comp: 'Label' },
      },
    },
  },
  [
    {
      name: 'root',
      width: 600,
      height: 460,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 210,
          width: 400,
          height: 90,
          color: palette.orange,
          components: [sliced('title_ribbon')],
          children: [text('label', '继续游戏', typeSizes.title, { width: 320 })],
        },
        {
          name: '$btn_closeBtn',
          x: 270,
          y: 200,
          width: 72,
          height: 72,
          components: [{ type: 'Sprite', props: { spriteFrame: kit('close') } }, press],
        },
        inkText('$txt_desclb', '你还有未完成战斗的关卡', typeSizes.headline / 2 + 4, 40, 500),
        kitButton('$btn_quxiaoBtn', 'grey', '取消', { x: -135, y: -130, width: 220, height: 96 }, [press]),
        kitButton('$btn_queDingBtn', 'green', '继续战斗', { x: 135, y: -130, width: 240, height: 96 }, [press]),
      ],
    },
  ],
);

export default UI_JiXuGame;
