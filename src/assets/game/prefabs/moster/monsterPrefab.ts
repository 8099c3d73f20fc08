// One monster prefab per picture: the body that bobs and flashes, the hit-point bar above it (bosses add the
// points as digit pictures), the soul that rises at death, and the anchors of damage numbers, shields and
// status effects. The root's width is the monster's size in every range test.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';
import { bossMonsterIds, monsterPictureSize } from '../../../catalogue';

const BAR = { width: 90, height: 14 };
/**
 * Wider and taller than the ordinary bar; the frame, both fills and the height of the digit row
 * all follow from this size.
 */
const BOSS_BAR = { width: 140, height: 18 };
/** Digit pictures of a boss bar: enough for the toughest wave's points. */
const BOSS_DIGITS = 9;

/**
 * The custom size mode keeps the node's own width and height whatever the picture measures.
 * `extra` is spread last, so it can override the props before it, and $bundle is left out entirely
 * when no bundle is given.
 */
const sprite = (path: string, extra: Record<string, string | number> = {}, bundle?: string) => ({
  type: 'Sprite',
  props: {
    sizeMode: 'custom',
    spriteFrame: { $asset: path, $type: 'sprite', ...(bundle ? { $bundle: bundle } : {}) },
    ...extra,
  },
});

/**
 * Builds the bar centred at `top`. The component's paths start with 'xuetiao/', so they resolve
 * from the monster's root and must change together with the node names here.
 */
function hitBar(boss: boolean, top: number): PrefabData {
  const size = boss ? BOSS_BAR : BAR;
  // Both fills start full (range 1 from the left) and share the bar's exact size, so shrinking the
  // range uncovers the one beneath. xue1, the trail, comes first among the children and is
  // therefore drawn under xue2.
  const fill = (name: string, path: string): PrefabData => ({
    name,
    ...size,
    components: [sprite(path, { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 1 })],
  });
  // Built for every monster but attached only for a boss. The nine slots start inactive and the
  // row starts at width 0, because the layout sizes it to the slots shown: three digits take 3 ×
  // 15 + 2 × 1 = 47. The label is disabled, so its string is never drawn as text.
  const digits: PrefabData = {
    name: 'xuetiaolb',
    y: size.height + 6,
    width: 0,
    height: 20,
    components: [
      { type: 'Label', props: { string: '', fontSize: 24, enabled: false } },
      { type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 1 } },
      { type: 'AutoImagZiTi' },
    ],
    children: Array.from({ length: BOSS_DIGITS }, (_, i) => ({
      name: `d${i}`,
      active: false,
      width: 15,
      height: 20,
      components: [sprite('res/player/boss_0', {}, 'common')],
    })),
  };
  return {
    name: 'xuetiao',
    y: top,
    ...size,
    components: [
      sprite('res/battle/hp_bg', { type: 'sliced' }),
      {
        type: 'UI_MosterXueTiao',
        props: { xue1: { $node: 'xuetiao/xue1', $comp: 'Sprite' }, xue2: { $node: 'xuetiao/xue2', $comp: 'Sprite' } },
      },
    ],
    children: [
      fill('xue1', 'res/battle/hp_trail'),
      fill('xue2', boss ? 'res/battle/hp_boss_fill' : 'res/battle/hp_fill'),
      ...(boss ? [digits] : []),
    ],
  };
}

/**
 * `n` picks the picture path, the node name, the size and the bar, so it must be a number the
 * catalogue knows. The body is anchored at its bottom edge, half a height below the root's centre,
 * so scaling it keeps the feet in place; the item inside moves up by the same half to line up with
 * the root again.
 */
export function monsterPrefab(n: number): PrefabData {
  const boss = bossMonsterIds.includes(n);
  const { width, height } = monsterPictureSize(n);
  // Height of the bar's centre, 12 above the picture's upper edge: a picture 120 high gives 72,
  // and the damage numbers start 20 higher, at 92.
  const top = height / 2 + 12;
  return {
    name: `moster${n}`,
    width,
    height,
    components: [
      {
        type: 'UI_MosterLogic',
        props: {
          mosterId: n,
          auto_ui: {
            node_piaozipos: { $node: '$node_piaozipos' },
            node_hudunnode: { $node: '$node_hudunnode' },
            node_effnode: { $node: '$node_effnode' },
          },
          hunmoNode: { $node: 'hunmo' },
          mosterXueTiao: { $node: 'xuetiao', $comp: 'UI_MosterXueTiao' },
        },
      },
      { type: 'BoxCollider', props: { size: { width, height } } },
    ],
    children: [
      {
        name: 'body',
        anchorY: 0,
        y: -height / 2,
        width,
        height,
        children: [
          {
            name: 'item',
            y: height / 2,
            width,
            height,
            components: [
              {
                type: 'Sprite',
                props: { sizeMode: 'custom', spriteFrame: { $asset: `res/moster/moster${n}`, $type: 'sprite' } },
              },
            ],
          },
        ],
      },
      {
        name: 'dongImg',
        x: -width / 2,
        y: top,
        width: 40,
        height: 40,
        components: [sprite('res/player/1', {}, 'common')],
      },
      { name: 'liuxueNode', width: width * 0.6, height: height * 0.6 },
      { name: 'zhengshang', y: height / 2, width: 48, height: 48, components: [sprite('res/effect/zhengshang')] },
      { name: '$node_piaozipos', y: top + 20 },
      { name: '$node_hudunnode' },
      { name: '$node_effnode' },
      { name: 'hunmo', width: 80, height: 100, components: [sprite('res/effect/hunmo')] },
      hitBar(boss, top),
    ],
  };
}
