import type { Node } from '../../engine/core/Node';
import { rng } from '../../engine/time/Random';
import { HostAnalytics } from '../../platform/HostAnalytics';
import type { SendPointType } from '../config/Const_Common';
import { LogMgr } from '../core/LogManager';
import type { DrawSource } from './ArrayUtils';
import { cleanGold, type PlayGoldOptions, type Point, playGold, showCoin } from './CoinFlight';
import { type Level5Loader, loadLevel5Effect } from './Level5Effect';

/** What `LimitSpriteMaxSize` needs of a sprite: its picture's untrimmed size and its node's scale. */
export interface SizeLimitedSprite {
  spriteFrame: { getOriginalSize(): { width: number; height: number } } | null;
  node: { scale: number };
}

/** What `ChildrenLayout` needs of a node: its children, each with a width and a settable position. */
export interface RowNode {
  readonly children: readonly RowChild[];
}

export interface RowChild {
  x: number;
  readonly width: number;
  setPosition(x: number, y: number): void;
}

/** A node seen as a rectangle centred on its position. */
export interface RectNode {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class CommonUtils {
  /** A real number from the smaller bound up to the larger one, the larger excluded. */
  static limit(a: number, b: number, source: DrawSource = rng): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return lo + source.next() * (hi - lo);
  }

  /** A whole number from a to b, both included (a ≤ b). */
  static limitInteger(a: number, b: number, source: DrawSource = rng): number {
    return Math.floor(CommonUtils.limit(a, b + 1, source));
  }

  /** A whole number between the bounds, both included, in either order. */
  static getRandomInt(a: number, b: number, source: DrawSource = rng): number {
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    return lo + Math.floor(source.next() * (hi - lo + 1));
  }

  /** Scales the sprite's node down so the picture's longer side fits `maxSize`; otherwise scale 1. */
  static LimitSpriteMaxSize(sprite: SizeLimitedSprite, maxSize: number): void {
    const size = sprite.spriteFrame?.getOriginalSize();
    if (size && (size.width > maxSize || size.height > maxSize)) {
      const side = Math.max(size.width, size.height);
      sprite.node.scale = Math.min(1, maxSize / side);
    } else {
      sprite.node.scale = 1;
    }
  }

  /** Strictly inside the rectangle of the node (its position is the centre); a point on an edge is outside. */
  static pointInRect(point: { x: number; y: number }, rect: RectNode): boolean {
    const hw = rect.width / 2;
    const hh = rect.height / 2;
    return point.x > rect.x - hw && point.x < rect.x + hw && point.y > rect.y - hh && point.y < rect.y + hh;
  }

  /**
   * Puts the values, in order, in place of the successive occurrences of `symbol` (matched literally). Occurrences
   * beyond the values stay. A value's own text is never searched again, so a value that contains the symbol does
   * not take the next value's place.
   */
  static replaceSymbols(text: string, symbol: string, values: readonly unknown[]): string {
    if (!symbol) return text;
    let out = '';
    let from = 0;
    for (const value of values) {
      const at = text.indexOf(symbol, from);
      if (at < 0) break;
      out += text.slice(from, at) + String(value);
      from = at + symbol.length;
    }
    return out + text.slice(from);
  }

  /**
   * The currency flight: plays its sound, credits the amount at once when `save` is set ("yinbi" silver to the
   * run, "jinbi" gold, "zuanshi" diamonds, "power" stamina), then flies ten icons from `start` (null: the screen
   * centre) to `target`. `arrival` runs when the first icon lands.
   */
  static showCoin(
    target: Point,
    start: Point | null | undefined,
    amount: number,
    name: string,
    save = true,
    arrival?: (() => void) | null,
  ): Promise<void> {
    return showCoin({ target, start, amount, name, save, arrival });
  }

  /** Ends every currency flight; what was credited stays. */
  static cleanGold(): void {
    cleanGold();
  }

  static playGold(options: PlayGoldOptions): Promise<void> {
    return playGold(options);
  }

  /**
   * Lays the node's children out in one row centred on the node, `spacing` apart, and gives their positions.
   * With `apply` the children are moved: a lone child to (0, 0), several only along x.
   */
  static ChildrenLayout(node: RowNode, spacing = 0, apply = true): { x: number; y: number }[] {
    const children = node.children;
    if (children.length === 0) return [];
    if (children.length === 1) {
      if (apply) children[0].setPosition(0, 0);
      return [{ x: 0, y: 0 }];
    }
    let total = spacing * (children.length - 1);
    for (const child of children) total += child.width;
    const out: { x: number; y: number }[] = [];
    let x = -total / 2 + children[0].width / 2;
    children.forEach((child, i) => {
      if (i > 0) x += children[i - 1].width / 2 + spacing + child.width / 2;
      out.push({ x, y: 0 });
      if (apply) child.x = x;
    });
    return out;
  }

  /**
   * The two effect layers of a level-5 hybrid: empties the given parents, loads "item/item_level5_qi_" and
   * "item/item_level5_huo_" with the fruit id from the "common" bundle through the caller's keeper load, puts each
   * instance at (0, 0) on its parent when one is given and hands it to its callback when one is given.
   */
  static LoadLevel5Effect(
    fruitId: number,
    glowParent: Node | null | undefined,
    fireParent: Node | null | undefined,
    loader: Level5Loader,
    onGlow?: ((node: Node) => void) | null,
    onFire?: ((node: Node) => void) | null,
  ): Promise<void> {
    return loadLevel5Effect({ fruitId, glowParent, fireParent, loader, onGlow, onFire });
  }

  /** Reports an analytics point. */
  static SendPoint(eventId: SendPointType, itemName: string): void {
    CommonUtils.sendPointDataByItemName(eventId, itemName);
    LogMgr.debug('发送埋点', eventId, itemName);
  }

  /** Hands the point to the host's tracker; a point without an item name is not sent. */
  static sendPointDataByItemName(eventId: SendPointType, itemName: string): void {
    if (!itemName) return;
    HostAnalytics.trackEvent(eventId, { itemName });
  }
}
