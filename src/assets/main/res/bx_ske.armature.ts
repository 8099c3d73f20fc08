// The box screen's gift box, "bx": one frame per tenth of the bar. Frame 0 is the box shut and still; from there
// it shakes harder, swells and lifts its lid a little more each frame, until at frame 10 the lid flies off.
import type { ArmatureData, ArmatureTrackData } from '../../../engine/assets/ArmatureAsset';

export const BX_FRAMES = 10;
const FRAME_RATE = 10;

/** One key per frame, from a value per frame number. */
function perFrame(part: string, property: ArmatureTrackData['property'], value: (f: number) => number) {
  const keys = [];
  for (let f = 0; f <= BX_FRAMES; f++) keys.push({ time: f / FRAME_RATE, value: value(f) });
  return { part, property, keys };
}

/** The shake swings left and right on alternate frames and grows as the bar fills. */
const shake = (f: number) => (f === 0 || f === BX_FRAMES ? 0 : (f % 2 === 0 ? -1 : 1) * (1 + f * 0.6));

const bx_ske: ArmatureData = {
  name: 'bx',
  frameRate: FRAME_RATE,
  parts: [
    { name: 'body', y: -20 },
    { name: 'lid', y: 90, zIndex: 1 },
  ],
  animations: [
    {
      name: 'bx',
      duration: BX_FRAMES / FRAME_RATE,
      playTimes: 1,
      tracks: [
        perFrame('body', 'angle', shake),
        perFrame('body', 'scale', (f) => 1 + f * 0.012),
        perFrame('lid', 'angle', (f) => shake(f) * 1.5 + (f === BX_FRAMES ? -18 : 0)),
        perFrame('lid', 'y', (f) => 90 + f * 2 + (f === BX_FRAMES ? 90 : 0)),
        perFrame('lid', 'opacity', (f) => (f === BX_FRAMES ? 0 : 255)),
      ],
    },
  ],
};

export default bx_ske;
