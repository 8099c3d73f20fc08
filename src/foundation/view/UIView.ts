import { registerClass } from '../../engine/core/ClassRegistry';
import { Button } from '../../engine/input/Button';
import { tween } from '../../engine/tween';
import type { EventCallback } from '../core/EventManager';
import { EventMgr } from '../core/EventManager';
import { LogMgr } from '../core/LogManager';
import { ResKeeper } from '../res/ResKeeper';
import { UIBindings } from './UIBindings';
import { UIManager } from './UIManager';
import { UITools } from './UITools';

/** How a view animates open; prefabs store the number. */
export enum UIViewShowType {
  Normal = 0,
  /** Pops from a small scale. */
  Sclae = 1,
  /** Fades in. */
  Opacity = 2,
}

interface EventRegistration {
  callBack: EventCallback;
  target: unknown;
}

/** The name of the blocker the view manager moves into a view. */
export function blockerName(bundleName: string, uiName: string): string {
  return `${bundleName}_${uiName}_block`;
}

/**
 * The component on the root of every view prefab. It takes the arguments of the open request, wires the bound
 * buttons and the backdrop, keeps the bus listeners it registers with `_addEvent` so they all go when the view
 * closes, plays the open animation and, as a full-screen view, deactivates the views beneath it.
 *
 * A view names its binding class once, and the prefab's `auto_ui` becomes a record of that class:
 *
 *     class UI_Hall extends UIView<UI_Hall_UIBindings> {
 *       static override Bindings = UI_Hall_UIBindings;
 *     }
 *
 * (declare `auto_ui` through the type parameter, not as a field of the subclass). Subclasses that override
 * `onDestroy` must call `super.onDestroy()`.
 */
export class UIView<B extends UIBindings = UIBindings> extends ResKeeper {
  /** The binding class of the view's `auto_ui`. */
  static Bindings: (new () => UIBindings) | null = null;

  /** True on a scene root. */
  _scene = false;
  /** 是否常驻: a closed view is detached, not destroyed. */
  isCache = false;
  /** 是否全屏: the views beneath are deactivated once the open animation is over. */
  isFull = false;
  /** 打开方式. */
  showType = UIViewShowType.Normal;
  _params: unknown[] | undefined = undefined;
  /** Every registration made with `_addEvent`, by event name. */
  _eventMap = new Map<string, EventRegistration[]>();
  _hideViews: UIView[] = [];
  /** Seconds of the open animation. */
  _actTime = 0.2;
  _bundleName = '';
  _uiName = '';
  private _bindings: B | null = null;

  get auto_ui(): B | null {
    return this._bindings;
  }
  set auto_ui(value: B | null) {
    this._bindings = UIBindings.adopt(value, this.bindingsClass()) as B | null;
  }

  get params(): unknown[] | undefined {
    return this._params;
  }

  get bundleName(): string {
    return this._bundleName;
  }

  get uiName(): string {
    return this._uiName;
  }

  /** The opening sequence: store, wire clicks, register listeners, `_show`, open animation. */
  init(bundleName: string, uiName: string, args?: readonly unknown[] | null): void {
    this._bundleName = bundleName;
    this._uiName = uiName;
    this._params = args ? [...args] : [];
    this._addClickListener();
    this._addEventListener();
    this._show(...this._params);
    this._showOpenAnim();
  }

  /** Closes this view through the view manager. */
  _close(): void {
    UIManager.close(this);
  }

  /** The view was asked for again while open; it gets the new arguments. */
  onResume(..._args: any[]): void {}

  /** The view is closing; its `_addEvent` listeners are gone already. */
  onClose(): void {}

  /** Every accepted click of a bound button. */
  _clickListener(_button: Button): void {}

  /** Each accepted tap on the view's backdrop. */
  _clickBlock(): void {}

  /** Register bus listeners here with `_addEvent`. */
  _addEventListener(): void {}

  /** The view's own set-up, with the open request's arguments. */
  _show(..._args: any[]): void {}

  _showOpenAnim(): void {
    const target = this.node.getChildByName('root') ?? this.node;
    switch (this.showType) {
      case UIViewShowType.Sclae: {
        const sx = target.scaleX;
        const sy = target.scaleY;
        target.setScale(0.1);
        tween(target)
          .to(this._actTime, { scaleX: sx, scaleY: sy })
          .call(() => this._onOpenAnimOver())
          .start();
        break;
      }
      case UIViewShowType.Opacity:
        target.opacity = 0;
        tween(target)
          .to(this._actTime, { opacity: 255 })
          .call(() => this._onOpenAnimOver())
          .start();
        break;
      default:
        this._onOpenAnimOver();
    }
  }

  _onOpenAnimOver(): void {
    if (this.isFull) this._hideOtherViews();
  }

  /** Deactivates the other open views that lie beneath this one. */
  _hideOtherViews(): void {
    const z = this.node.zIndex;
    for (const other of UIManager.getAllViews()) {
      if (other === this || !other.node?.isValid || !other.node.active) continue;
      if (other.node.zIndex >= z) continue;
      other.node.active = false;
      this._hideViews.push(other);
    }
  }

  /** Reactivates what `_hideOtherViews` deactivated, where it still exists. */
  showHideViews(): void {
    for (const other of this._hideViews.splice(0)) if (other.node?.isValid) other.node.active = true;
  }

  _addClickListener(): void {
    this.auto_ui?.addClickListener(this._clickListener, this);
    const block = this.node.getChildByName(blockerName(this._bundleName, this._uiName));
    if (!block) return;
    const button = block.getComponent(Button) ?? block.addComponent(Button);
    UITools.addClickEvent(button, this._clickBlock, this);
  }

  /**
   * Registers a bus listener that goes when the view closes. Every registration is kept, also a second one
   * under the same name; only an exact repeat (same name, callback and target) is refused.
   */
  _addEvent(eventName: string, callBack: EventCallback, target?: unknown): void {
    const owner = target ?? this;
    const list = this._eventMap.get(eventName) ?? [];
    if (list.some((r) => r.callBack === callBack && r.target === owner)) {
      LogMgr.error(`重复注册事件:${eventName}`);
      return;
    }
    if (!EventMgr.addEventListener(eventName, callBack, owner)) return;
    list.push({ callBack, target: owner });
    this._eventMap.set(eventName, list);
  }

  /** Removes every registration made with `_addEvent`. */
  rmEvents(): void {
    for (const [eventName, list] of this._eventMap)
      for (const r of list) EventMgr.rmEventListener(eventName, r.callBack, r.target);
    this._eventMap.clear();
  }

  override onDestroy(): void {
    // a view destroyed without closing (its scene went away) must not leave listeners on the bus
    this.rmEvents();
    super.onDestroy();
  }

  private bindingsClass(): (new () => UIBindings) | undefined {
    return (this.constructor as typeof UIView).Bindings ?? undefined;
  }
}

registerClass('UIView', UIView);
