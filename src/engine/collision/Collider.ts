import { Component } from '../core/Component';
import { Rect } from '../math/Rect';
import { Vec2 } from '../math/Vec2';
import { collisionManager } from './CollisionManager';
import type { WorldShape } from './shapes';
import './nodeGroup';

let nextColliderId = 1;

/** A collider's shape in world space, refreshed by the collision manager every frame it runs. */
export class ColliderWorld implements WorldShape {
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  cx = 0;
  cy = 0;
  radius = -1;

  /** The world bounding box (a copy). */
  get aabb(): Rect {
    return new Rect(this.minX, this.minY, this.maxX - this.minX, this.maxY - this.minY);
  }

  /** The world centre of the shape. */
  get position(): Vec2 {
    return new Vec2(this.cx, this.cy);
  }
}

/**
 * Base of the colliders. While enabled on an active node it takes part in collisions: every component of the
 * two nodes hears `onCollisionEnter(other, self)`, `onCollisionStay` each following frame and
 * `onCollisionExit` when they part, or when either collider is disabled, deactivated, pooled or destroyed.
 */
export abstract class Collider extends Component {
  /** Free for game code to tell colliders apart. */
  tag = 0;
  offset = { x: 0, y: 0 };
  readonly world = new ColliderWorld();

  /** Manager bookkeeping. */
  readonly _colliderId = nextColliderId++;
  _registered = false;
  _group = '';
  /** Whether the collider and its node are not being destroyed. */
  _live = true;

  /** Recomputes `world` from the node's world transform. */
  abstract _updateWorld(): void;

  onEnable(): void {
    collisionManager.addCollider(this);
  }

  onDisable(): void {
    collisionManager.removeCollider(this);
  }

  onDestroy(): void {
    collisionManager.removeCollider(this);
  }
}
