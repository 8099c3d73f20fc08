// The two boxes' rows of the level popups: a box picture and "绿", "蓝", "紫" each with what the level adds.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, text } from './hallKit';
import { sprite } from './popupKit';
import { ink } from './shopKit';

/**
 * Each entry holds a key, a caption and a colour. The key becomes part of the node names, so
 * changing it also changes the binding keys; the order runs from top to bottom.
 */
const QUALITIES: [string, string, string][] = [
  ['Lv', '绿', palette.green],
  ['Lan', '蓝', palette.blue],
  ['Zi', '紫', palette.purple],
];

/**
 * For box 1 the first label is "$txt_box1LvLabel", which bindingsOf would bind as txt_box1LvLabel
 * with its Label. The rows sit at y 50, 0 and -50, and their height of 44 leaves a gap of 6.
 */
export function boxLevelRow(box: 1 | 2, y: number, title: string): PrefabData {
  return {
    name: `$node_box${box}Node`,
    y,
    width: 560,
    height: 180,
    children: [
      sprite('box', 130, 130, { x: -200 }, hallArt(`giftbox${box}`)),
      ink('name', title, typeSizes.body, { x: -200, y: -80, width: 160 }),
      ...QUALITIES.map(([key, caption, colour], i) => ({
        name: `row${key}`,
        x: 70,
        y: 50 - i * 50,
        width: 300,
        height: 44,
        children: [
          text('caption', caption, typeSizes.body, { x: -60, width: 60, colour }),
          ink(`$txt_box${box}${key}Label`, '+0', typeSizes.body, { x: 40, width: 120 }),
        ],
      })),
    ],
  };
}
