/**
 * A strict check that a text is well-formed XML, enough for the game's SVG files: one root element, every tag
 * closed in order, attributes quoted and unique, entities known, no stray "<" or "&". Returns the first fault,
 * or null when the text is well-formed.
 */
const NAME = /^[A-Za-z_][\w.:-]*/;
/**
 * Anchored at the start because checkText passes the text from each "&" onwards.
 */
const ENTITY = /^&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);/;

export function xmlFault(text: string): string | null {
  // Names of the elements still open, innermost last; empty means the scan is outside the root.
  const open: string[] = [];
  let roots = 0;
  let i = 0;
  // Positions in the messages count from after a leading byte order mark.
  const src = text.replace(/^\uFEFF/, '');
  const checkText = (chunk: string, at: number): string | null => {
    for (let k = chunk.indexOf('&'); k >= 0; k = chunk.indexOf('&', k + 1)) {
      if (!ENTITY.test(chunk.slice(k))) return `bad entity at ${at + k}`;
    }
    // Whitespace before and after the root passes; other text there is a fault.
    if (!open.length && chunk.trim()) return `text outside the root at ${at}`;
    return null;
  };
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    const chunk = lt < 0 ? src.slice(i) : src.slice(i, lt);
    const fault = checkText(chunk, i);
    if (fault) return fault;
    if (lt < 0) break;
    if (src.startsWith('<?', lt)) {
      const end = src.indexOf('?>', lt);
      if (end < 0) return `unclosed declaration at ${lt}`;
      i = end + 2;
      continue;
    }
    if (src.startsWith('<!--', lt)) {
      const end = src.indexOf('-->', lt);
      if (end < 0) return `unclosed comment at ${lt}`;
      i = end + 3;
      continue;
    }
    if (src.startsWith('</', lt)) {
      const m = src.slice(lt + 2).match(NAME);
      if (!m) return `bad closing tag at ${lt}`;
      const after = lt + 2 + m[0].length;
      const gt = src.indexOf('>', after);
      if (gt < 0 || src.slice(after, gt).trim()) return `bad closing tag at ${lt}`;
      // With nothing open, pop gives undefined and the message says "closes <nothing>".
      const expected = open.pop();
      if (expected !== m[0]) return `</${m[0]}> closes <${expected ?? 'nothing'}> at ${lt}`;
      i = gt + 1;
      continue;
    }
    const m = src.slice(lt + 1).match(NAME);
    // A doctype or CDATA section also ends here, since a name cannot start with "!".
    if (!m) return `stray "<" at ${lt}`;
    let k = lt + 1 + m[0].length;
    const seen = new Set<string>();
    for (;;) {
      // The tag's end is tested before the missing space, so x="1"/> passes while x="1"y="2"
      // fails.
      const ws = src.slice(k).match(/^\s*/)?.[0].length ?? 0;
      k += ws;
      if (src.startsWith('/>', k)) {
        k += 2;
        // Counted only while nothing is open, so nested elements do not add roots; in the branch
        // below this must come before the push.
        if (!open.length) roots++;
        break;
      }
      if (src[k] === '>') {
        k += 1;
        if (!open.length) roots++;
        open.push(m[0]);
        break;
      }
      if (!ws) return `missing space before attribute at ${k}`;
      const name = src.slice(k).match(NAME);
      if (!name) return `bad attribute at ${k}`;
      if (seen.has(name[0])) return `attribute ${name[0]} twice at ${k}`;
      seen.add(name[0]);
      k += name[0].length;
      const value = src.slice(k).match(/^\s*=\s*("([^"<]*)"|'([^'<]*)')/);
      if (!value) return `attribute ${name[0]} without a quoted value at ${k}`;
      const fault = checkText(value[2] ?? value[3] ?? '', k);
      // The root's own attributes are read before it is pushed, so checkText takes their values
      // for text outside the root. That fault is dropped; a bad entity is tested first and still
      // gets through.
      if (fault && !fault.startsWith('text outside')) return fault;
      k += value[0].length;
    }
    // For <svg></svg><svg></svg> the second opening tag raises roots to 2 and is reported at 11.
    if (roots > 1) return `second root element at ${lt}`;
    i = k;
  }
  if (open.length) return `<${open[open.length - 1]}> is never closed`;
  if (!roots) return 'no root element';
  return null;
}
