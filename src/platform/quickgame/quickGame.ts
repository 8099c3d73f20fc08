import type { QuickGameApi } from './QuickGameApi';

/** Which maker's runtime the game is in; a real runtime's global does not say, so the build or the stand-in does. */
export type QuickGameChannel = 'vivo' | 'oppo';

let installed: QuickGameApi | null = null;
let installedChannel: QuickGameChannel | null = null;

function hostGlobal(): QuickGameApi | null {
  const qg = (globalThis as { qg?: unknown }).qg;
  return qg !== null && typeof qg === 'object' ? (qg as QuickGameApi) : null;
}

/** The runtime the game runs in: a real runtime's global `qg`, else the installed stand-in, else none. */
export function getQuickGame(): QuickGameApi | null {
  return hostGlobal() ?? installed;
}

/** The channel the installed stand-in plays; null on a real runtime or none. */
export function standInChannel(): QuickGameChannel | null {
  return hostGlobal() ? null : installedChannel;
}

/** Puts a stand-in runtime in place (tests, `?channel=` pages); null removes it. */
export function installQuickGame(api: QuickGameApi | null, channel: QuickGameChannel | null = null): void {
  installed = api;
  installedChannel = api ? channel : null;
}

/** Reads a channel name from build settings or a page parameter; anything else is none. */
export function parseChannel(value: unknown): QuickGameChannel | null {
  return value === 'vivo' || value === 'oppo' ? value : null;
}
