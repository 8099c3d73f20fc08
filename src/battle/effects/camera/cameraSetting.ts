// Where the battle camera goes for a zoom request: a window no taller than twice its width sees a little more
// (0.1 less zoom); the bag's full zoom sits at y 0 and eases in, every other setting at y -50 easing out.
import type { EasingName } from '../../../engine/tween/easing';

/** The fight's zoom request, at each fight start. */
export const FIGHT_ZOOM = 0.68;
/** The bag's zoom request, on each return to the bag and when leaving the battle. */
export const BAG_ZOOM = 1;
/** Seconds of a camera move. */
export const CAMERA_MOVE_TIME = 0.7;

export interface CameraSetting {
  zoom: number;
  y: number;
  easing: EasingName;
}

export function cameraSetting(requested: number, window: { width: number; height: number }): CameraSetting {
  const zoom = window.height / window.width <= 2 ? Math.round((requested - 0.1) * 1000) / 1000 : requested;
  return zoom === 1 ? { zoom, y: 0, easing: 'cubicIn' } : { zoom, y: -50, easing: 'cubicOut' };
}
