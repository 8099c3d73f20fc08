// The two layers of a level-5 hybrid: a soft glow behind the fruit ("qi") and a ring of flames over it ("huo"),
// both tinted with the hybrid's own colour.
import type { PrefabData } from '../../../engine/prefab/PrefabData';

/** Each hybrid's own tint. */
const HYBRID_TINTS: Readonly<Record<number, string>> = {
  1005: '#fff2a8',
  1007: '#ffe066',
  1009: '#d9a8ff',
  1010: '#ffb3a0',
};

const effect = (path: string) => ({ $asset: path, $type: 'sprite' }) as const;

export function level5Glow(fruitId: number): PrefabData {
  return {
    name: `item_level5_qi_${fruitId}`,
    width: 240,
    height: 240,
    opacity: 220,
    color: HYBRID_TINTS[fruitId] ?? '#ffffff',
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: effect('res/effect/level5_qi') } }],
  };
}

export function level5Fire(fruitId: number): PrefabData {
  return {
    name: `item_level5_huo_${fruitId}`,
    width: 220,
    height: 220,
    opacity: 170,
    color: HYBRID_TINTS[fruitId] ?? '#ffffff',
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: effect('res/effect/level5_huo') } }],
  };
}
