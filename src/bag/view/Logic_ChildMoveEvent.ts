import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';

export type TouchHandler = (event: EventTouch) => void;

/**
 * Passes the touches of its node on to three callbacks. Every shape cell of a bag piece carries one, and so does
 * the grid's cell layer for the whole-grid move. Switched off, it stops listening, so touches reach what lies below.
 */
export class Logic_ChildMoveEvent extends Component {
  /** True: touches are passed on (the name reads the other way round). */
  cantClick = true;
  touchStart: TouchHandler | null = null;
  touchMove: TouchHandler | null = null;
  touchUp: TouchHandler | null = null;
  private listening = false;

  onLoad(): void {
    this.listen();
  }

  StartSet(onStart: TouchHandler | null, onMove: TouchHandler | null, onUp: TouchHandler | null): void {
    this.touchStart = onStart;
    this.touchMove = onMove;
    this.touchUp = onUp;
  }

  SetCantClick(on: boolean): void {
    this.cantClick = on;
    this.offEvent();
    if (on) this.listen();
  }

  /** Off at once, on again after the delay; the listeners stay. */
  SetDelayCantClick(seconds: number): void {
    this.cantClick = false;
    this.scheduleOnce(() => {
      this.cantClick = true;
    }, seconds);
  }

  offEvent(): void {
    const node = this.node;
    if (!node || !this.listening) return;
    node.off(NodeEventType.TOUCH_START, this.onStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    node.off(NodeEventType.TOUCH_END, this.onUp, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onUp, this);
    this.listening = false;
  }

  private listen(): void {
    const node = this.node;
    if (!node || this.listening) return;
    node.on(NodeEventType.TOUCH_START, this.onStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    node.on(NodeEventType.TOUCH_END, this.onUp, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onUp, this);
    this.listening = true;
  }

  private onStart(event: EventTouch): void {
    if (this.cantClick) this.touchStart?.(event);
  }

  private onMove(event: EventTouch): void {
    if (this.cantClick) this.touchMove?.(event);
  }

  private onUp(event: EventTouch): void {
    if (this.cantClick) this.touchUp?.(event);
  }
}

registerClass('Logic_ChildMoveEvent', Logic_ChildMoveEvent);
