export { detectFromUserAgent } from './detectPlatform';
export { isQuickGame, OS, Platform } from './Platform';
export { type PlatformInfo, resetPlatformInfo, type SafeAreaInsets, setPlatformInfo, sys } from './sys';
