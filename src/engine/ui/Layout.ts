import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { type Node, NodeEventType } from '../core/Node';
import { RenderComponent } from './RenderComponent';

export enum LayoutType {
  NONE = 'none',
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
  GRID = 'grid',
}

export enum LayoutResizeMode {
  NONE = 'none',
  /** The container grows or shrinks to hold its children (a grid keeps its width, or height, along its start axis). */
  CONTAINER = 'container',
  /** The children are resized to share the container (to `cellSize` in a grid). */
  CHILDREN = 'children',
}

export enum LayoutAxis {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}

export enum LayoutVerticalDirection {
  TOP_TO_BOTTOM = 'top-to-bottom',
  BOTTOM_TO_TOP = 'bottom-to-top',
}

export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = 'left-to-right',
  RIGHT_TO_LEFT = 'right-to-left',
}

interface Box {
  node: Node;
  w: number;
  h: number;
}

/**
 * Places the active children in sibling order: in a row, in a column or in a grid, inside the paddings and with
 * the spacings between them (negative spacings overlap). A row leaves the children's y alone, a column their x.
 * It lays out again, once at the end of the frame, after a child is added, removed, shown, hidden, resized or
 * re-anchored, or its own size changes; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;

  private _type = LayoutType.NONE;
  private _resizeMode = LayoutResizeMode.NONE;
  private _cellSize = { width: 40, height: 40 };
  private _startAxis = LayoutAxis.HORIZONTAL;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  private _horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  private _affectedByScale = false;

  private _dirty = true;
  private _layingOut = false;
  private _watched = new Set<Node>();
  private _lastOrder: Node[] = [];

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.markDirty();
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.markDirty();
  }
  get cellSize(): { width: number; height: number } {
    return { ...this._cellSize };
  }
  set cellSize(v: { width: number; height: number }) {
    this._cellSize = { width: v.width, height: v.height };
    this.markDirty();
  }
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._startAxis = v;
    this.markDirty();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = v;
    this.markDirty();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = v;
    this.markDirty();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = v;
    this.markDirty();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = v;
    this.markDirty();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = v;
    this.markDirty();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = v;
    this.markDirty();
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._verticalDirection = v;
    this.markDirty();
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._horizontalDirection = v;
    this.markDirty();
  }
  /** Whether the children's scale counts in their size. */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = v;
    this.markDirty();
  }

  /** Asks for a layout at the end of the frame. */
  markDirty(): void {
    if (!this._layingOut) this._dirty = true;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.watch(c);
    this._dirty = true;
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of [...this._watched]) this.unwatch(c);
  }

  lateUpdate(): void {
    // sibling order has no event of its own
    if (!this._dirty && !sameOrder(this._lastOrder, this.node.children)) this._dirty = true;
    if (this._dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    this._dirty = false;
    this._lastOrder = node.children.slice();
    if (this._type === LayoutType.NONE) return;
    this._layingOut = true;
    try {
      const children = node.children.filter((c) => c.active);
      // texts and nested layouts settle their own size first
      for (const c of children) {
        for (const comp of c.components) if (comp instanceof RenderComponent) comp.updateRenderData();
        const inner = c.getComponent(Layout);
        if (inner?._dirty && inner.enabledInHierarchy) inner.updateLayout();
      }
      if (this._type === LayoutType.HORIZONTAL) this.layoutRow(children);
      else if (this._type === LayoutType.VERTICAL) this.layoutColumn(children);
      else this.layoutGrid(children);
    } finally {
      this._layingOut = false;
    }
  }

  private layoutRow(children: Node[]): void {
    const node = this.node;
    const n = children.length;
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const inner = node.width - this._paddingLeft - this._paddingRight - (n - 1) * this._spacingX;
      for (const c of children) c.width = Math.max(0, inner / n / this.scaleOf(c).x);
    }
    const boxes = children.map((c) => this.box(c));
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      const total = boxes.reduce((s, b) => s + b.w, 0) + Math.max(0, n - 1) * this._spacingX;
      node.width = this._paddingLeft + this._paddingRight + total;
    }
    const left = -node.anchorX * node.width;
    const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    let cursor = ltr ? left + this._paddingLeft : left + node.width - this._paddingRight;
    for (const b of boxes) {
      placeX(b, cursor, ltr);
      cursor += (ltr ? 1 : -1) * (b.w + this._spacingX);
    }
  }

  private layoutColumn(children: Node[]): void {
    const node = this.node;
    const n = children.length;
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const inner = node.height - this._paddingTop - this._paddingBottom - (n - 1) * this._spacingY;
      for (const c of children) c.height = Math.max(0, inner / n / this.scaleOf(c).y);
    }
    const boxes = children.map((c) => this.box(c));
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      const total = boxes.reduce((s, b) => s + b.h, 0) + Math.max(0, n - 1) * this._spacingY;
      node.height = this._paddingTop + this._paddingBottom + total;
    }
    const bottom = -node.anchorY * node.height;
    const down = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let cursor = down ? bottom + node.height - this._paddingTop : bottom + this._paddingBottom;
    for (const b of boxes) {
      placeY(b, cursor, down);
      cursor += (down ? -1 : 1) * (b.h + this._spacingY);
    }
  }

  /**
   * Fills lines along the start axis (rows for HORIZONTAL, columns for VERTICAL), starting a new line when the
   * next child would cross the far padding. CONTAINER mode keeps the size along the start axis and fits the other.
   */
  private layoutGrid(children: Node[]): void {
    const node = this.node;
    if (this._resizeMode === LayoutResizeMode.CHILDREN) {
      for (const c of children) {
        const s = this.scaleOf(c);
        c.setContentSize(this._cellSize.width / s.x, this._cellSize.height / s.y);
      }
    }
    const boxes = children.map((c) => this.box(c));
    const rows = this._startAxis === LayoutAxis.HORIZONTAL;
    // along: the start axis; across: the axis lines stack on
    const along = (b: Box) => (rows ? b.w : b.h);
    const across = (b: Box) => (rows ? b.h : b.w);
    const alongSpacing = rows ? this._spacingX : this._spacingY;
    const acrossSpacing = rows ? this._spacingY : this._spacingX;
    const room = rows
      ? node.width - this._paddingLeft - this._paddingRight
      : node.height - this._paddingTop - this._paddingBottom;

    const lines: Box[][] = [];
    let used = 0;
    for (const b of boxes) {
      const line = lines[lines.length - 1];
      if (line && line.length > 0 && used + alongSpacing + along(b) <= room + 1e-6) {
        line.push(b);
        used += alongSpacing + along(b);
      } else {
        lines.push([b]);
        used = along(b);
      }
    }
    const thickness = lines.map((l) => Math.max(...l.map(across)));
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      const total = thickness.reduce((s, t) => s + t, 0) + Math.max(0, lines.length - 1) * acrossSpacing;
      if (rows) node.height = this._paddingTop + this._paddingBottom + total;
      else node.width = this._paddingLeft + this._paddingRight + total;
    }

    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const down = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const startX = ltr ? left + this._paddingLeft : left + node.width - this._paddingRight;
    const startY = down ? bottom + node.height - this._paddingTop : bottom + this._paddingBottom;
    const dirX = ltr ? 1 : -1;
    const dirY = down ? -1 : 1;

    let acrossCursor = 0;
    lines.forEach((line, k) => {
      let alongCursor = 0;
      for (const b of line) {
        // offsets from the start corner: a child sits at the start of its cell and line
        const offX = rows ? alongCursor : acrossCursor;
        const offY = rows ? acrossCursor : alongCursor;
        const cx = startX + dirX * offX;
        const cy = startY + dirY * offY;
        placeX(b, cx, ltr);
        placeY(b, cy, down);
        alongCursor += along(b) + alongSpacing;
      }
      acrossCursor += thickness[k]! + acrossSpacing;
    });
  }

  private scaleOf(c: Node): { x: number; y: number } {
    if (!this._affectedByScale) return { x: 1, y: 1 };
    return { x: Math.abs(c.scaleX) || 1, y: Math.abs(c.scaleY) || 1 };
  }

  private box(c: Node): Box {
    const sx = this._affectedByScale ? Math.abs(c.scaleX) : 1;
    const sy = this._affectedByScale ? Math.abs(c.scaleY) : 1;
    return { node: c, w: c.width * sx, h: c.height * sy };
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    this.unwatch(child);
    this.markDirty();
  }

  private watch(child: Node): void {
    if (this._watched.has(child)) return;
    this._watched.add(child);
    child.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    child.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    child.on(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }

  private unwatch(child: Node): void {
    if (!this._watched.delete(child)) return;
    child.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    child.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    child.off(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }
}

/** Puts a child's near edge at `edge`: its left edge going left to right, else its right edge. */
function placeX(b: Box, edge: number, ltr: boolean): void {
  b.node.x = ltr ? edge + b.w * b.node.anchorX : edge - b.w * (1 - b.node.anchorX);
}

/** Puts a child's near edge at `edge`: its top edge going top to bottom, else its bottom edge. */
function placeY(b: Box, edge: number, down: boolean): void {
  b.node.y = down ? edge - b.h * (1 - b.node.anchorY) : edge + b.h * b.node.anchorY;
}

function sameOrder(a: readonly Node[], b: readonly Node[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

registerClass('Layout', Layout);
