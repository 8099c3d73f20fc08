import { isWideChar } from './TextMeasurer';

/**
 * Splits text into the pieces a line may break between: every wide (CJK) character on its own, runs of other
 * characters as words, and each space on its own.
 */
export function breakableTokens(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (ch === ' ' || ch === '\t' || isWideChar(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

/**
 * Wraps text into lines no wider than `maxWidth` (0 or less: only at newlines). Breaks fall between wide
 * characters anywhere and at spaces elsewhere; a word longer than a whole line is cut between characters.
 * Spaces where a line breaks are dropped.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    let wrapped = false;
    const fits = (s: string) => measure(s) <= maxWidth + 1e-6;
    const breakLine = () => {
      lines.push(line.trimEnd());
      line = '';
      wrapped = true;
    };
    for (const tok of breakableTokens(paragraph)) {
      if (tok === ' ' || tok === '\t') {
        // a space never starts a wrapped line, and one that would overflow just ends the line
        if (line === '' && wrapped) continue;
        if (fits(line + tok)) line += tok;
        else breakLine();
        continue;
      }
      if (fits(line + tok)) {
        line += tok;
        continue;
      }
      if (line.trim() !== '') breakLine();
      else line = '';
      if (fits(tok)) {
        line = tok;
        continue;
      }
      for (const ch of tok) {
        if (line !== '' && !fits(line + ch)) breakLine();
        line += ch;
      }
    }
    lines.push(wrapped ? line.trimEnd() : line);
  }
  return lines;
}
