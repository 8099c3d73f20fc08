import { Camera } from '../camera/Camera';
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { Node, NodeEventType } from '../core/Node';
import { input } from '../input/InputManager';
import { Mask } from '../input/Mask';
import { EventTouch, type Touch } from '../input/Touch';
import type { Rect } from '../math/Rect';
import { Vec2 } from '../math/Vec2';

export const ScrollViewEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
} as const;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
}

/** Frames of drag kept to work out the release speed. */
const VELOCITY_FRAMES = 4;
/** Below this speed (units a second) an inertial scroll stops. */
const MIN_SPEED = 5;
/** How far (units of the view) a finger must pull the content before the view follows: less is a tap. */
export const DRAG_THRESHOLD = 10;

/** The finger on the view; `moved` once it has pulled past the threshold. */
interface Drag {
  touch: Touch;
  moved: boolean;
}

/**
 * Scrolls `content` inside the view port, which is the rectangle of the content's parent (the ScrollView's own
 * node, or a "view" child between them). With `clip` on (the default) the view node gets a rectangle Mask if it
 * has none, so the backend clips drawing to it and touches outside it miss the content.
 *
 * Offsets count from the top-left: x is how far the content has scrolled left (0 = left edge shown), y how far
 * up (0 = top shown); both run from 0 to `getMaxScrollOffset()`. Timed scrolls and inertia run on the frame time
 * in `update`. Events are emitted on the node with this component as argument.
 *
 * Drags come from the touch events of this node: touches on the content bubble up to it. A button on an item
 * swallows its touch start and end (a tap is the button's) but lets the moves through, so the view still sees
 * a drag that starts on it. The view follows only once the finger has pulled more than DRAG_THRESHOLD along a
 * scrolling axis (then it catches up, so the grabbed point stays under the finger). At that moment it sends a
 * touch-cancel to the touched node and its parents up to the view: a pressed button lets go without clicking,
 * and its touch end, no longer swallowed, reaches the view and ends the drag.
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollViewEvent;

  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 to 1: how fast an inertial scroll slows down (1 stops at once). */
  brake = 0.5;
  /** Lets a drag pull the content past its ends; it springs back on release. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.25;
  clip = true;

  private _content: Node | null = null;
  private _drag: Drag | null = null;
  /** The touch of the last drag: its later moves (after a cancel from an outer view) must not start another. */
  private _released: Touch | null = null;
  private _frameMove = new Vec2();
  private _samples: { x: number; y: number; dt: number }[] = [];
  private _velocity: Vec2 | null = null;
  private _auto: AutoScroll | null = null;
  private _edges = { top: true, bottom: false, left: true, right: false };

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this._content?.off(NodeEventType.SIZE_CHANGED, this.onContentResized, this);
    this._content = n;
    if (this._loaded) this.prepareContent();
  }

  /** The node whose rectangle is the view port. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  onLoad(): void {
    this.prepareContent();
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this._drag = null;
    this._velocity = null;
    this._auto = null;
  }

  onDestroy(): void {
    this._content?.off(NodeEventType.SIZE_CHANGED, this.onContentResized, this);
  }

  // ---------------------------------------------------------------- offsets

  getScrollOffset(): Vec2 {
    const g = this.geometry();
    return g ? new Vec2(g.view.x - g.box.x, g.box.yMax - g.view.yMax) : new Vec2();
  }

  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(Math.max(0, g.box.width - g.view.width), Math.max(0, g.box.height - g.view.height));
  }

  /** Scrolls to an offset from the top-left, clamped to the content; over `timeInSecond` when given. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.stopAutoScroll();
    this._velocity = null;
    if (timeInSecond > 0) {
      this._auto = { from: this.getScrollOffset(), to, duration: timeInSecond, elapsed: 0, attenuated };
      this.emit(ScrollViewEvent.SCROLL_BEGAN);
      return;
    }
    this.setOffset(to);
    this.emit(ScrollViewEvent.SCROLLING);
    this.emit(ScrollViewEvent.SCROLL_ENDED);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond, attenuated);
  }

  scrollToRight(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond, attenuated);
  }

  scrollToTopLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: 0 }, timeInSecond, attenuated);
  }

  scrollToTopRight(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: 0 }, timeInSecond, attenuated);
  }

  scrollToBottomLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getMaxScrollOffset().y }, timeInSecond, attenuated);
  }

  scrollToBottomRight(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset(this.getMaxScrollOffset(), timeInSecond, attenuated);
  }

  /** Ends a timed or inertial scroll where it is. */
  stopAutoScroll(): void {
    if (!this._auto && !this._velocity) return;
    this._auto = null;
    this._velocity = null;
    this.emit(ScrollViewEvent.SCROLL_ENDED);
  }

  isScrolling(): boolean {
    return !!this._drag?.moved;
  }

  isAutoScrolling(): boolean {
    return !!this._auto || !!this._velocity;
  }

  // ---------------------------------------------------------------- frame

  update(dt: number): void {
    // The touch ended where the view could not hear it: its target swallowed the end, or was destroyed.
    if (this._drag && input.currentTouch !== this._drag.touch) this.endDrag();
    if (this._drag) {
      this._samples.push({ x: this._frameMove.x, y: this._frameMove.y, dt });
      if (this._samples.length > VELOCITY_FRAMES) this._samples.shift();
      this._frameMove = new Vec2();
      return;
    }
    if (this._auto) this.stepAuto(dt);
    else if (this._velocity) this.stepInertia(dt);
  }

  private stepAuto(dt: number): void {
    const a = this._auto!;
    a.elapsed += dt;
    // frame times rarely add up to the duration exactly
    const t = a.elapsed >= a.duration - 1e-6 ? 1 : a.elapsed / a.duration;
    const k = a.attenuated ? 1 - (1 - t) ** 3 : t;
    this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k), !this.elastic);
    this.emit(ScrollViewEvent.SCROLLING);
    if (t < 1) return;
    this._auto = null;
    this.emit(ScrollViewEvent.SCROLL_ENDED);
  }

  private stepInertia(dt: number): void {
    const v = this._velocity!;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const next = new Vec2(off.x + v.x * dt, off.y + v.y * dt);
    // the content stops at its ends
    if (next.x <= 0 || next.x >= max.x) v.x = 0;
    if (next.y <= 0 || next.y >= max.y) v.y = 0;
    this.setOffset(next);
    this.emit(ScrollViewEvent.SCROLLING);
    const keep = Math.max(0, 1 - this.brake) ** (dt * 4);
    v.x *= keep;
    v.y *= keep;
    if (Math.hypot(v.x, v.y) < MIN_SPEED) {
      this._velocity = null;
      this.emit(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  // ---------------------------------------------------------------- touches

  private onTouchStart(event: EventTouch): void {
    this.beginDrag(event.touch);
  }

  private onTouchMove(event: EventTouch): void {
    const view = this.view;
    if (!view) return;
    const touch = event.touch;
    const drag = this._drag;
    if (drag?.moved) {
      this.dragBy(this.pull(view, touch.previousWorldLocation, touch.worldLocation));
      return;
    }
    // Without a drag the touch start was swallowed (by a button on an item): the drag begins past the threshold.
    if (drag ? drag.touch !== touch : touch === this._released) return;
    const pull = this.pull(view, Camera.screenToWorld(touch.startLocation), touch.worldLocation);
    if (Math.hypot(pull.x, pull.y) <= DRAG_THRESHOLD) return;
    if (!drag) this.beginDrag(touch);
    if (!this._drag) return;
    this._drag.moved = true;
    this.emit(ScrollViewEvent.SCROLL_BEGAN);
    this.cancelPresses(event);
    this.dragBy(pull);
  }

  private onTouchEnd(): void {
    this.endDrag();
  }

  private beginDrag(touch: Touch): void {
    if (!this._content) return;
    this.stopAutoScroll();
    this._drag = { touch, moved: false };
    this._samples = [];
    this._frameMove = new Vec2();
  }

  /** The change of offset a finger moving between two world points makes, on the axes that scroll. */
  private pull(view: Node, from: Vec2, to: Vec2): Vec2 {
    const a = view.convertToNodeSpaceAR(from);
    const b = view.convertToNodeSpaceAR(to);
    // a finger moving up pulls the content up: the offset from the top grows
    return new Vec2(this.horizontal ? -(b.x - a.x) : 0, this.vertical ? b.y - a.y : 0);
  }

  private dragBy(delta: Vec2): void {
    if (delta.x === 0 && delta.y === 0) return;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const next = new Vec2(
      this.horizontal ? dragAxis(off.x, delta.x, max.x, this.elastic) : off.x,
      this.vertical ? dragAxis(off.y, delta.y, max.y, this.elastic) : off.y,
    );
    this._frameMove = this._frameMove.add(next.sub(off));
    this.setOffset(next, !this.elastic);
    this.emit(ScrollViewEvent.SCROLLING);
  }

  /**
   * The touch is a scroll now, not a press: the touched node and its parents up to this view hear a
   * touch-cancel, as from the input manager, so a pressed button lets go and will not click.
   */
  private cancelPresses(event: EventTouch): void {
    const target = event.target;
    if (!(target instanceof Node) || target === this.node) return;
    const cancel = new EventTouch(NodeEventType.TOUCH_CANCEL, event.touch);
    cancel.target = target;
    for (let n: Node | null = target; n && n !== this.node; n = n.parent) {
      cancel.currentTarget = n;
      n.emit(cancel.type, cancel);
      if (cancel.propagationStopped) break;
    }
  }

  private endDrag(): void {
    const drag = this._drag;
    if (!drag) return;
    this._drag = null;
    this._released = drag.touch;
    this.emit(ScrollViewEvent.TOUCH_UP);
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const inside = new Vec2(clamp(off.x, 0, max.x), clamp(off.y, 0, max.y));
    if (!inside.equals(off)) {
      this._auto = { from: off, to: inside, duration: this.bounceDuration, elapsed: 0, attenuated: true };
      return;
    }
    const speed = this.releaseSpeed();
    if (this.inertia && speed && Math.hypot(speed.x, speed.y) >= MIN_SPEED) {
      this._velocity = speed;
      return;
    }
    if (drag.moved) this.emit(ScrollViewEvent.SCROLL_ENDED);
  }

  private releaseSpeed(): Vec2 | null {
    const samples = [...this._samples, { x: this._frameMove.x, y: this._frameMove.y, dt: 0 }];
    const time = samples.reduce((s, p) => s + p.dt, 0);
    if (time <= 0) return null;
    return new Vec2(samples.reduce((s, p) => s + p.x, 0) / time, samples.reduce((s, p) => s + p.y, 0) / time);
  }

  // ---------------------------------------------------------------- content

  private prepareContent(): void {
    const content = this._content;
    if (!content) return;
    content.on(NodeEventType.SIZE_CHANGED, this.onContentResized, this);
    const view = this.view;
    if (this.clip && view && !view.getComponent(Mask)) view.addComponent(Mask);
    this.refreshEdges();
  }

  /** A content that shrank may now end inside the view: bring it back within its ends. */
  private onContentResized(): void {
    if (this._drag || this._auto) return;
    this.setOffset(this.getScrollOffset());
  }

  private geometry(): { view: Rect; box: Rect } | null {
    const content = this._content;
    const view = content?.parent;
    if (!content || !view) return null;
    return { view: view.getContentRect(), box: content.getBoundingBox() };
  }

  /**
   * Moves the content to an offset, clamped to its ends unless `clampIt` is false (an elastic pull). An axis
   * that does not scroll keeps the place the content was given.
   */
  private setOffset(offset: Vec2, clampIt = true): void {
    const content = this._content;
    const g = this.geometry();
    if (!content || !g) return;
    const current = new Vec2(g.view.x - g.box.x, g.box.yMax - g.view.yMax);
    const max = this.getMaxScrollOffset();
    let x = this.horizontal ? offset.x : current.x;
    let y = this.vertical ? offset.y : current.y;
    if (clampIt) {
      if (this.horizontal) x = clamp(x, 0, max.x);
      if (this.vertical) y = clamp(y, 0, max.y);
    }
    const moveX = current.x - x;
    const moveY = y - current.y;
    if (moveX === 0 && moveY === 0) return;
    content.setPosition(content.x + moveX, content.y + moveY);
    this.refreshEdges();
  }

  private refreshEdges(): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const e = 0.5;
    const now = {
      top: off.y <= e,
      bottom: off.y >= max.y - e,
      left: off.x <= e,
      right: off.x >= max.x - e,
    };
    if (this.vertical && now.top && !this._edges.top) this.emit(ScrollViewEvent.SCROLL_TO_TOP);
    if (this.vertical && now.bottom && !this._edges.bottom) this.emit(ScrollViewEvent.SCROLL_TO_BOTTOM);
    if (this.horizontal && now.left && !this._edges.left) this.emit(ScrollViewEvent.SCROLL_TO_LEFT);
    if (this.horizontal && now.right && !this._edges.right) this.emit(ScrollViewEvent.SCROLL_TO_RIGHT);
    this._edges = now;
  }

  private emit(type: string): void {
    this.node?.emit(type, this);
  }
}

/** One axis of a drag: free inside the ends; past an end only half the movement counts, or none when not elastic. */
function dragAxis(off: number, delta: number, max: number, elastic: boolean): number {
  const next = off + delta;
  if (next >= 0 && next <= max) return next;
  if (!elastic) return clamp(next, 0, max);
  const edge = next < 0 ? 0 : max;
  const from = off < 0 || off > max ? off : edge;
  return from + (next - from) * 0.5;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

registerClass('ScrollView', ScrollView);
