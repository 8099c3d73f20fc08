// The sign-in "每日签到": a cream panel with nine day cards in a 3 × 3 grid ("第1天" … with the reward's icon and
// amount; a claimed card greyed under "已领取", today's card glowing), and below either a green "领取奖励" and an
// orange "双倍奖励" with its video badge, or the text "今日已领取". A round close button on the corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, inkText, kit, kitButton, pressTo, screenRoot, sliced, text, videoBadge } from './hallKit';
import { closeButton, panel, sprite } from './popupKit';

const VIEW = 'UI_QianDao';
const CARD = 'root/content/card';

const card: PrefabData = {
  name: 'card',
  width: 170,
  height: 200,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: hallArt('day_card') } },
    {
      type: 'UI_QianDaoItem',
      props: {
        qiandaoday: { $node: `${CARD}/day`, $comp: 'Label' },
        qiandaovalue: { $node: `${CARD}/value`, $comp: 'Label' },
        iconSpr: { $node: `${CARD}/icon`, $comp: 'Sprite' },
        linquLock: { $node: `${CARD}/linquLock` },
        lockweilai: { $node: `${CARD}/lockweilai` },
        putonglinqu: { $node: `${CARD}/putonglinqu` },
      },
    },
  ],
  children: [
    { name: 'putonglinqu', active: false, width: 186, height: 216, components: [sliced('btn_yellow')] },
    text('day', '第1天', typeSizes.caption, { y: 72, width: 160 }),
    sprite('icon', 80, 80, { y: 5 }),
    text('value', '0', typeSizes.body, { y: -66, width: 160 }),
    { name: 'lockweilai', width: 1, height: 1 },
    {
      name: 'linquLock',
      active: false,
      width: 170,
      height: 200,
      // only the veil is see-through: the check and its word stay bright over the dimmed card
      children: [
        {
          name: 'veil',
          width: 170,
          height: 200,
          opacity: 180,
          color: palette.black,
          components: [sliced('panel_inner')],
        },
        sprite('check', 70, 70, { y: 10 }, kit('check')),
        text('done', '已领取', typeSizes.caption, { y: -66, width: 160 }),
      ],
    },
  ],
};

const UI_QianDao: PrefabData = screenRoot(
  VIEW,
  {
    type: VIEW,
    props: { content: { $node: 'root/content' }, state1: { $node: 'root/state1' }, state2: { $node: 'root/state2' } },
  },
  [
    panel('每日签到', 660, 1000, [
      closeButton('close', 660, 1000, pressTo(VIEW, 'onCloseQianDao')),
      {
        name: 'content',
        y: 60,
        width: 570,
        height: 660,
        components: [
          {
            type: 'Layout',
            props: {
              type: 'grid',
              cellWidth: 170,
              cellHeight: 200,
              spacingX: 20,
              spacingY: 20,
              constraint: 'fixed-col',
              constraintNum: 3,
            },
          },
        ],
        children: [card],
      },
      {
        name: 'state1',
        y: -390,
        width: 600,
        height: 110,
        children: [
          kitButton('linqu', 'green', '领取奖励', { x: -145, width: 250, height: 100 }, [
            pressTo(VIEW, 'onLinQu', '1'),
          ]),
          kitButton(
            'double',
            'orange',
            '双倍奖励',
            { x: 145, width: 250, height: 100 },
            [pressTo(VIEW, 'onDoubelLinQu')],
            [videoBadge(-100)],
          ),
        ],
      },
      { ...inkText('state2', '今日已领取', typeSizes.title, -390, 400), active: false },
    ]),
  ],
);

export default UI_QianDao;
