// The merge effect's skeleton: its burst swells from a spark and fades in half a second ("newAnimation").
import type { ArmatureData } from '../../engine/assets/ArmatureAsset';

/**
 * Key times are in seconds and each track ends on the 0.5 duration. Opacity loses only 25 of 255
 * while the scale climbs from 0.3 to 1.3, then drops from 230 to 0 in the last 0.2 s, so the burst
 * is nearly full size before it vanishes.
 */
export const heChengArmature: ArmatureData = {
  name: 'heCheng',
  animations: [
    {
      name: 'newAnimation',
      duration: 0.5,
      playTimes: 1,
      tracks: [
        {
          part: 'burst',
          property: 'scale',
          keys: [
            { time: 0, value: 0.3 },
            { time: 0.3, value: 1.3 },
            { time: 0.5, value: 1.5 },
          ],
        },
        {
          part: 'burst',
          property: 'opacity',
          keys: [
            { time: 0, value: 255 },
            { time: 0.3, value: 230 },
            { time: 0.5, value: 0 },
          ],
        },
        {
          part: 'burst',
          property: 'angle',
          keys: [
            { time: 0, value: 0 },
            { time: 0.5, value: 90 },
          ],
        },
      ],
    },
  ],
};
