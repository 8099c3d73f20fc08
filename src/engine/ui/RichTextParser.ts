/**
 * The rich-text markup: `<color=#rrggbb>` (closed by `</color>` or `</c>`), `<size=n>` (`</size>` or `</s>`),
 * `<b>`, `<i>`, `<u>`, `<outline color=#.. width=n>`, `<on click='handler' param='..'>`, `<br/>` and
 * `<img src='name' width=.. height=.. click='..' param='..'/>`. Any tag may carry `click` and `param`. Tags nest;
 * a closing tag ends the nearest open tag of its kind. Anything that is not a well-formed tag stays as text.
 */
export interface RichTextOutline {
  color: string;
  /**
   * Above zero when it comes from the parser; 1 when the tag gives none.
   */
  width: number;
}

export interface RichTextImage {
  src: string;
  /**
   * Either size may be absent; the layout then derives it from the other one, the image's aspect
   * or the line height.
   */
  width?: number;
  height?: number;
}

export interface RichTextSpan {
  text: string;
  /** Normalised "#rrggbb" or "#rrggbbaa". */
  color?: string;
  /**
   * Absent means the font size of the whole rich text applies.
   */
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  outline?: RichTextOutline;
  /** Name of the method a tap on the span calls on the components of the rich text's node. */
  click?: string;
  /**
   * Set only together with a click, and passed to the handler as its second argument.
   */
  param?: string;
  img?: RichTextImage;
}

/**
 * What an open tag hands down to the spans inside it; text and image belong to a single span.
 */
type Style = Omit<RichTextSpan, 'text' | 'img'>;
type Kind = 'color' | 'size' | 'b' | 'i' | 'u' | 'outline' | 'on';

/**
 * Short and long names share a kind, so a size tag can be closed by either spelling.
 */
const KIND_OF_NAME: Record<string, Kind> = {
  color: 'color',
  c: 'color',
  size: 'size',
  s: 'size',
  b: 'b',
  i: 'i',
  u: 'u',
  outline: 'outline',
  on: 'on',
};

/**
 * The inside may not contain "<" or ">", even within quotes. It matches lazily, so a slash just
 * before ">" counts as self-closing and not as part of the last value.
 */
const TAG = /^<(\/?)([a-zA-Z]+)([^<>]*?)(\/?)>/;
/**
 * Sticky, so a match must begin exactly at lastIndex and stray characters cannot be skipped.
 */
const ATTR = /\s*([a-zA-Z_]+)\s*(?:=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"=]+)))?/y;

export function parseRichText(markup: string): RichTextSpan[] {
  const spans: RichTextSpan[] = [];
  // Open tags, outermost first.
  const stack: { kind: Kind; style: Style }[] = [];
  let text = '';

  // Later entries overwrite earlier ones, so the innermost tag wins: red around blue gives blue,
  // and red again once blue closes.
  const current = (): Style => Object.assign({}, ...stack.map((e) => e.style));
  // Has to run before the stack changes, or the collected text would take the styles of the wrong
  // tags. Empty text yields no span.
  const flush = () => {
    if (text) spans.push({ text, ...current() });
    text = '';
  };

  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    if (lt < 0) {
      text += markup.slice(i);
      break;
    }
    text += markup.slice(i, lt);
    const m = TAG.exec(markup.slice(lt));
    const tag = m ? readTag(m) : null;
    if (!m || !tag) {
      // Only the "<" becomes text and scanning resumes right after it, so a valid tag further on
      // is still found.
      text += '<';
      i = lt + 1;
      continue;
    }
    i = lt + m[0].length;
    switch (tag.type) {
      case 'close': {
        let at = -1;
        for (let k = stack.length - 1; k >= 0; k--) {
          if (stack[k]!.kind === tag.kind) {
            at = k;
            break;
          }
        }
        if (at < 0) {
          text += m[0];
          break;
        }
        flush();
        // Removes just this entry; tags opened inside it stay in force until their own close.
        stack.splice(at, 1);
        break;
      }
      case 'open':
        flush();
        stack.push({ kind: tag.kind, style: tag.style });
        break;
      case 'br':
        flush();
        // Carries no style, so a break inside a link is not itself tappable.
        spans.push({ text: '\n' });
        break;
      case 'img': {
        flush();
        const style = current();
        const span: RichTextSpan = { text: '', img: tag.img };
        const click = tag.click ?? style.click;
        if (click !== undefined) span.click = click;
        // The param goes with whichever click was chosen: an image with its own click does not
        // borrow the param of the link around it.
        const param = tag.click !== undefined ? tag.param : style.param;
        if (param !== undefined) span.param = param;
        spans.push(span);
        break;
      }
    }
  }
  flush();
  return spans;
}

type Tag =
  | { type: 'close'; kind: Kind }
  | { type: 'open'; kind: Kind; style: Style }
  | { type: 'br' }
  | { type: 'img'; img: RichTextImage; click?: string; param?: string };

/**
 * Null means the tag is refused and the caller keeps it as text.
 */
function readTag(m: RegExpExecArray): Tag | null {
  const [, slash, rawName, rest, selfClose] = m;
  const name = rawName!.toLowerCase();
  if (slash) {
    const kind = KIND_OF_NAME[name];
    return kind && rest!.trim() === '' && !selfClose ? { type: 'close', kind } : null;
  }
  // The name is put back in front so that "=#fff" after "color" reads as an attribute called
  // color.
  const attrs = readAttributes(name + rest!);
  if (!attrs) return null;
  if (name === 'br') return { type: 'br' };
  if (name === 'img') {
    const src = attrs.get('src');
    if (!src) return null;
    const img: RichTextImage = { src };
    // A bad image size is dropped and the image kept, whereas a bad font size refuses its whole
    // tag.
    const w = positive(attrs.get('width'));
    const h = positive(attrs.get('height'));
    if (w !== undefined) img.width = w;
    if (h !== undefined) img.height = h;
    return { type: 'img', img, ...clickOf(attrs) };
  }
  const kind = KIND_OF_NAME[name];
  // "c" and "s" exist only as closing tags, and a style tag that closes itself is refused.
  if (!kind || selfClose || name === 'c' || name === 's') return null;
  const style: Style = {};
  switch (kind) {
    case 'color': {
      const c = normaliseColor(attrs.get('color'));
      if (!c) return null;
      style.color = c;
      break;
    }
    case 'size': {
      const s = positive(attrs.get('size'));
      if (s === undefined) return null;
      style.size = s;
      break;
    }
    case 'b':
      style.bold = true;
      break;
    case 'i':
      style.italic = true;
      break;
    case 'u':
      style.underline = true;
      break;
    case 'outline': {
      const rawColor = attrs.get('color');
      // A missing colour gets the default, but one that is present and malformed refuses the tag.
      const color = rawColor === undefined ? '#000000' : normaliseColor(rawColor);
      const rawWidth = attrs.get('width');
      const width = rawWidth === undefined ? 1 : positive(rawWidth);
      if (!color || width === undefined) return null;
      style.outline = { color, width };
      break;
    }
    case 'on':
      break;
  }
  const click = clickOf(attrs);
  if (kind === 'on' && click.click === undefined) return null;
  Object.assign(style, click);
  return { type: 'open', kind, style };
}

/** Attributes of a tag's inside ("color=#fff click='x'"); null when something in it is not an attribute. */
function readAttributes(inside: string): Map<string, string> | null {
  const out = new Map<string, string>();
  ATTR.lastIndex = 0;
  let pos = 0;
  while (pos < inside.length) {
    if (inside.slice(pos).trim() === '') break;
    ATTR.lastIndex = pos;
    const a = ATTR.exec(inside);
    if (!a || a.index !== pos || a[0].length === 0) return null;
    // A repeated name keeps its last value, and a name without a value maps to an empty string.
    out.set(a[1]!.toLowerCase(), a[2] ?? a[3] ?? a[4] ?? '');
    pos = ATTR.lastIndex;
  }
  return out;
}

function clickOf(attrs: Map<string, string>): { click?: string; param?: string } {
  const out: { click?: string; param?: string } = {};
  const click = attrs.get('click');
  // An empty click counts as none, and its param is then dropped as well.
  if (click) {
    out.click = click;
    const param = attrs.get('param');
    if (param !== undefined) out.param = param;
  }
  return out;
}

function positive(v: string | undefined): number | undefined {
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  // Zero, negative and non-numeric values such as "26px" all give undefined.
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" optional) to lower-case "#rrggbb[aa]"; null when not a colour. */
export function normaliseColor(v: string | undefined): string | null {
  if (!v) return null;
  let h = v.trim().replace(/^#/, '').toLowerCase();
  if (!/^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(h)) return null;
  // Doubles each digit, so "a3f" becomes "aa33ff".
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return `#${h}`;
}
