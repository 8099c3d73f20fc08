import { ArmatureAsset } from '../../engine/assets/ArmatureAsset';
import { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { clock } from '../../engine/time/Clock';
import { Tween, tween } from '../../engine/tween';
import type { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import type { Sprite } from '../../engine/ui/Sprite';
import { LogMgr } from '../core/LogManager';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';

/** Wall-clock milliseconds of each guarded button's last accepted click. */
const lastClicks = new WeakMap<Button, number>();

const TOUCH_EVENTS = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** Small UI operations; the view base wires each backdrop with `addClickEvent`. */
export class UITools {
  /**
   * Makes the button's click call the callback on the target with the click's argument, dropping a click that
   * comes less than `interval` wall-clock milliseconds after the last accepted one (0 or less: no guard). Any
   * click listener the node had before is removed.
   */
  static addClickEvent(
    button: Button | null | undefined,
    callback: (arg: unknown) => void,
    target?: unknown,
    interval = 500,
  ): void {
    const node = button?.node;
    if (!button || !node) {
      LogMgr.error(`add click event error: ${button}`);
      return;
    }
    node.off(Button.EventType.CLICK);
    node.on(Button.EventType.CLICK, (arg: unknown) => {
      if (interval > 0) {
        const now = clock.now();
        const last = lastClicks.get(button);
        if (last !== undefined && now - last < interval) return;
        lastClicks.set(button, now);
      }
      callback.call(target, arg);
    });
  }

  static rmClickEvent(button: Button | null | undefined): void {
    const node = button?.node;
    if (!button || !node) {
      LogMgr.error(`remove click event error: ${button}`);
      return;
    }
    node.off(Button.EventType.CLICK);
  }

  /** Moves the node by the offset and back, twice, then holds: 0.25 s in all, ending where it started. */
  static shake(node: Node, offset: { x: number; y: number }): void {
    const there = { x: offset.x, y: offset.y };
    const back = { x: -offset.x, y: -offset.y };
    tween(node).by(0.05, there).by(0.05, back).by(0.05, there).by(0.05, back).delay(0.05).start();
  }

  /** Puts a sprite frame into the sprite once it has loaded; the nearest keeper of the sprite's node holds it. */
  static async loadTexture(sprite: Sprite, bundle: string, path: string): Promise<void> {
    const frame = await ResLoader.loadRes(bundle, path, SpriteFrame);
    if (!frame || !sprite.isValid || !sprite.node?.isValid) return;
    sprite.spriteFrame = frame;
    ResUtil.assignWith(frame, sprite.node);
  }

  /**
   * Loads the skeleton "{dir}/{base}_ske" and the atlas "{dir}/{base}_tex" into the display, each held by the
   * display node's keeper. Resolves true; rejects with false when either is missing.
   */
  static async loadDragonBones(display: ArmatureDisplay, bundle: string, path: string): Promise<boolean> {
    const cut = path.lastIndexOf('/');
    const dir = cut >= 0 ? path.slice(0, cut) : '';
    const base = cut >= 0 ? path.slice(cut + 1) : path;
    const stem = dir ? `${dir}/${base}` : base;
    const skeleton = await ResLoader.loadRes(bundle, `${stem}_ske`, ArmatureAsset);
    if (!skeleton) throw false;
    ResUtil.assignWith(skeleton, display.node);
    const atlas = await ResLoader.loadRes(bundle, `${stem}_tex`, SpriteAtlas);
    if (!atlas) throw false;
    ResUtil.assignWith(atlas, display.node);
    display.dragonAsset = skeleton;
    display.dragonAtlasAsset = atlas;
    return true;
  }

  /** The callback hears touch start, move, end and cancel of the node. */
  static addTouchEventListener(node: Node, callback: (...args: any[]) => void, target?: unknown): void {
    for (const type of TOUCH_EVENTS) node.on(type, callback, target);
  }

  /** Removes every listener of the four touch events. */
  static rmTouchEventListener(node: Node): void {
    for (const type of TOUCH_EVENTS) node.off(type);
  }

  /** Fades the node out over `duration` seconds, then, with `remove`, takes it away under the keeper rule. */
  static fadeOut(node: Node, duration: number, remove = false, destroy = true): void {
    Tween.stopAllByTarget(node);
    tween(node)
      .to(duration, { opacity: 0 })
      .call(() => {
        if (remove) ResUtil.removeFromParent(node, destroy);
      })
      .start();
  }

  /** Scales the node so that its larger side becomes `size`. */
  static scaleTo(node: Node, size: number): void {
    const side = Math.max(node.width, node.height);
    if (side > 0) node.setScale(size / side);
  }
}
