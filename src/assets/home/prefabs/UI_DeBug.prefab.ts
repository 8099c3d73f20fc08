// The debug panel "游戏调试模式": a cream panel with an orange rim under an orange title ribbon. Nine fat rows:
// six grant rows (a green button with the grant and two grey switches "×10" and "×100" that turn orange when on),
// three orange action rows across the whole width, and at the bottom a red "重置数据并重启游戏". A round close
// button sits on the panel's top right corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

/**
 * The const assertion keeps $type and $bundle as literal types; without it they would widen to
 * plain string.
 */
const kit = (name: string) => ({ $asset: `res/ui/${name}`, $type: 'sprite', $bundle: 'common' }) as const;

/**
 * The custom size mode lets the node's own width and height decide, while slicing stretches the
 * middle and leaves the corners undistorted, so one frame serves a 112 wide switch and the 660
 * wide panel.
 */
const sliced = (name: string) => ({
  type: 'Sprite',
  props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit(name) },
});

/**
 * The line height follows the font size, rounded to a whole number: a size of 30 gives 39. The
 * node is named label whatever the caption, so siblings made here would share that name.
 */
const text = (string: string, fontSize: number = typeSizes.body): PrefabData => ({
  name: 'label',
  color: palette.white,
  components: [{ type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.3), fontFamily } }],
});

/**
 * Shared by the close and reset buttons, which the view reaches through auto_ui. Row buttons carry
 * their own Button because they need a clickEvents entry.
 */
const pressable = { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } };

/**
 * Centre of the first row. Nine rows end at 430 - 8 × 92 = -306, and a tenth at -398 would run
 * into the reset button, whose top is at -422.
 */
const ROW_TOP = 430;
/**
 * Rows are 80 high, so this leaves 12 between them.
 */
const ROW_STEP = 92;

/** typeadd, label, and whether the row has the multiplier switches. */
const rows: [number, string, boolean][] = [
  [1, '+100钻石', true],
  [2, '+10体力', true],
  [3, '+金币1000', true],
  [4, '+绿色碎片×100', true],
  [5, '+蓝色碎片×100', true],
  [6, '+紫色碎片×100', true],
  [7, '直接通关当前关卡', false],
  [8, '直接通关无尽挑战', false],
  [9, '重置无尽挑战次数', false],
];

/**
 * The checkMark path has to spell out where the on child really ends up, so path must be the
 * parent row's own path. That child starts inactive to agree with isChecked false, and the caption
 * comes after it so the orange plate doesn't cover the text.
 */
function toggle(path: string, name: string, x: number, caption: string): PrefabData {
  return {
    name,
    x,
    width: 112,
    height: 64,
    components: [
      sliced('btn_grey'),
      {
        type: 'Toggle',
        props: { isChecked: false, checkMark: { $node: `${path}/${name}/on` }, transition: 'scale', zoomScale: 0.94 },
      },
    ],
    children: [
      { name: 'on', active: false, width: 112, height: 64, components: [sliced('btn_orange')] },
      text(caption),
    ],
  };
}

function row([typeadd, caption, multiplied]: [number, string, boolean], index: number): PrefabData {
  // Named after typeadd and not the index, so typeadd must be unique: two rows with the same
  // number would share a path.
  const name = `row${typeadd}`;
  const path = `root/${name}`;
  // Both shapes keep the same outer edges. With switches the button spans -290 to 30 and ×100 ends
  // at 290; without them the 580 wide button covers -290 to 290. The click is sent to the row
  // node, where UI_DeBugItem sits, and addHuoBi is looked up by name.
  const button: PrefabData = {
    name: 'btn',
    x: multiplied ? -130 : 0,
    width: multiplied ? 320 : 580,
    height: 80,
    components: [
      sliced(multiplied ? 'btn_green' : 'btn_orange'),
      {
        type: 'Button',
        props: {
          transition: 'scale',
          zoomScale: 0.96,
          clickEvents: [{ target: { $node: path }, component: 'UI_DeBugItem', handler: 'addHuoBi' }],
        },
      },
    ],
    children: [text(caption)],
  };
  // The switch references are passed just for multiplied rows, since the others have no t10 or
  // t100 child for the paths to find.
  return {
    name,
    y: ROW_TOP - index * ROW_STEP,
    width: 600,
    height: 80,
    components: [
      {
        type: 'UI_DeBugItem',
        props: multiplied
          ? {
              typeadd,
              togglebeilv1: { $node: `${path}/t10`, $comp: 'Toggle' },
              togglebeilv2: { $node: `${path}/t100`, $comp: 'Toggle' },
            }
          : { typeadd },
      },
    ],
    children: multiplied ? [button, toggle(path, 't10', 110, '×10'), toggle(path, 't100', 234, '×100')] : [button],
  };
}

const UI_DeBug: PrefabData = {
  name: 'UI_DeBug',
  width: 750,
  height: 1334,
  components: [
    { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
    {
      type: 'UI_GameDeBug',
      props: {
        showType: 1,
        auto_ui: {
          btn_close: { $node: 'root/btn_close', $comp: 'Button' },
          btn_reset: { $node: 'root/btn_reset', $comp: 'Button' },
        },
      },
    },
  ],
  children: [
    {
      name: 'root',
      width: 660,
      height: 1140,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 548,
          width: 420,
          height: 96,
          components: [sliced('title_ribbon')],
          children: [text('游戏调试模式', typeSizes.title)],
        },
        {
          name: 'btn_close',
          x: 306,
          y: 546,
          width: 72,
          height: 72,
          components: [{ type: 'Sprite', props: { spriteFrame: kit('close') } }, pressable],
        },
        ...rows.map(row),
        {
          name: 'btn_reset',
          y: -470,
          width: 480,
          height: 96,
          components: [sliced('btn_red'), pressable],
          children: [text('重置数据并重启游戏', typeSizes.button)],
        },
      ],
    },
  ],
};

export default UI_DeBug;
