import { setTextMeasurer } from '../engine/ui/TextMeasurer';

/** The game's font stack, so measuring and drawing agree. */
const FONT_STACK = '"WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** A label's own family first, then the game's CJK-capable stack. */
export function fontStack(family: string): string {
  return family ? `${family}, ${FONT_STACK}` : FONT_STACK;
}

/**
 * Measures text with the browser's canvas, so labels lay out as they are drawn. Widths are summed from cached
 * per-character widths (kerning is negligible for the game's CJK text and numbers), so a counter that changes
 * every frame costs no canvas call once its digits are known.
 */
export function installCanvasTextMeasurer(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return;
  const fonts = new Map<string, Map<string, number>>();
  /** The font the canvas context is set to, so it is set only when it changes. */
  let contextFont = '';
  // the last font asked for, since a label measures many words in one font
  let lastFamily = '';
  let lastBold = false;
  let font = '';
  let widths: Map<string, number> | undefined;
  setTextMeasurer((text, fontSize, fontFamily, bold) => {
    if (!widths || fontFamily !== lastFamily || bold !== lastBold) {
      lastFamily = fontFamily;
      lastBold = bold;
      // measured at a fixed size and scaled: one cache per family and weight serves every size
      font = `${bold ? 'bold ' : ''}100px ${fontStack(fontFamily)}`;
      widths = fonts.get(font);
      if (!widths) {
        widths = new Map();
        fonts.set(font, widths);
      }
    }
    let w = 0;
    for (const ch of text) {
      let cw = widths.get(ch);
      if (cw === undefined) {
        if (contextFont !== font) {
          ctx.font = font;
          contextFont = font;
        }
        cw = ctx.measureText(ch).width / 100;
        widths.set(ch, cw);
      }
      w += cw;
    }
    return w * fontSize;
  });
}
