// A bubble over a locked piece: a see-through sphere per cell under a shine, with the scene's cell tiles of an
// extension piece inside ("node_cellFather"), gently swelling ("breath", named after the shape).
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { bagCellSize } from '../../theme';
import { shapeCellCentres, shapeSize } from './qiPaoShapes';

export function bubblePrefab(shape: string): PrefabData {
  const { width, height } = shapeSize(shape);
  const tile = bagCellSize - 8;
  return {
    name: `qiPao_${shape}`,
    width,
    height,
    components: [{ type: 'QiPaoTween' }],
    children: [
      {
        name: 'node_cellFather',
        width,
        height,
        children: shapeCellCentres(shape).map((p, i) => ({
          name: `cell${i}`,
          x: p.x,
          y: p.y,
          width: tile,
          height: tile,
          opacity: 200,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
        })),
      },
      ...shapeCellCentres(shape).map((p, i) => ({
        name: `bubble${i}`,
        x: p.x,
        y: p.y,
        width: bagCellSize,
        height: bagCellSize,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/bag/bubble', $type: 'sprite' } } },
        ],
      })),
    ],
  };
}
