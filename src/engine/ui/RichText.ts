import type { SpriteFrame } from '../assets/SpriteFrame';
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { NodeEventType } from '../core/Node';
import type { EventTouch } from '../input/Touch';
import { RenderComponent } from './RenderComponent';
import { layoutRichText, type RichTextLayoutResult, type RichTextPiece } from './RichTextLayout';
import { parseRichText, type RichTextSpan } from './RichTextParser';
import { findSpriteFrame, type SpriteFrameSource } from './SpriteFrameSource';
import { HorizontalTextAlignment } from './TextAlign';
import { getTextMeasurer, textMeasurerGeneration } from './TextMeasurer';

/**
 * Text in mixed styles from markup (see RichTextParser), laid out into lines with the installed text measurer;
 * the node takes the size of the laid-out text at the end of the frame (or at once on `updateRenderData()`).
 * Images come from `imageAtlas` by name. A tap on a span that names a click handler calls the method of that
 * name, with the event and the span's param, on every enabled component of this node that has it.
 */
export class RichText extends RenderComponent {
  static readonly HorizontalAlign = HorizontalTextAlignment;

  private _string = '';
  private _maxWidth = 0;
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'Arial';
  private _horizontalAlign = HorizontalTextAlignment.LEFT;
  private _imageAtlas: SpriteFrameSource | null = null;
  private _handleTouchEvent = true;

  private _spans: RichTextSpan[] = [];
  private _layout: RichTextLayoutResult = { lines: [], width: 0, height: 0 };
  private _measuredWith = -1;
  private _needsLayout = true;
  private _listening = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._spans = parseRichText(s);
    this.relayout();
    this.syncTouchListeners();
  }

  /** Wrap width; 0 wraps only at line breaks. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, v);
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.relayout();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.relayout();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.relayout();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._horizontalAlign = v;
    this.relayout();
  }

  /** The frames `<img src=..>` names: a name-to-frame map or an atlas object. */
  get imageAtlas(): SpriteFrameSource | null {
    return this._imageAtlas;
  }
  set imageAtlas(v: SpriteFrameSource | null) {
    this._imageAtlas = v;
    this.relayout();
  }

  get handleTouchEvent(): boolean {
    return this._handleTouchEvent;
  }
  set handleTouchEvent(v: boolean) {
    this._handleTouchEvent = v;
    this.syncTouchListeners();
  }

  getSpans(): readonly RichTextSpan[] {
    return this._spans;
  }

  /** The laid-out lines, positions from the node's top-left corner with y down. */
  getLayout(): RichTextLayoutResult {
    this.updateRenderData();
    return this._layout;
  }

  /** The frame an image piece draws. */
  getImageFrame(src: string): SpriteFrame | null {
    return findSpriteFrame(this._imageAtlas, src);
  }

  onEnable(): void {
    this.syncTouchListeners();
  }

  onDisable(): void {
    this.stopListening();
  }

  lateUpdate(): void {
    if (this._measuredWith !== textMeasurerGeneration()) this._needsLayout = true;
    this.updateRenderData();
  }

  /** The piece under a point in this node's space (relative to its anchor), if any. */
  pieceAt(local: { x: number; y: number }): RichTextPiece | null {
    const n = this.node;
    const x = local.x + n.anchorX * n.width;
    const down = (1 - n.anchorY) * n.height - local.y;
    for (const line of this.getLayout().lines) {
      if (down < line.top || down > line.top + line.height) continue;
      for (const p of line.pieces) if (x >= p.x && x <= p.x + p.width) return p;
    }
    return null;
  }

  /** Asks for a layout at the end of the frame. */
  private relayout(): void {
    this._needsLayout = true;
    this.markContent();
  }

  /** Lays the spans out now if anything changed, and gives the node the size of the text. */
  override updateRenderData(force = false): void {
    const node = this.node;
    if (!node || (!force && !this._needsLayout)) return;
    this._needsLayout = false;
    this._measuredWith = textMeasurerGeneration();
    this._layout = layoutRichText(this._spans, {
      maxWidth: this._maxWidth,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      fontFamily: this._fontFamily,
      horizontalAlign: this._horizontalAlign,
      measure: getTextMeasurer(),
      imageSize: (src) => {
        const f = findSpriteFrame(this._imageAtlas, src);
        return f ? { width: f.width, height: f.height } : null;
      },
    });
    node.setContentSize(this._layout.width, this._layout.height);
    this.markContent();
  }

  /** Only a text with something to tap listens, so plain rich text never catches touches. */
  private syncTouchListeners(): void {
    const want =
      this._handleTouchEvent && !!this.node?.activeInHierarchy && this._enabled && this._spans.some((s) => !!s.click);
    if (want && !this._listening) {
      this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      this._listening = true;
    } else if (!want) {
      this.stopListening();
    }
  }

  private stopListening(): void {
    if (!this._listening) return;
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this._listening = false;
  }

  private onTouchStart(): void {
    // listening at all is what makes the node a touch target
  }

  private onTouchEnd(event: EventTouch): void {
    const piece = this.pieceAt(this.node.convertToNodeSpaceAR(event.getWorldLocation()));
    const handler = piece?.span.click;
    // markup names game handlers, never the engine's own methods (destroy, schedule, ...)
    if (!handler || handler in Component.prototype) return;
    for (const comp of this.node.components.slice()) {
      const fn = (comp as unknown as Record<string, unknown>)[handler];
      if (typeof fn === 'function' && comp.enabledInHierarchy) fn.call(comp, event, piece.span.param);
    }
  }
}

registerClass('RichText', RichText);
