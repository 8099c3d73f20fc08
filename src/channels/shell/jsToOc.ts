// The native bridge of builds that run outside the quick-game runtimes. A native shell that provides the global
// `jsToOc` gets each request code; elsewhere the codes are only recorded and logged.
import { onMemoryReset } from '../../foundation/core/MemoryReset';

/** The request codes the ad manager sends. */
export const BRIDGE_CODE = {
  Native: 99,
  Video: 110,
  Video_First: 1000,
  YinSi: 500,
  KeFu: 10086,
  GengDuo: 300,
  Logout: 600,
} as const;

export interface BridgeCall {
  code: number;
  caller: unknown;
}

interface NativeBridge {
  mymimiBuy(code: number, caller?: unknown): unknown;
}

const sent: BridgeCall[] = [];

function nativeBridge(): NativeBridge | null {
  const bridge = (globalThis as { jsToOc?: unknown }).jsToOc;
  if (bridge && typeof (bridge as NativeBridge).mymimiBuy === 'function') return bridge as NativeBridge;
  return null;
}

export const jsToOc = {
  /** Sends a request code (and for the videos the requesting screen) to the native side. */
  mymimiBuy(code: number, caller?: unknown): void {
    sent.push({ code, caller });
    const bridge = nativeBridge();
    if (!bridge) {
      console.info('[jsToOc] no native bridge; code', code);
      return;
    }
    try {
      bridge.mymimiBuy(code, caller);
    } catch (err) {
      console.error('[jsToOc] native bridge failed on code', code, err);
    }
  },
  /** What was sent, in order (tests, the debug panel). */
  get sent(): readonly BridgeCall[] {
    return sent;
  },
};

onMemoryReset('jsToOc', () => {
  sent.length = 0;
});
