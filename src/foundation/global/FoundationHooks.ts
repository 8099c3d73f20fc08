// Services that the foundation calls out to but that live elsewhere: toasts, analytics points, sound effects and
// pooled nodes (installed by the start-up wiring), and the channel ad manager's calls (installed by the channels at
// boot). Until then they are quiet stand-ins, so every service works (and tests) on its own.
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
  /** A view or hall page has just opened: the channel may show its ad; false for the views that want none. */
  showMyAd(show?: boolean): void;
  /** The node that lives across screens (the transition cover's), for the channel to keep. */
  keepAlwaysNode(node: Node): void;
  /** The hall or a result has just shown: the channel may show its box. */
  showBox(): void;
  /** A fruit's warehouse state in the player record; none for a fruit without an entry. */
  fruitState(fruitId: number): FruitState | undefined;
}

/** What the hall-side data reads of a fruit in the player record. */
export interface FruitState {
  level: number;
  isUnLock: boolean;
}

function defaults(): FoundationHooks {
  return {
    toast: (message) => LogMgr.info('toast', message),
    sendPoint: (eventId, itemName) => LogMgr.debug('发送埋点', eventId, itemName),
    playEffect: () => {},
    takePooledNode: () => null,
    showMyAd: () => {},
    keepAlwaysNode: () => {},
    showBox: () => {},
    fruitState: () => undefined,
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
