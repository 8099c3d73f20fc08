/*
 * Checks the host facts that sys reports and the guesses made from user-agent text. The sys cases
 * write to module-level platform info and to the shared view, then read both back through sys, so
 * the state has to be restored after each test. The user-agent cases are pure input and output.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResolutionPolicy, view } from '../core/View';
import { detectFromUserAgent } from './detectPlatform';
import { OS, Platform } from './Platform';
import { resetPlatformInfo, setPlatformInfo, sys } from './sys';

afterEach(() => {
  resetPlatformInfo();
  view.setFrameSize(750, 1334);
  view.setDesignResolutionSize(750, 1334, ResolutionPolicy.ShowAll);
});

describe('sys', () => {
  it('describes a headless Node host until the backend says otherwise', () => {
    expect([sys.isBrowser, sys.platform, sys.isQuickGame]).toEqual([false, Platform.Node, false]);
    setPlatformInfo({ isBrowser: true, platform: Platform.VivoGame, os: OS.Android });
    // A second partial call must merge: the browser flag, platform and OS set just before have to
    // survive it.
    setPlatformInfo({ language: 'en' });
    expect([sys.isBrowser, sys.platform, sys.os, sys.language, sys.isQuickGame]).toEqual([
      true,
      Platform.VivoGame,
      OS.Android,
      'en',
      true,
    ]);
  });

  it('gives the window in design units and the safe area inside it', () => {
    view.setFrameSize(1080, 2400);
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FixedWidth);
    const win = sys.getWindowSize();
    expect(win.width).toBe(750);
    // Fixed width maps 1080 frame pixels to 750 units, so the height is 750 * 2400 / 1080, about
    // 1666.67.
    expect(win.height).toBeCloseTo(750 * (2400 / 1080));
    setPlatformInfo({ safeAreaInsets: { top: 60, bottom: 20, left: 0, right: 0 } });
    // Only left is given, so the top and bottom insets from the previous call must remain.
    setPlatformInfo({ safeAreaInsets: { left: 5 } });
    const safe = sys.getSafeAreaRect();
    // The origin is bottom-left, so y is the bottom inset, and the width is 750 - 5 - 0 = 745.
    expect([safe.x, safe.y, safe.width]).toEqual([5, 20, 745]);
    expect(safe.height).toBeCloseTo(win.height - 80);
  });
});

describe('detectFromUserAgent', () => {
  // Two samples depend on the order of the checks: the Android text also contains "Linux", and the
  // iPhone text also contains "Mac OS X".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 12; V2145A) AppleWebKit/537.36 Chrome/99 Mobile Safari/537.36',
      Platform.WebMobile,
      OS.Android,
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      Platform.WebMobile,
      OS.IOS,
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36',
      Platform.WebDesktop,
      OS.Windows,
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', Platform.WebDesktop, OS.Linux],
    ['', Platform.WebDesktop, OS.Unknown],
  ])('%s', (ua, platform, os) => {
    expect(detectFromUserAgent(ua)).toMatchObject({ platform, os });
  });
});
