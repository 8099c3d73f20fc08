import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { NodeEventType } from '../core/Node';
import { type ClickEventHandler, emitClickEvents } from './ClickEventHandler';
import type { EventTouch } from './Touch';

export enum ButtonTransition {
  NONE = 'none',
  /** The node grows (or shrinks) by `zoomScale` while pressed. */
  SCALE = 'scale',
}

interface ScaleAnimation {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  elapsed: number;
  /** Whether the animation ends at the resting scale. */
  toRest: boolean;
}

/**
 * A tappable node: emits 'click' (with the button) when a touch starts on it and ends inside it. It swallows
 * the touch start and end of its presses, so its parents do not react to a tap as well, but lets the moves
 * bubble: a ScrollView around it follows a drag that starts on it, and takes the touch over with a touch-cancel
 * once it scrolls (the press ends without a click, and the touch end then passes through to the view). A
 * button that is not interactable lets touches through to its parents and never clicks.
 */
export class Button extends Component {
  static readonly EventType = { CLICK: 'click' } as const;

  transition = ButtonTransition.NONE;
  /** Scale factor while pressed. */
  zoomScale = 1.2;
  /** Seconds the scale transition takes each way. */
  duration = 0.1;
  clickEvents: ClickEventHandler[] = [];

  private _interactable = true;
  private pressed = false;
  private inside = false;
  /** The node's scale before the press, kept until the release animation has brought it back. */
  private rest: { x: number; y: number } | null = null;
  private anim: ScaleAnimation | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v && this.pressed) {
      this.pressed = false;
      this.showPressed(false);
    }
    this.markContent();
  }

  /** Whether a touch is down on the button right now. */
  get isPressed(): boolean {
    return this.pressed;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    // A button hidden mid-press must not keep its pressed size.
    if (this.rest) n.setScale(this.rest.x, this.rest.y);
    this.rest = null;
    this.anim = null;
  }

  update(dt: number): void {
    const a = this.anim;
    if (!a) return;
    a.elapsed += dt;
    const k = this.duration > 0 ? Math.min(1, a.elapsed / this.duration) : 1;
    this.node.setScale(a.fromX + (a.toX - a.fromX) * k, a.fromY + (a.toY - a.fromY) * k);
    if (k < 1) return;
    this.anim = null;
    if (a.toRest) this.rest = null;
  }

  /** Emits the click: the prefab's handlers, then 'click' on the node. Toggles extend it. */
  protected click(event: EventTouch): void {
    emitClickEvents(this.clickEvents, event);
    this.node.emit(Button.EventType.CLICK, this);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.inside = true;
    this.showPressed(true);
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.pressed) return;
    const inside = this.node.hitTest(event.touch.worldLocation);
    if (inside !== this.inside) {
      this.inside = inside;
      this.showPressed(inside);
    }
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
    event.stopPropagation();
    if (this._interactable && this.node.hitTest(event.touch.worldLocation)) this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
    event.stopPropagation();
  }

  private showPressed(down: boolean): void {
    if (this.transition !== ButtonTransition.SCALE || !this.node) return;
    const n = this.node;
    this.rest ??= { x: n.scaleX, y: n.scaleY };
    const f = down ? this.zoomScale : 1;
    this.anim = {
      fromX: n.scaleX,
      fromY: n.scaleY,
      toX: this.rest.x * f,
      toY: this.rest.y * f,
      elapsed: 0,
      toRest: !down,
    };
  }
}

registerClass('Button', Button);
