import { setTextMeasurer } from '../engine/ui/TextMeasurer';

/** The game's font stack, so measuring and drawing agree. */
export const FONT_STACK = '"WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** A label's own family first, then the game's CJK-capable stack. */
export function fontStack(family: string): string {
  return family ? `${family}, ${FONT_STACK}` : FONT_STACK;
}

/** Measures text with the browser's canvas, so labels lay out as they are drawn. */
export function installCanvasTextMeasurer(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return;
  const cache = new Map<string, number>();
  setTextMeasurer((text, fontSize, fontFamily, bold) => {
    const font = `${bold ? 'bold ' : ''}${fontSize}px ${fontStack(fontFamily)}`;
    const key = `${font}|${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      ctx.font = font;
      w = ctx.measureText(text).width;
      if (cache.size > 5000) cache.clear();
      cache.set(key, w);
    }
    return w;
  });
}
