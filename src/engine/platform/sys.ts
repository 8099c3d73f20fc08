import { view } from '../core/View';
import { Rect } from '../math/Rect';
import { isQuickGame, OS, Platform } from './Platform';

/** Margins the screen keeps clear (a notch, a home bar), in design units. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface PlatformInfo {
  isBrowser: boolean;
  isMobile: boolean;
  platform: Platform;
  os: OS;
  /** "zh", "en"... */
  language: string;
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
  safeAreaInsets: SafeAreaInsets;
}

const headless: PlatformInfo = {
  isBrowser: false,
  isMobile: false,
  platform: Platform.Node,
  os: OS.Unknown,
  language: 'zh',
  pixelRatio: 1,
  safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
};

let info: PlatformInfo = { ...headless, safeAreaInsets: { ...headless.safeAreaInsets } };

/** Called by the backend at start with what it finds; unset fields keep their values. */
export function setPlatformInfo(
  partial: Partial<Omit<PlatformInfo, 'safeAreaInsets'>> & { safeAreaInsets?: Partial<SafeAreaInsets> },
): void {
  info = { ...info, ...partial, safeAreaInsets: { ...info.safeAreaInsets, ...partial.safeAreaInsets } };
}

/** Back to the headless defaults (tests). */
export function resetPlatformInfo(): void {
  info = { ...headless, safeAreaInsets: { ...headless.safeAreaInsets } };
}

/** Facts about the host: Node headless by default, set by the backend in a browser or quick-game runtime. */
export const sys = {
  get isBrowser(): boolean {
    return info.isBrowser;
  },
  get isMobile(): boolean {
    return info.isMobile;
  },
  get platform(): Platform {
    return info.platform;
  },
  get os(): OS {
    return info.os;
  },
  get language(): string {
    return info.language;
  },
  get pixelRatio(): number {
    return info.pixelRatio;
  },
  /** Inside a quick-game runtime (and not a plain browser). */
  get isQuickGame(): boolean {
    return isQuickGame(info.platform);
  },
  /** The window in design units: the visible area the resolution policy gives. */
  getWindowSize(): { width: number; height: number } {
    return view.getVisibleSize();
  },
  /** The canvas in device pixels. */
  getFrameSize(): { width: number; height: number } {
    return view.getFrameSize();
  },
  /** The part of the window clear of notches and bars, in design units, origin bottom-left. */
  getSafeAreaRect(): Rect {
    const { width, height } = view.getVisibleSize();
    const s = info.safeAreaInsets;
    return new Rect(s.left, s.bottom, Math.max(0, width - s.left - s.right), Math.max(0, height - s.top - s.bottom));
  },
};
