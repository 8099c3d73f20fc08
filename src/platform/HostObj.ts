/**
 * The host's optional global `obj`. Its `doiBox` shows the shell's own box after a failed video; most hosts have no
 * such object, so every call checks first.
 */
interface HostObj {
  doiBox?: unknown;
}

/** Calls `obj.doiBox()` when the host provides it; true when it was called. Its result is not used. */
export function callHostDoiBox(): boolean {
  const obj = (globalThis as { obj?: unknown }).obj as HostObj | null | undefined;
  if (obj === null || typeof obj !== 'object' || typeof obj.doiBox !== 'function') return false;
  try {
    obj.doiBox();
  } catch (err) {
    // the box is the host's business; a fault there must not break the caller's button handler
    console.error('[host] obj.doiBox failed', err);
  }
  return true;
}
