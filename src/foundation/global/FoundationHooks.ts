// Services that the records and the battle state call out to but that live in other folders not written yet:
// toasts, analytics points, sound effects and pooled nodes. Start-up installs the real ones; until then they are quiet
// stand-ins, so the records and the battle routines work (and test) on their own.
import type { Node } from '../../engine/core/Node';
import type { SendPointType } from '../config';
import { LogMgr } from '../core';

/** A node of a named pool; when the pool does not exist yet its prefab is loaded and the pool made from it. */
export interface PooledNodeRequest {
  pool: string;
  prefab: string;
  bundle: string;
  /** Nodes the new pool is made with. */
  createCount: number;
}

export interface FoundationHooks {
  /** A short message to the player (the toast overlay). */
  toast(message: string): void;
  /** An analytics point. */
  sendPoint(eventId: SendPointType, itemName: string): void;
  /** A one-shot sound of the game bundle, not looped. */
  playEffect(path: string): void;
  /** Takes a pooled node, at once or once its prefab has loaded; null when it cannot be had. */
  takePooledNode(request: PooledNodeRequest): Node | null | Promise<Node | null>;
}

function defaults(): FoundationHooks {
  return {
    toast: (message) => LogMgr.info('toast', message),
    sendPoint: (eventId, itemName) => LogMgr.debug('发送埋点', eventId, itemName),
    playEffect: () => {},
    takePooledNode: () => null,
  };
}

/** The installed hooks; read a member at call time, never keep it. */
export const foundationHooks: FoundationHooks = defaults();

/** Replaces some hooks; the others stay as they are. */
export function setFoundationHooks(hooks: Partial<FoundationHooks>): void {
  Object.assign(foundationHooks, hooks);
}

/** Puts the stand-ins back. */
export function resetFoundationHooks(): void {
  Object.assign(foundationHooks, defaults());
}
