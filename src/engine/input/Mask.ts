import type { SpriteFrame } from '../assets/SpriteFrame';
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';

export enum MaskType {
  /** Clips to the node's rectangle. */
  RECT = 'rect',
  /** Clips to the ellipse inscribed in the node's rectangle. */
  ELLIPSE = 'ellipse',
  /** Clips to the opaque part of a picture; touches are tested against the node's rectangle. */
  IMAGE_STENCIL = 'image-stencil',
}

/**
 * Limits drawing and touches of a node's children to the node's shape. Inverted, the shape becomes a hole:
 * the children show everywhere except inside it, touches inside the hole pass through to what lies beneath,
 * and touches outside it are caught by the mask node. The backend reads the fields to draw the stencil.
 */
export class Mask extends Component {
  private _type = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  private _spriteFrame: SpriteFrame | null = null;
  private _alphaThreshold = 0.1;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.markContent();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.markContent();
  }

  /** Edges of the polygon that draws an ellipse. */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    this._segments = Math.max(3, Math.floor(v));
    this.markContent();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | null) {
    this._spriteFrame = v;
    this.markContent();
  }

  /** Pixels of the stencil picture at or below this alpha (0 to 1) are outside the shape. */
  get alphaThreshold(): number {
    return this._alphaThreshold;
  }
  set alphaThreshold(v: number) {
    this._alphaThreshold = v;
    this.markContent();
  }

  onEnable(): void {
    this.markContent();
  }

  onDisable(): void {
    this.markContent();
  }

  /** Whether a world point lies inside the shape (for an inverted mask: inside the hole). */
  containsWorldPoint(world: { x: number; y: number }): boolean {
    const node = this.node;
    if (node.width <= 0 || node.height <= 0) return false;
    const p = node.convertToNodeSpaceAR(world);
    const r = node.getContentRect();
    if (this._type !== MaskType.ELLIPSE) return r.contains(p);
    const rx = r.width / 2;
    const ry = r.height / 2;
    const dx = (p.x - (r.x + rx)) / rx;
    const dy = (p.y - (r.y + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }

  /** Whether touches at this world point may reach the mask node's children. */
  letsChildrenReceive(world: { x: number; y: number }): boolean {
    return this.containsWorldPoint(world) !== this._inverted;
  }
}

registerClass('Mask', Mask);
