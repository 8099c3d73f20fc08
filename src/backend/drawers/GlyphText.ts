import { type BitmapFont, BitmapFontManager, Container, Sprite, type TextStyle } from 'pixi.js';

/** Scratch positions of one line's glyphs, before the line is aligned. */
const glyphX: number[] = [];
const glyphY: number[] = [];

/**
 * Lines of text drawn as one sprite per glyph from a shared glyph atlas. A new text swaps the sprites' textures
 * in place: as long as the glyph count and the atlas page stay the same, nothing of the scene's draw list is
 * rebuilt, which is what makes a label that changes every frame cheap.
 */
export class GlyphText extends Container {
  private readonly glyphs: Sprite[] = [];
  private used = 0;
  private lines: readonly string[] = [];
  private style: TextStyle | null = null;
  private font: BitmapFont | null = null;
  private fontStyle: TextStyle | null = null;
  private lineHeight = 0;
  /** 0 aligns the lines' left ends on x = 0, 0.5 their middles, 1 their right ends. */
  private alignX = 0;

  /** Shows `lines` (already wrapped) in `style`, lines `lineHeight` design units apart. */
  setText(lines: readonly string[], style: TextStyle, lineHeight: number): void {
    if (lines === this.lines && style === this.style && lineHeight === this.lineHeight) return;
    this.lines = lines;
    this.style = style;
    this.lineHeight = lineHeight;
    this.layout();
  }

  setAlign(alignX: number): void {
    if (alignX === this.alignX) return;
    this.alignX = alignX;
    this.layout();
  }

  private layout(): void {
    const style = this.style;
    if (!style) return;
    const lines = this.lines;
    const font = this.fontFor(style, lines);
    // glyphs are laid out in the atlas's units and the whole text is scaled down to the font size
    const scale = style.fontSize / font.baseMeasurementFontSize;
    this.scale.set(scale);
    this.tint = font.applyFillAsTint ? style._fill.color : 0xffffff;
    // each line's font box sits in the middle of its line height, as in a canvas text
    const lineH = this.lineHeight / scale;
    const shift = Math.max(0, (lineH - font.fontMetrics.fontSize) / 2);
    let n = 0;
    for (let i = 0; i < lines.length; i++) {
      const top = font.baseLineOffset + i * lineH + shift;
      const first = n;
      let pen = 0;
      let prev = '';
      for (const ch of lines[i]!) {
        const data = font.chars[ch];
        if (!data) continue;
        const x = pen + (prev ? (data.kerning[prev] ?? 0) : 0);
        pen = x + data.xAdvance;
        prev = ch;
        if (!data.texture) continue;
        this.glyphAt(n).texture = data.texture;
        glyphX[n - first] = x + data.xOffset;
        glyphY[n - first] = top + data.yOffset;
        n++;
      }
      // set once, so glyphs that did not move are not marked as moved
      const dx = -this.alignX * pen;
      for (let k = first; k < n; k++)
        this.glyphs[k]!.position.set(Math.round(glyphX[k - first]! + dx), Math.round(glyphY[k - first]!));
    }
    for (let k = n; k < this.used; k++) this.removeChild(this.glyphs[k]!);
    this.used = n;
  }

  /** The style's atlas with every glyph of `lines` in it; looked up again only when the style changes. */
  private fontFor(style: TextStyle, lines: readonly string[]): BitmapFont {
    const text = lines.length === 1 ? lines[0]! : lines.join('');
    // a destroyed font has no pages left
    if (!this.font || style !== this.fontStyle || !this.font.pages) {
      this.font = BitmapFontManager.getFont(text, style);
      this.fontStyle = style;
      return this.font;
    }
    const chars = this.font.chars;
    for (const ch of text) {
      if (chars[ch] === undefined) {
        (this.font as { ensureCharacters?: (text: string) => void }).ensureCharacters?.(text);
        break;
      }
    }
    return this.font;
  }

  private glyphAt(k: number): Sprite {
    let s = this.glyphs[k];
    if (!s) {
      s = new Sprite();
      this.glyphs.push(s);
    }
    if (k >= this.used) this.addChild(s);
    return s;
  }

  override destroy(): void {
    for (const s of this.glyphs) if (!s.parent) s.destroy();
    super.destroy({ children: true });
  }
}
