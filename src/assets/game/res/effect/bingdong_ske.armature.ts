// The freeze: ice closes round the monster and holds.
import type { ArmatureData } from '../../../../engine/assets/ArmatureAsset';

/**
 * Opacity rises to 230, not 255, so the monster stays faintly visible through the ice. The last
 * keys leave it at that opacity and scale 1.05: the clip has no fade, and its end does not hide
 * the ice.
 */
const bingdong_ske: ArmatureData = {
  name: 'bingdong',
  parts: [{ name: 'img' }],
  animations: [
    {
      name: 'bingdong',
      duration: 0.6,
      tracks: [
        {
          part: 'img',
          property: 'scale',
          keys: [
            { time: 0, value: 0.3 },
            { time: 0.4, value: 1 },
            { time: 0.6, value: 1.05 },
          ],
        },
        {
          part: 'img',
          property: 'opacity',
          keys: [
            { time: 0, value: 0 },
            { time: 0.2, value: 230 },
            { time: 0.6, value: 230 },
          ],
        },
      ],
    },
  ],
};

export default bingdong_ske;
