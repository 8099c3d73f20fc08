import { registerClass } from '../core/ClassRegistry';
import { NodeEventType } from '../core/Node';
import { RenderComponent } from './RenderComponent';
import { HorizontalTextAlignment, VerticalTextAlignment } from './TextAlign';
import { getTextMeasurer, textMeasurerGeneration } from './TextMeasurer';
import { wrapText } from './TextWrap';

export enum LabelOverflow {
  /** No wrapping but at newlines; the node takes the size of the text. */
  NONE = 'none',
  /** The node keeps its size; text outside it is cut off when drawn. */
  CLAMP = 'clamp',
  /** The node keeps its size; the font shrinks until the text fits. */
  SHRINK = 'shrink',
  /** The node keeps its width; the text wraps and the height follows it. */
  RESIZE_HEIGHT = 'resize-height',
}

/** How the backend keeps a label's drawn text. */
export enum LabelCacheMode {
  /** One picture of the whole text, made again on each change: the sharpest, for texts that seldom change. */
  NONE = 'none',
  /**
   * Glyphs from an atlas shared by every label of the same style: a change costs no new picture, and all such
   * labels draw together. For texts that keep changing or come in great numbers (counters, damage numbers).
   */
  CHAR = 'char',
}

/**
 * A text in one style. The lines it is drawn in (after wrapping) and the font size after shrinking are worked
 * out here with the installed text measurer, so the backend draws exactly the lines the layout measured.
 * Changes are laid out at the end of the frame (or at once by `updateRenderData()` or by reading the lines), so
 * the order in which the node size and the settings are given within a frame does not matter; the node size
 * that follows from the overflow mode is readable from the next frame.
 */
export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = LabelOverflow;
  static readonly CacheMode = LabelCacheMode;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'Arial';
  private _horizontalAlign = HorizontalTextAlignment.CENTER;
  private _verticalAlign = VerticalTextAlignment.CENTER;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _isBold = false;
  private _isItalic = false;
  private _isUnderline = false;
  private _cacheMode = LabelCacheMode.NONE;

  private _lines: string[] = [''];
  private _actualFontSize = 40;
  private _needsLayout = true;
  private _measuredWith = -1;
  /** Set while this label resizes its own node, so that the resize is not taken for an outside one. */
  private _sizing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.markContent();
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.markContent();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this.changed();
  }

  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    if (v === this._isBold) return;
    this._isBold = v;
    this.changed();
  }

  get cacheMode(): LabelCacheMode {
    return this._cacheMode;
  }
  set cacheMode(v: LabelCacheMode) {
    if (v === this._cacheMode) return;
    this._cacheMode = v;
    this.markContent();
  }

  get isItalic(): boolean {
    return this._isItalic;
  }
  set isItalic(v: boolean) {
    if (v === this._isItalic) return;
    this._isItalic = v;
    this.changed();
  }

  get isUnderline(): boolean {
    return this._isUnderline;
  }
  set isUnderline(v: boolean) {
    if (v === this._isUnderline) return;
    this._isUnderline = v;
    this.markContent();
  }

  /** The lines as drawn, after wrapping. */
  getLines(): readonly string[] {
    this.updateRenderData();
    return this._lines;
  }

  /** The font size drawn with: below `fontSize` when SHRINK had to shrink it. */
  get actualFontSize(): number {
    this.updateRenderData();
    return this._actualFontSize;
  }

  /** The line height drawn with, shrunk in proportion to the font. */
  get actualLineHeight(): number {
    this.updateRenderData();
    return this._fontSize > 0 ? (this._lineHeight * this._actualFontSize) / this._fontSize : this._lineHeight;
  }

  onLoad(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    this._needsLayout = true;
  }

  onDestroy(): void {
    this.node?.off(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
  }

  lateUpdate(): void {
    // the backend may install its measurer after this label was laid out
    if (this._measuredWith !== textMeasurerGeneration()) this._needsLayout = true;
    this.updateRenderData();
  }

  /** Lays the text out now if anything changed since the last time (or always, when forced). */
  override updateRenderData(force = false): void {
    if (!force && !this._needsLayout) return;
    const node = this.node;
    if (!node) return;
    this._needsLayout = false;
    this._measuredWith = textMeasurerGeneration();
    const measure = getTextMeasurer();
    const family = this._fontFamily;
    const bold = this._isBold;
    const widthAt = (size: number) => (s: string) => measure(s, size, family, bold);
    const text = this._string;
    let size = this._fontSize;
    let lines: string[];
    switch (this._overflow) {
      case LabelOverflow.NONE: {
        lines = wrapText(text, 0, widthAt(size));
        const w = Math.max(0, ...lines.map(widthAt(size)));
        this.resizeNode(w, lines.length * this._lineHeight);
        break;
      }
      case LabelOverflow.RESIZE_HEIGHT:
        lines = wrapText(text, node.width, widthAt(size));
        this.resizeNode(node.width, lines.length * this._lineHeight);
        break;
      case LabelOverflow.CLAMP:
        lines = wrapText(text, this._enableWrapText ? node.width : 0, widthAt(size));
        break;
      case LabelOverflow.SHRINK: {
        const fit = this.shrinkToFit(text, node.width, node.height, widthAt);
        lines = fit.lines;
        size = fit.size;
        break;
      }
    }
    this._lines = lines;
    this._actualFontSize = size;
    this.markContent();
  }

  /** The largest font size, down from `fontSize` in steps of 1, at which the text fits the node. */
  private shrinkToFit(
    text: string,
    maxW: number,
    maxH: number,
    widthAt: (size: number) => (s: string) => number,
  ): { lines: string[]; size: number } {
    const wrap = this._enableWrapText;
    let size = this._fontSize;
    for (;;) {
      const measure = widthAt(size);
      const lines = wrapText(text, wrap ? maxW : 0, measure);
      const lineH = this._fontSize > 0 ? (this._lineHeight * size) / this._fontSize : this._lineHeight;
      const fitsH = lines.length * lineH <= maxH + 1e-6;
      const fitsW = lines.every((l) => measure(l) <= maxW + 1e-6);
      if ((fitsH && fitsW) || size <= 1) return { lines, size };
      size = Math.max(1, size - 1);
    }
  }

  private changed(): void {
    this._needsLayout = true;
    this.markContent();
  }

  private resizeNode(w: number, h: number): void {
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  /** Someone else resized the node: lay out again (in NONE that puts the text's own size back). */
  private onNodeResized(): void {
    if (!this._sizing) this._needsLayout = true;
  }
}

registerClass('Label', Label);
