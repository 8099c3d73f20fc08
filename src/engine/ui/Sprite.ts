import type { SpriteFrame } from '../assets/SpriteFrame';
import { registerClass } from '../core/ClassRegistry';
import { Vec2 } from '../math/Vec2';
import { RenderComponent } from './RenderComponent';

export enum SpriteType {
  SIMPLE = 'simple',
  /** Nine-slice: the frame's insets keep their size, the middle stretches. */
  SLICED = 'sliced',
  /** Only a part is drawn: `fillStart` to `fillStart + fillRange` along `fillType`. */
  FILLED = 'filled',
  TILED = 'tiled',
}

export enum SpriteFillType {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
  /** Around `fillCenter`; start and range in turns (1 = 360 degrees), a negative range runs clockwise. */
  RADIAL = 'radial',
}

export enum SpriteSizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 'custom',
  /** The node takes the frame's size when a frame is set. Frames carry no trim here, so this equals RAW. */
  TRIMMED = 'trimmed',
  RAW = 'raw',
}

export enum SpriteState {
  NORMAL = 'normal',
  /** Drawn without colour (locked items). */
  GRAY = 'gray',
}

/**
 * Draws a sprite frame over the node's rectangle, tinted by the node's colour and opacity. In TRIMMED and RAW
 * size modes a new frame resizes the node; once something else resizes the node the mode becomes CUSTOM, so a
 * size chosen by the game survives later frame changes.
 */
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly FillType = SpriteFillType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly State = SpriteState;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  private _type = SpriteType.SIMPLE;
  private _fillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _state = SpriteState.NORMAL;
  /** The size this sprite last gave its node, to tell a resize by someone else. */
  private _appliedSize: { width: number; height: number } | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.applySizeMode();
    this.markContent();
  }

  get sizeMode(): SpriteSizeMode {
    this.noticeResize();
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this._appliedSize = null;
    this.applySizeMode();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    if (t === this._type) return;
    this._type = t;
    this.markContent();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(t: SpriteFillType) {
    if (t === this._fillType) return;
    this._fillType = t;
    this.markContent();
  }

  /** 0 to 1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = clamp(v, 0, 1);
    if (c === this._fillStart) return;
    this._fillStart = c;
    this.markContent();
  }

  /** -1 to 1; negative runs the other way round (radial fills). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = clamp(v, -1, 1);
    if (c === this._fillRange) return;
    this._fillRange = c;
    this.markContent();
  }

  /** Centre of a radial fill, 0 to 1 across the node's rectangle. */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(p: { x: number; y: number }) {
    if (p.x === this._fillCenter.x && p.y === this._fillCenter.y) return;
    this._fillCenter = new Vec2(p.x, p.y);
    this.markContent();
  }

  setState(state: SpriteState): void {
    if (state === this._state) return;
    this._state = state;
    this.markContent();
  }

  getState(): SpriteState {
    return this._state;
  }

  override get grayscale(): boolean {
    return this._state === SpriteState.GRAY || super.grayscale;
  }

  onLoad(): void {
    this.applySizeMode();
  }

  private applySizeMode(): void {
    const node = this.node;
    const frame = this._spriteFrame;
    if (!node || !frame) return;
    this.noticeResize();
    if (this._sizeMode === SpriteSizeMode.CUSTOM) return;
    node.setContentSize(frame.width, frame.height);
    this._appliedSize = { width: node.width, height: node.height };
  }

  /** A node resized since this sprite sized it means the game chose the size: keep it from now on. */
  private noticeResize(): void {
    const applied = this._appliedSize;
    const node = this.node;
    if (!applied || !node || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    if (node.width !== applied.width || node.height !== applied.height) {
      this._sizeMode = SpriteSizeMode.CUSTOM;
      this._appliedSize = null;
    }
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

registerClass('Sprite', Sprite);
