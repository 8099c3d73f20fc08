// The blast: the flash swells fast, turns a little and fades.
import type { ArmatureData } from '../../../../engine/assets/ArmatureAsset';

/**
 * Most of the growth, 0.3 to 1.05, falls in the first 0.15 seconds; the remaining 0.35 add only
 * 0.15. Opacity stays full until 0.25, so the fade fills the second half and reaches zero exactly
 * at the clip's duration. Tracks find their part by name.
 */
const baozha_ske: ArmatureData = {
  name: 'baozha',
  parts: [{ name: 'img' }],
  animations: [
    {
      name: 'newAnimation',
      duration: 0.5,
      tracks: [
        {
          part: 'img',
          property: 'scale',
          keys: [
            { time: 0, value: 0.3 },
            { time: 0.15, value: 1.05 },
            { time: 0.5, value: 1.2 },
          ],
        },
        {
          part: 'img',
          property: 'angle',
          keys: [
            { time: 0, value: 0 },
            { time: 0.5, value: 25 },
          ],
        },
        {
          part: 'img',
          property: 'opacity',
          keys: [
            { time: 0, value: 255 },
            { time: 0.25, value: 255 },
            { time: 0.5, value: 0 },
          ],
        },
      ],
    },
  ],
};

export default baozha_ske;
