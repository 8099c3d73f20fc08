import { OS, Platform } from './Platform';

/** The web platform and OS a browser's user-agent text tells; the backend passes the result to setPlatformInfo. */
export function detectFromUserAgent(userAgent: string): { platform: Platform; os: OS; isMobile: boolean } {
  const ua = userAgent.toLowerCase();
  let os = OS.Unknown;
  if (/android/.test(ua)) os = OS.Android;
  else if (/iphone|ipad|ipod/.test(ua)) os = OS.IOS;
  else if (/windows/.test(ua)) os = OS.Windows;
  else if (/mac os x|macintosh/.test(ua)) os = OS.MacOS;
  else if (/linux|x11/.test(ua)) os = OS.Linux;
  const isMobile = os === OS.Android || os === OS.IOS || /mobile/.test(ua);
  return { platform: isMobile ? Platform.WebMobile : Platform.WebDesktop, os, isMobile };
}
