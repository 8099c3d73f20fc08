import type { RichTextSpan } from './RichTextParser';
import { HorizontalTextAlignment } from './TextAlign';
import type { TextMeasurer } from './TextMeasurer';
import { breakableTokens } from './TextWrap';

/** One run on a line: a piece of one span's text, or one image. Positions from the node's top-left, y down. */
export interface RichTextPiece {
  span: RichTextSpan;
  /** The text drawn (empty for an image). */
  text: string;
  x: number;
  width: number;
  /** Font size of the text. */
  size: number;
  /** Drawn size of an image. */
  image?: { src: string; width: number; height: number };
}

export interface RichTextLine {
  pieces: RichTextPiece[];
  /** Top of the line, down from the top edge. */
  top: number;
  width: number;
  height: number;
}

export interface RichTextLayoutResult {
  lines: RichTextLine[];
  width: number;
  height: number;
}

export interface RichTextLayoutOptions {
  /** Wrap width; 0 or less wraps only at line breaks. */
  maxWidth: number;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  horizontalAlign: HorizontalTextAlignment;
  measure: TextMeasurer;
  /** Size of an image by name; null when it is missing (it is left out). */
  imageSize: (src: string) => { width: number; height: number } | null;
}

interface Token {
  span: RichTextSpan;
  text: string;
  width: number;
  size: number;
  image?: { src: string; width: number; height: number };
}

interface LineBuild {
  tokens: Token[];
  width: number;
  /** Started because the previous line was full (not at a line break): leading spaces are dropped. */
  wrapped: boolean;
}

/**
 * Flows spans into lines: wide characters break anywhere, other text at spaces, images are one unbreakable
 * piece each; a word longer than a whole line is cut between characters. A line is as tall as its largest font
 * or image, at least `lineHeight`. The width is that of the widest line.
 */
export function layoutRichText(spans: readonly RichTextSpan[], opts: RichTextLayoutOptions): RichTextLayoutResult {
  const max = opts.maxWidth;
  const lines: LineBuild[] = [{ tokens: [], width: 0, wrapped: false }];
  const current = () => lines[lines.length - 1]!;
  const breakLine = (wrapped: boolean) => {
    trimTrailingSpaces(current());
    lines.push({ tokens: [], width: 0, wrapped });
  };
  const place = (t: Token) => {
    const space = isSpace(t.text);
    if (space && current().tokens.length === 0 && current().wrapped) return;
    if (max > 0 && current().tokens.length > 0 && current().width + t.width > max + 1e-6) {
      breakLine(true);
      if (space) return;
    }
    current().tokens.push(t);
    current().width += t.width;
  };

  for (const span of spans) {
    const size = span.size ?? opts.fontSize;
    if (span.img) {
      const natural = opts.imageSize(span.img.src);
      if (!natural) continue;
      const dims = imageDims(span.img, natural, opts.lineHeight);
      place({ span, text: '', width: dims.width, size, image: { src: span.img.src, ...dims } });
      continue;
    }
    const bold = !!span.bold;
    const measure = (s: string) => opts.measure(s, size, opts.fontFamily, bold);
    span.text.split('\n').forEach((paragraph, k) => {
      if (k > 0) breakLine(false);
      for (const tok of breakableTokens(paragraph)) {
        const w = measure(tok);
        if (max > 0 && w > max && tok.length > 1) {
          for (const ch of tok) place({ span, text: ch, width: measure(ch), size });
        } else {
          place({ span, text: tok, width: w, size });
        }
      }
    });
  }
  trimTrailingSpaces(current());
  return finish(lines, opts);
}

function isSpace(s: string): boolean {
  return s === ' ' || s === '\t';
}

function trimTrailingSpaces(line: LineBuild): void {
  while (line.tokens.length > 0 && isSpace(line.tokens[line.tokens.length - 1]!.text)) {
    line.width -= line.tokens.pop()!.width;
  }
}

function imageDims(
  img: { width?: number; height?: number },
  natural: { width: number; height: number },
  lineHeight: number,
): { width: number; height: number } {
  const aspect = natural.height > 0 ? natural.width / natural.height : 1;
  if (img.width !== undefined && img.height !== undefined) return { width: img.width, height: img.height };
  if (img.width !== undefined) return { width: img.width, height: aspect > 0 ? img.width / aspect : img.width };
  // without a size an image is as tall as a line
  const height = img.height ?? lineHeight;
  return { width: height * aspect, height };
}

/** Merges neighbouring tokens of one span into pieces, measures them whole and places the lines. */
function finish(built: LineBuild[], opts: RichTextLayoutOptions): RichTextLayoutResult {
  const lines: RichTextLine[] = [];
  let top = 0;
  let width = 0;
  for (const { tokens } of built) {
    const pieces: RichTextPiece[] = [];
    for (const t of tokens) {
      const last = pieces[pieces.length - 1];
      if (last && !last.image && !t.image && last.span === t.span) {
        last.text += t.text;
        continue;
      }
      const piece: RichTextPiece = { span: t.span, text: t.text, x: 0, width: t.width, size: t.size };
      if (t.image) piece.image = t.image;
      pieces.push(piece);
    }
    let x = 0;
    let height = opts.lineHeight;
    for (const p of pieces) {
      if (p.image) height = Math.max(height, p.image.height);
      else {
        p.width = opts.measure(p.text, p.size, opts.fontFamily, !!p.span.bold);
        height = Math.max(height, p.size);
      }
      p.x = x;
      x += p.width;
    }
    lines.push({ pieces, top, width: x, height });
    top += height;
    width = Math.max(width, x);
  }
  const shift =
    opts.horizontalAlign === HorizontalTextAlignment.CENTER
      ? 0.5
      : opts.horizontalAlign === HorizontalTextAlignment.RIGHT
        ? 1
        : 0;
  for (const line of lines) {
    const dx = (width - line.width) * shift;
    for (const p of line.pieces) p.x += dx;
  }
  return { lines, width, height: top };
}
