// The backend test scene as prefab data, so the browser test also covers loading a bundle and instantiating.
import type { PrefabData } from '../../../src/engine/prefab/PrefabData';

/**
 * The three references name keys of the manifest in scenes/backend.ts, so a renamed key must
 * change in both places. `as const` keeps the paths as literal types, which lets `box` accept this
 * frame and the panel but refuse the apple.
 */
const white = { $asset: 'img/white', $type: 'sprite' } as const;
/**
 * The panel's manifest entry has insets of 30 on each side, so this is the frame that the sliced
 * boxes stretch.
 */
const panel = { $asset: 'img/panel', $type: 'sprite' } as const;
/**
 * The fruits write their own Sprite and set no size mode; their nodes are 100 by 100, the same as
 * the image.
 */
const apple = { $asset: 'img/apple', $type: 'sprite' } as const;

/**
 * The line height is a quarter more than the font size, rounded to a whole number: 28 gives 35,
 * and 30 gives 37.5, so 38. The title spreads this result but replaces its components to add an
 * outline, so its 56 and 70 are written out again there.
 */
const label = (name: string, text: string, size: number, color: string, y = 0): PrefabData => ({
  name,
  y,
  color,
  components: [{ type: 'Label', props: { fontSize: size, lineHeight: Math.round(size * 1.25), string: text } }],
});

/**
 * Extra components given in `opts` are added after the Sprite. A caller that spreads the result
 * and then sets `components` replaces the whole list instead, so it has to repeat the Sprite, with
 * its custom size mode and, for a panel, the sliced type.
 */
const box = (name: string, frame: typeof white | typeof panel, opts: Partial<PrefabData> & { sliced?: boolean }) => {
  // `sliced` only chooses the Sprite's type and is no field of a node, so it is taken out before
  // the rest is copied into the data.
  const { sliced, ...rest } = opts;
  // `components` must come after `...rest`, or a list in `opts` would overwrite the Sprite.
  return {
    name,
    ...rest,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', type: sliced ? 'sliced' : 'simple', spriteFrame: frame } },
      ...(rest.components ?? []),
    ],
  } satisfies PrefabData;
};

/**
 * Node names serve as paths here (`bar/fill`, `scroll/content`) and in the backend scene's
 * lookups. Positions are relative to the parent: `dim` at (-180, 420) undoes the hole's (180,
 * -420), so it covers the full 750 by 1334 ground. The fill starts at the bar's left edge, -250,
 * and 0.66 of 500 makes it 330 long. The list hangs from the top of its 300 tall window, at y 150;
 * row 19 sits at -35 - 1330 = -1365, the middle of the last 70 of its 1400 units.
 */
export const harnessPrefab: PrefabData = {
  name: 'content',
  children: [
    box('bg', white, { width: 750, height: 1334, color: '#bde8a8' }),
    {
      ...box('card', panel, { y: 420, width: 660, height: 360, sliced: true }),
      children: [
        {
          ...label('title', '水果保卫战', 56, '#ff7a1a', 110),
          components: [
            { type: 'Label', props: { fontSize: 56, lineHeight: 70, string: '水果保卫战' } },
            { type: 'LabelOutline', props: { width: 4 } },
          ],
        },
        label('tip', '拖动水果到格子里，两个相同的水果可以合成', 28, '#4a2c12', 30),
        {
          name: 'rich',
          y: -50,
          color: '#4a2c12',
          components: [
            {
              type: 'RichText',
              props: {
                fontSize: 30,
                lineHeight: 40,
                string:
                  '获得 <color=#e03030><b>100</b></color> 金币和 <outline color=#ffffff width=2><color=#3070e0>5</color></outline> 钻石',
              },
            },
          ],
        },
        {
          name: 'fruit',
          x: -220,
          y: -120,
          width: 100,
          height: 100,
          components: [{ type: 'Sprite', props: { spriteFrame: apple } }],
        },
        {
          name: 'fruitGray',
          x: -100,
          y: -120,
          width: 100,
          height: 100,
          components: [{ type: 'Sprite', props: { spriteFrame: apple } }],
        },
        {
          name: 'fruitFilled',
          x: 20,
          y: -120,
          width: 100,
          height: 100,
          components: [
            {
              type: 'Sprite',
              props: { spriteFrame: apple, type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 0.7 },
            },
          ],
        },
        { name: 'graphics', x: 200, y: -120, components: [{ type: 'Graphics' }] },
      ],
    },
    {
      ...box('bar', white, { y: 180, width: 500, height: 36, color: '#6a4a2a' }),
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: white } },
        {
          type: 'ProgressBar',
          props: {
            mode: 'horizontal',
            barSprite: { $node: 'bar/fill', $comp: 'Sprite' },
            totalLength: 500,
            progress: 0.66,
          },
        },
      ],
      children: [box('fill', white, { x: -250, anchorX: 0, width: 500, height: 36, color: '#56c23a' })],
    },
    {
      ...box('scroll', white, { y: -120, width: 560, height: 300, color: '#fff3d6', zIndex: 10 }),
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: white } },
        { type: 'ScrollView', props: { vertical: true, content: { $node: 'scroll/content' } } },
      ],
      children: [
        {
          name: 'content',
          y: 150,
          width: 560,
          height: 20 * 70,
          anchorY: 1,
          children: Array.from({ length: 20 }, (_, i) =>
            label(`row${i}`, `第 ${i + 1} 关  奖励宝箱`, 30, '#4a2c12', -35 - i * 70),
          ),
        },
      ],
    },
    {
      ...box('button', panel, {
        x: -160,
        y: -420,
        width: 260,
        height: 110,
        color: '#ffb23f',
        sliced: true,
        zIndex: 10,
      }),
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: panel } },
        { type: 'Button' },
      ],
      children: [label('text', '开始', 40, '#ffffff')],
    },
    {
      ...box('holeTarget', panel, { x: 180, y: -420, width: 200, height: 110, color: '#7fd0ff', sliced: true }),
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: panel } },
        { type: 'Button' },
      ],
      children: [label('text', '这里', 36, '#ffffff')],
    },
    {
      name: 'hole',
      x: 180,
      y: -420,
      width: 220,
      height: 130,
      components: [{ type: 'Mask', props: { inverted: true } }],
      children: [box('dim', white, { x: -180, y: 420, width: 750, height: 1334, color: '#000000', opacity: 150 })],
    },
  ],
};
