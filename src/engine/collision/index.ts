export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { Collider, ColliderWorld } from './Collider';
export { type CollisionListener, CollisionManager, collisionManager } from './CollisionManager';
export { DEFAULT_GROUP } from './nodeGroup';
export { boxCircleOverlap, boxesOverlap, circlesOverlap, shapesOverlap, type WorldShape } from './shapes';
