import { Native_POS } from '../shell/Ad_Data_Base';

/** Where the template ad goes on a screen of this size; null when the host gave no usable size. */
export function templatePlacement(
  screenWidth: unknown,
  screenHeight: unknown,
  position: Native_POS,
): { top: number; left: number } | null {
  if (typeof screenWidth !== 'number' || typeof screenHeight !== 'number') return null;
  if (!Number.isFinite(screenWidth) || !Number.isFinite(screenHeight)) return null;
  let top = 0.3 * screenHeight;
  let left = 0.5 * (screenWidth - 1080);
  if (position === Native_POS.BOTTOM) top = 0.5 * (screenHeight - 720) + 220;
  else if (position === Native_POS.TOP) top = 66;
  else if (position === Native_POS.LEFT) left = 66;
  return { top, left };
}
