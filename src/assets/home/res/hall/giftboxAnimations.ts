// The two gift boxes move alike; the refined one shakes a little harder.
import type { ArmatureAnimationData } from '../../../../engine/assets/ArmatureAsset';

/**
 * Both tracks of "daiji_1" end on the values they start with, so a repeat joins without a jump.
 * Each track moves the part "body", so the armature using this data has to declare a part of that
 * name.
 */
export function giftBoxAnimations(box: 1 | 2): ArmatureAnimationData[] {
  // Peak of the "kai" swing, used with both signs: box 1 turns between 8 and -8, box 2 between 12
  // and -12.
  const shake = box === 1 ? 8 : 12;
  // The steps of "kai" hang together by their key times: the angle is back at 0 at 0.5, just as
  // the scale leaves 1, and the opacity holds 255 until 0.8, then falls to 0 while the scale goes
  // from 1.35 to 1.5.
  return [
    {
      name: 'daiji_1',
      duration: 1.2,
      playTimes: 0,
      tracks: [
        {
          part: 'body',
          property: 'y',
          keys: [
            { time: 0, value: 0 },
            { time: 0.6, value: 10 },
            { time: 1.2, value: 0 },
          ],
        },
        {
          part: 'body',
          property: 'scaleY',
          keys: [
            { time: 0, value: 1 },
            { time: 0.6, value: 1.03 },
            { time: 1.2, value: 1 },
          ],
        },
      ],
    },
    {
      name: 'kai',
      duration: 1.1,
      playTimes: 1,
      tracks: [
        {
          part: 'body',
          property: 'angle',
          keys: [
            { time: 0, value: 0 },
            { time: 0.1, value: shake },
            { time: 0.2, value: -shake },
            { time: 0.3, value: shake },
            { time: 0.4, value: -shake },
            { time: 0.5, value: 0 },
          ],
        },
        {
          part: 'body',
          property: 'scale',
          keys: [
            { time: 0, value: 1 },
            { time: 0.5, value: 1 },
            { time: 0.8, value: 1.35 },
            { time: 1.1, value: 1.5 },
          ],
        },
        {
          part: 'body',
          property: 'opacity',
          keys: [
            { time: 0, value: 255 },
            { time: 0.8, value: 255 },
            { time: 1.1, value: 0 },
          ],
        },
      ],
    },
  ];
}
