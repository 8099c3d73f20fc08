import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { ScrollView, ScrollViewEvent } from '../../engine/ui/ScrollView';
import { LogMgr } from '../core/LogManager';
import { ResUtil } from '../res/ResUtil';

/** The render handler a prefab binds: the method `handler` of the component `component` on `target`. */
export interface ListRenderHandler {
  target: Node | null;
  component: string;
  handler: string;
}

/** The axis the list scrolls along. */
export enum ListDirection {
  VERTICAL = 'vertical',
  HORIZONTAL = 'horizontal',
}

/** Lines of items beyond each edge of the view that stay built, so a quick flick shows no gap. */
const EXTRA_LINES = 1;

/**
 * A scrolling list of `numItems` equal items made from one template, on the ScrollView of the same node. Only
 * the items in view (and a line beyond each edge) exist: as the list scrolls, items that leave the view are
 * reused for those that come in, so a list of hundreds of rows keeps a handful of nodes. Each item is handed to
 * the render handler with its index whenever it is (re)filled; setting `numItems` (also to the same count)
 * fills every item in view again.
 *
 * Items sit in lines along the scroll axis, `lineItems` side by side (1 for a plain list), in the content
 * node's rectangle inside the paddings. The content grows along the scroll axis to hold every line.
 */
export class List extends Component {
  /** The item template: a node (a child of the prefab is taken out of the tree) or a prefab. */
  tmpNode: Node | null = null;
  tmpPrefab: Prefab | null = null;
  renderEvent: ListRenderHandler | null = null;
  direction = ListDirection.VERTICAL;
  /** Items side by side across the scroll axis. */
  lineItems = 1;
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;

  private _numItems = 0;
  private _scroll: ScrollView | null = null;
  /** The item nodes in use, by index. */
  private readonly _shown = new Map<number, Node>();
  /** Built items out of use, kept hidden until one is needed again. */
  private readonly _spare: Node[] = [];
  private _warnedNoHandler = false;

  get numItems(): number {
    return this._numItems;
  }

  set numItems(n: number) {
    const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    this._numItems = count;
    if (!this._loaded) return;
    this.resizeContent();
    this.refill(true);
  }

  /** The content node the items live in. */
  get content(): Node | null {
    return this.scroll?.content ?? null;
  }

  /** The item node showing this index, or null when it is out of view (or out of range). */
  getItemByIndex(index: number): Node | null {
    return this._shown.get(index) ?? null;
  }

  /** Every item node built so far, shown or spare: what the list costs. */
  get builtCount(): number {
    return this._shown.size + this._spare.length;
  }

  onLoad(): void {
    // a template laid out in the prefab must not show as an item of its own
    if (this.tmpNode?.parent) this.tmpNode.removeFromParent(false);
    this.resizeContent();
    this.refill(true);
  }

  onEnable(): void {
    this.node.on(ScrollViewEvent.SCROLLING, this.onScrolling, this);
  }

  onDisable(): void {
    this.node.off(ScrollViewEvent.SCROLLING, this.onScrolling, this);
  }

  onDestroy(): void {
    // the template lives outside the tree, so nothing else would ever destroy it
    if (this.tmpNode && !this.tmpNode.parent) this.tmpNode.destroy();
  }

  private get scroll(): ScrollView | null {
    if (!this._scroll) this._scroll = this.node?.getComponent(ScrollView) ?? null;
    return this._scroll;
  }

  private onScrolling(): void {
    this.refill(false);
  }

  // ---------------------------------------------------------------- geometry

  private get vertical(): boolean {
    return this.direction !== ListDirection.HORIZONTAL;
  }

  private itemSize(): { width: number; height: number; anchorX: number; anchorY: number } {
    const t = this.tmpNode ?? this.tmpPrefab?.data;
    return {
      width: t?.width ?? 0,
      height: t?.height ?? 0,
      anchorX: t?.anchorX ?? 0.5,
      anchorY: t?.anchorY ?? 0.5,
    };
  }

  private get perLine(): number {
    return Math.max(1, Math.floor(this.lineItems) || 1);
  }

  private lineCount(): number {
    return Math.ceil(this._numItems / this.perLine);
  }

  /** Length of one line along the scroll axis, with the spacing that follows it. */
  private lineStep(): number {
    const s = this.itemSize();
    return this.vertical ? s.height + this.spacingY : s.width + this.spacingX;
  }

  private resizeContent(): void {
    const content = this.content;
    if (!content) return;
    const s = this.itemSize();
    const lines = this.lineCount();
    if (this.vertical) {
      const body = lines > 0 ? lines * s.height + (lines - 1) * this.spacingY : 0;
      content.height = this.paddingTop + body + this.paddingBottom;
    } else {
      const body = lines > 0 ? lines * s.width + (lines - 1) * this.spacingX : 0;
      content.width = this.paddingLeft + body + this.paddingRight;
    }
  }

  /** Where item `index` stands in the content's space (at the item's anchor). */
  private itemPosition(index: number): { x: number; y: number } {
    const content = this.content!;
    const s = this.itemSize();
    const line = Math.floor(index / this.perLine);
    const slot = index % this.perLine;
    const left = -content.anchorX * content.width + this.paddingLeft;
    const top = (1 - content.anchorY) * content.height - this.paddingTop;
    const col = this.vertical ? slot : line;
    const row = this.vertical ? line : slot;
    return {
      x: left + col * (s.width + this.spacingX) + s.anchorX * s.width,
      y: top - row * (s.height + this.spacingY) - (1 - s.anchorY) * s.height,
    };
  }

  /** The range of indices in view, widened by the extra lines; empty when there is nothing to show. */
  private visibleRange(): { first: number; last: number } {
    const scroll = this.scroll;
    const view = scroll?.view;
    const lines = this.lineCount();
    const step = this.lineStep();
    if (!scroll || !view || lines === 0) return { first: 0, last: -1 };
    if (step <= 0) return { first: 0, last: this._numItems - 1 };
    const offset = scroll.getScrollOffset();
    const start = this.vertical ? offset.y - this.paddingTop : offset.x - this.paddingLeft;
    const length = this.vertical ? view.height : view.width;
    const firstLine = Math.max(0, Math.floor(start / step) - EXTRA_LINES);
    const lastLine = Math.min(lines - 1, Math.floor((start + length) / step) + EXTRA_LINES);
    if (lastLine < firstLine) return { first: 0, last: -1 };
    return {
      first: firstLine * this.perLine,
      last: Math.min(this._numItems - 1, (lastLine + 1) * this.perLine - 1),
    };
  }

  // ---------------------------------------------------------------- items

  /** Brings the built items in line with the view; with `all`, items kept in place are filled again too. */
  private refill(all: boolean): void {
    const content = this.content;
    if (!content) return;
    const { first, last } = this.visibleRange();
    for (const [index, item] of [...this._shown]) {
      if (index >= first && index <= last) continue;
      this._shown.delete(index);
      item.active = false;
      this._spare.push(item);
    }
    for (let index = first; index <= last; index++) {
      const kept = this._shown.get(index);
      if (kept) {
        if (all) this.render(kept, index);
        continue;
      }
      const item = this.takeItem(content);
      if (!item) return;
      item.name = String(index);
      const p = this.itemPosition(index);
      item.setPosition(p.x, p.y);
      item.active = true;
      this._shown.set(index, item);
      this.render(item, index);
    }
  }

  private takeItem(content: Node): Node | null {
    const spare = this._spare.pop();
    if (spare) return spare;
    let item: Node;
    if (this.tmpNode) item = instantiate(this.tmpNode);
    else if (this.tmpPrefab instanceof Prefab && this.tmpPrefab.isValid) item = ResUtil.instantiate(this.tmpPrefab);
    else {
      LogMgr.error('List without an item template:', this.node.name);
      return null;
    }
    item.active = true;
    content.addChild(item);
    return item;
  }

  private render(item: Node, index: number): void {
    const h = this.renderEvent;
    const comp = h?.target?.isValid ? (h.target.getComponent(h.component) as unknown as Record<string, unknown>) : null;
    const fn = comp?.[h!.handler];
    if (typeof fn === 'function') {
      fn.call(comp, item, index);
      return;
    }
    if (!this._warnedNoHandler) {
      this._warnedNoHandler = true;
      LogMgr.warn('List render handler not found:', h ? `${h.component}.${h.handler}` : 'none', this.node.name);
    }
  }
}

registerClass('List', List);
