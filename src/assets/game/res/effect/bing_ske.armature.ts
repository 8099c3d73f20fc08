// The ice burst: shards spring out, hold, and melt away.
import type { ArmatureData } from '../../../../engine/assets/ArmatureAsset';

/**
 * The clip is called 'bingbao', unlike the armature, so playing it takes that name. Full size
 * comes at 0.2 seconds, and the fade uses only the last 0.3, from 0.45 to 0.75, while the scale
 * still creeps up.
 */
const bing_ske: ArmatureData = {
  name: 'bing',
  parts: [{ name: 'img' }],
  animations: [
    {
      name: 'bingbao',
      duration: 0.75,
      tracks: [
        {
          part: 'img',
          property: 'scale',
          keys: [
            { time: 0, value: 0.2 },
            { time: 0.2, value: 1 },
            { time: 0.75, value: 1.1 },
          ],
        },
        {
          part: 'img',
          property: 'opacity',
          keys: [
            { time: 0, value: 255 },
            { time: 0.45, value: 255 },
            { time: 0.75, value: 0 },
          ],
        },
      ],
    },
  ],
};

export default bing_ske;
