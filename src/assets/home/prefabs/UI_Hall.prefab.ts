// The hall: a sunny field behind everything, the top bar with stamina, gold and diamonds, the page area, and a
// bottom bar of four tabs ("商店", "背包", "战斗", "活动") whose chosen tab rises on an orange tab.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { counter, hallArt, kit, picture, press, redDot, text } from './hallKit';

/**
 * The array order is the order from left to right: x = -276 + i × 184 gives -276, -92, 92 and 276,
 * centred in the 750 wide bar. A fifth entry would land at 460, beyond the bar's edge at 375. The
 * names are repeated in the auto_ui paths, and $btn_fightingBtn is also compared by name to attach
 * the red dot, so a rename must reach those places too.
 */
const TABS = [
  { name: '$btn_shopBtn', icon: 'tab_shop', caption: '商店' },
  { name: '$btn_wareHouseBtn', icon: 'tab_warehouse', caption: '背包' },
  { name: '$btn_fightingBtn', icon: 'tab_fighting', caption: '战斗' },
  { name: '$btn_newsBtn', icon: 'tab_news', caption: '活动' },
];

/**
 * Each tab is built with both looks, and the chosen one is switched off by an active: false
 * written after the spread. The lift of 12 makes up for the taller plate: the chosen look's foot
 * is at 12 - 75 = -63 against -62 for the normal one, while its top rises from 62 to 87. So the
 * tab grows upward and the bar's lower line stays put.
 */
const tabLook = (name: string, on: boolean, icon: string, caption: string): PrefabData => ({
  name,
  active: true,
  width: on ? 200 : 170,
  height: on ? 150 : 124,
  y: on ? 12 : 0,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit(on ? 'tab_on' : 'tab_off') } },
  ],
  children: [
    picture('icon', hallArt(icon), { y: on ? 18 : 12, width: on ? 96 : 78, height: on ? 96 : 78 }),
    text('caption', caption, on ? typeSizes.body : typeSizes.caption, { y: on ? -46 : -40, width: 160 }),
  ],
});

/**
 * Used on the page area and again on the node inside it. Both need it, because a Widget aligns to
 * its parent: if the outer node stayed 1334 high, the inner one could not grow past that either.
 * Only top and bottom are pinned, so the width stays 750.
 */
const FULL_HEIGHT = { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, top: 0, bottom: 0 } };

/**
 * Paths start at the hall's own children, with no root/ in front as in the popups.
 * bound('top/power/regen', 'Label') asks for the component, while bound('$node_NewMainView')
 * stands for the node.
 */
const bound = (name: string, comp?: string) => (comp ? { $node: name, $comp: comp } : { $node: name });

/**
 * A components or children key written after a spread replaces the helper's own list. That is why
 * picture and counter are called a second time and their lists are spread in front of the
 * additions; dropping that would lose the sprite or the counter's contents. The red dot uses the
 * replacement on purpose: the outer node carries just the module, and the inner dot is the
 * picture. The music and shake paths go to both UI_Hall and Item_Setting, so they must change
 * together. The top bar and tabs follow the page area, so pages are drawn beneath them.
 */
const UI_Hall: PrefabData = {
  name: 'UI_Hall',
  width: 750,
  height: 1334,
  components: [
    { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
    {
      type: 'UI_Hall',
      props: {
        auto_ui: {
          btn_choice: bound('top/$btn_choice', 'Button'),
          btn_shake: bound('top/$node_setting/$btn_shake', 'Button'),
          btn_music: bound('top/$node_setting/$btn_music', 'Button'),
          btn_setting: bound('top/$btn_setting', 'Button'),
          btn_start: bound('$btn_start', 'Button'),
          btn_sidebar: bound('$btn_sidebar', 'Button'),
          btn_powerAddBtn: bound('top/power/$btn_powerAddBtn', 'Button'),
          btn_goldAddBtn: bound('top/gold/$btn_goldAddBtn', 'Button'),
          btn_diamondAddBtn: bound('top/diamond/$btn_diamondAddBtn', 'Button'),
          btn_shopBtn: bound('$node_bottomBtnFather/$btn_shopBtn', 'Button'),
          btn_wareHouseBtn: bound('$node_bottomBtnFather/$btn_wareHouseBtn', 'Button'),
          btn_fightingBtn: bound('$node_bottomBtnFather/$btn_fightingBtn', 'Button'),
          btn_newsBtn: bound('$node_bottomBtnFather/$btn_newsBtn', 'Button'),
          node_setting: bound('top/$node_setting'),
          node_off_shake: bound('top/$node_setting/$btn_shake/$node_off_shake'),
          node_off_music: bound('top/$node_setting/$btn_music/$node_off_music'),
          node_NewMainView: bound('$node_NewMainView'),
          node_NewViewFather: bound('$node_NewMainView/$node_NewViewFather'),
          node_bottomBtnFather: bound('$node_bottomBtnFather'),
          txt_powerLabel: bound('top/power/$txt_powerLabel', 'Label'),
          txt_goldLabel: bound('top/gold/$txt_goldLabel', 'Label'),
          txt_diamondLabel: bound('top/diamond/$txt_diamondLabel', 'Label'),
        },
      },
    },
  ],
  children: [
    // the sky and hills cover a screen of any shape, cropped at its edges rather than stretched
    {
      ...picture('bg', hallArt('bg'), { width: 750, height: 1334 }),
      components: [...(picture('bg', hallArt('bg')).components ?? []), { type: 'BackgroundCover' }],
    },
    {
      name: '$node_NewMainView',
      width: 750,
      height: 1334,
      // as tall as the screen, so a page can reach from the top bar to the tab bar on a tall phone
      components: [FULL_HEIGHT],
      children: [{ name: '$node_NewViewFather', width: 750, height: 1334, components: [FULL_HEIGHT] }],
    },
    {
      name: 'top',
      y: 604,
      width: 750,
      height: 120,
      components: [{ type: 'Widget', props: { isAlignTop: true, top: 0 } }],
      children: [
        {
          ...picture('bar', hallArt('top_bar'), { width: 750, height: 120 }),
          components: [
            ...(picture('bar', hallArt('top_bar')).components ?? []),
            { type: 'AddPowerByTime', props: { timeLabel: bound('top/power/regen', 'Label') } },
          ],
        },
        {
          ...counter('top/power', 1, -245, '$txt_powerLabel', '$btn_powerAddBtn'),
          children: [
            ...(counter('top/power', 1, -245, '$txt_powerLabel', '$btn_powerAddBtn').children ?? []),
            text('regen', '', typeSizes.caption, { y: -44, width: 120 }),
          ],
        },
        counter('top/gold', 2, -15, '$txt_goldLabel', '$btn_goldAddBtn'),
        counter('top/diamond', 3, 215, '$txt_diamondLabel', '$btn_diamondAddBtn'),
        { name: '$btn_choice', active: false, width: 10, height: 10, components: [press] },
        {
          ...picture('$btn_setting', hallArt('sound'), { x: 335, y: -100, width: 60, height: 60 }),
          components: [...(picture('', hallArt('sound')).components ?? []), press],
        },
        {
          name: '$node_setting',
          active: false,
          x: 225,
          y: -200,
          width: 220,
          height: 100,
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('panel') } },
            {
              type: 'Item_Setting',
              props: {
                btn_music: bound('top/$node_setting/$btn_music', 'Button'),
                btn_shake: bound('top/$node_setting/$btn_shake', 'Button'),
                node_off_music: bound('top/$node_setting/$btn_music/$node_off_music'),
                node_off_shake: bound('top/$node_setting/$btn_shake/$node_off_shake'),
              },
            },
          ],
          children: [
            {
              name: '$btn_shake',
              x: -50,
              width: 70,
              height: 70,
              components: [
                { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('btn_blue') } },
                press,
              ],
              children: [
                text('caption', '震动', typeSizes.caption, { width: 70 }),
                { ...picture('$node_off_shake', kit('close'), { width: 60, height: 60 }), active: false },
              ],
            },
            {
              name: '$btn_music',
              x: 50,
              width: 70,
              height: 70,
              components: [
                { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('btn_green') } },
                press,
              ],
              children: [
                text('caption', '音效', typeSizes.caption, { width: 70 }),
                { ...picture('$node_off_music', kit('close'), { width: 60, height: 60 }), active: false },
              ],
            },
          ],
        },
      ],
    },
    { name: '$btn_start', active: false, width: 10, height: 10, components: [press] },
    { name: '$btn_sidebar', active: false, x: -320, y: 300, width: 96, height: 96, components: [press] },
    { name: 'Ad_Buttons', active: false, y: 420, width: 700, height: 100 },
    {
      name: '$node_bottomBtnFather',
      y: -592,
      width: 750,
      height: 150,
      components: [
        { type: 'Widget', props: { isAlignBottom: true, bottom: 0 } },
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: hallArt('bottom_bar') } },
      ],
      children: TABS.map((tab, i) => ({
        name: tab.name,
        x: -276 + i * 184,
        width: 170,
        height: 124,
        components: [press],
        children: [
          tabLook('normal', false, tab.icon, tab.caption),
          { ...tabLook('chosen', true, tab.icon, tab.caption), active: false },
          ...(tab.name === '$btn_fightingBtn'
            ? [
                {
                  ...redDot('redpoint', 60, 50),
                  components: [{ type: 'Module_Fighting_RedPoint', props: { type: 1 } }],
                  children: [redDot('dot', 0, 0)],
                },
              ]
            : []),
        ],
      })),
    },
  ],
};

void palette;
/**
 * Importers receive one shared object. The press and FULL_HEIGHT objects also appear in several
 * nodes of the tree, so code that altered one in place would change every node that refers to it.
 */
export default UI_Hall;
