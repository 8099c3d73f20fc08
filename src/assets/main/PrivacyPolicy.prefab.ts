// The privacy policy dialog: a cream card over a veil, the title, the policy in a scroll view, and three fat
// buttons: agree, refuse and go on playing. The game collects nothing, so each answer lets play go on.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { block, label, screenRoot, tapBlock } from './nativeAdParts';
import { PRIVACY_POLICY_TEXT } from './privacyPolicyText';

const CARD_W = 640;
/**
 * The title and the buttons are placed from the card's edges: the title at 500 - 60 = 440, the
 * buttons at -500 + 80 = -420.
 */
const CARD_H = 1000;
const VIEW_W = 580;
/**
 * Centred at y 40, the view spans -310 to 390 in the card. The buttons' tops are at -420 + 44 =
 * -376, so 66 units stay free between them.
 */
const VIEW_H = 700;
/**
 * Height given to both "content" and its text, 1900 units more than the view shows. A much longer
 * policy text calls for another look at this number.
 */
const TEXT_H = 2600;

/**
 * At 180 wide and 200 apart, neighbouring buttons keep a gap of 20, and the outer edges at 290
 * stay inside the card's half width of 320.
 */
function button(name: string, text: string, x: number, y: number, color: string): PrefabData {
  return tapBlock(name, 180, 88, color, 0.92, {
    x,
    y,
    children: [label(`lbl_${name}`, text, typeSizes.button, palette.white, { width: 170 })],
  });
}

/**
 * The scroll view finds its content by the path "bg/view/content", so renaming one of those nodes
 * means changing the path too. "content" hangs from its top edge at VIEW_H / 2, which makes the
 * policy open at its first line.
 */
const PrivacyPolicy: PrefabData = screenRoot(
  'PrivacyPolicy',
  [{ type: 'BlockInputEvents' }, { type: 'PrivacyPolicy' }],
  [
    block('veil', 750, 1334, palette.veil, { opacity: 200 }),
    block('bg', CARD_W, CARD_H, palette.panel, {
      children: [
        label('lbl_Title', '隐私协议', typeSizes.title, palette.ink, { width: 400, y: CARD_H / 2 - 60 }),
        {
          name: 'view',
          y: 40,
          width: VIEW_W,
          height: VIEW_H,
          components: [
            { type: 'ScrollView', props: { content: { $node: 'bg/view/content' }, vertical: true, horizontal: false } },
          ],
          children: [
            {
              name: 'content',
              y: VIEW_H / 2,
              anchorY: 1,
              width: VIEW_W,
              height: TEXT_H,
              children: [
                {
                  name: 'item',
                  anchorY: 1,
                  width: VIEW_W,
                  height: TEXT_H,
                  color: palette.ink,
                  components: [
                    {
                      type: 'Label',
                      props: {
                        string: PRIVACY_POLICY_TEXT,
                        fontSize: typeSizes.caption,
                        lineHeight: 34,
                        overflow: 'resize-height',
                        horizontalAlign: 'left',
                        verticalAlign: 'top',
                      },
                    },
                  ],
                },
              ],
            },
          ],
        },
        button('btn_Yes', '同意', -200, -CARD_H / 2 + 80, palette.green),
        button('btn_No', '拒绝', 0, -CARD_H / 2 + 80, palette.grey),
        button('btn_Continue', '继续游戏', 200, -CARD_H / 2 + 80, palette.orange),
      ],
    }),
  ],
);

export default PrivacyPolicy;
