import { EngineEvent } from '../core/EngineEvent';
import type { Vec2 } from '../math/Vec2';

/**
 * One finger (or the mouse) on the screen. Locations are in screen space: design units of the visible area,
 * origin bottom-left, y up. World locations go through the camera (they differ once it zooms or moves).
 */
export class Touch {
  constructor(
    public readonly id: number,
    public location: Vec2,
    public startLocation: Vec2 = location.clone(),
    public previousLocation: Vec2 = location.clone(),
    /** The same points in world space. */
    public worldLocation: Vec2 = location.clone(),
    public previousWorldLocation: Vec2 = location.clone(),
  ) {}

  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
  getWorldLocation(): Vec2 {
    return this.worldLocation.clone();
  }
  getWorldDelta(): Vec2 {
    return this.worldLocation.sub(this.previousWorldLocation);
  }
}

/** A touch event as nodes receive it; it bubbles to the parents unless stopped. */
export class EventTouch extends EngineEvent {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getWorldLocation(): Vec2 {
    return this.touch.getWorldLocation();
  }
  getWorldDelta(): Vec2 {
    return this.touch.getWorldDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}
