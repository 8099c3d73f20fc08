/**
 * Width of a run of text in design units. The backend installs one that asks the browser; the headless default
 * approximates, so layout in tests does not depend on fonts.
 */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

/** Full-width forms, the CJK blocks and emoji: one em wide. Everything else: a bit over half an em. */
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{1f300}-\u{1faff}\u{20000}-\u{3fffd}]/u;

export function isWideChar(ch: string): boolean {
  return WIDE.test(ch);
}

export const approximateTextWidth: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) w += isWideChar(ch) ? fontSize : fontSize * 0.55;
  return w;
};

let measurer: TextMeasurer = approximateTextWidth;
let generation = 0;

export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? approximateTextWidth;
  generation++;
}

export function getTextMeasurer(): TextMeasurer {
  return measurer;
}

/** Bumped by every `setTextMeasurer`, so texts measured with an older measurer know to measure again. */
export function textMeasurerGeneration(): number {
  return generation;
}
