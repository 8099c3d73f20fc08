import { Camera } from '../camera/Camera';
import { director } from '../core/Director';
import { type Node, NodeEventType } from '../core/Node';
import { Vec2 } from '../math/Vec2';
import { findTouchTarget } from './findTouchTarget';
import { EventTouch, Touch } from './Touch';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** One raw touch report from the backend (or a test), in screen coordinates. */
export interface TouchInput {
  type: TouchPhase;
  id: number;
  x: number;
  y: number;
}

const EVENT_OF_PHASE: Record<TouchPhase, string> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

/**
 * Turns raw touches into node events. One finger at a time: other fingers are ignored until the first lifts.
 * The node found at touch start keeps receiving the touch's move, end and cancel, even once the finger has
 * left it; every event bubbles up its parents until stopped.
 */
export class InputManager {
  private touch: Touch | null = null;
  private target: Node | null = null;

  /** The finger being followed, if any. */
  get currentTouch(): Touch | null {
    return this.touch;
  }

  /** The node that receives the current touch, if it hit one. */
  get currentTarget(): Node | null {
    return this.target;
  }

  dispatchTouch(input: TouchInput): void {
    if (input.type === 'start') {
      this.begin(input);
      return;
    }
    const touch = this.touch;
    if (!touch || touch.id !== input.id) return;
    this.moveTo(touch, input.x, input.y);
    const target = this.target;
    if (input.type !== 'move') {
      // Forget the touch before dispatching, so a listener may already start the next one.
      this.touch = null;
      this.target = null;
    }
    this.send(target, EVENT_OF_PHASE[input.type], touch);
  }

  /** Ends the current touch with a cancel (the page lost focus, the app went to the background). */
  cancel(): void {
    const touch = this.touch;
    if (!touch) return;
    const target = this.target;
    this.touch = null;
    this.target = null;
    this.send(target, NodeEventType.TOUCH_CANCEL, touch);
  }

  private begin(input: TouchInput): void {
    if (this.touch) {
      if (this.touch.id !== input.id) return;
      // A second start for the same finger means its end was lost: close the old touch first.
      this.cancel();
    }
    const screen = new Vec2(input.x, input.y);
    const world = Camera.screenToWorld(screen);
    const touch = new Touch(input.id, screen, screen.clone(), screen.clone(), world, world.clone());
    const scene = director.getScene();
    this.touch = touch;
    this.target = scene ? findTouchTarget(scene, world) : null;
    this.send(this.target, NodeEventType.TOUCH_START, touch);
  }

  private moveTo(touch: Touch, x: number, y: number): void {
    touch.previousLocation = touch.location;
    touch.previousWorldLocation = touch.worldLocation;
    touch.location = new Vec2(x, y);
    touch.worldLocation = Camera.screenToWorld(touch.location);
  }

  private send(target: Node | null, type: string, touch: Touch): void {
    // A target destroyed or hidden since the touch began hears no more of it.
    if (!target?.isValid || !target.activeInHierarchy) return;
    target.dispatchEvent(new EventTouch(type, touch));
  }
}

export const input = new InputManager();
