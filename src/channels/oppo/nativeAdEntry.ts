// The host's native ad list is data we do not control: every field is checked before it reaches a label, a
// report or the picture loader.

/** One native ad as the views use it. */
export interface NativeAdEntry {
  readonly adId: string;
  readonly title: string;
  readonly desc: string;
  /** An http(s) address, or "" when the ad has no usable picture. */
  readonly imgUrl: string;
}

export const TITLE_MAX = 20;
export const DESC_MAX = 40;
const ID_MAX = 128;

/** Text for a plain label: control characters and markup brackets out, whitespace folded, at most `max` characters. */
export function plainText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  const cleaned = value
    .replace(/[\p{Cc}<>]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const chars = Array.from(cleaned);
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : cleaned;
}

/** The address when it is an absolute http or https URL, else "". */
export function httpUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/** An entry of the list, or null when it has no ad id to report against. */
export function readNativeAdEntry(raw: unknown): NativeAdEntry | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const adId = typeof r.adId === 'string' || typeof r.adId === 'number' ? String(r.adId).slice(0, ID_MAX) : '';
  if (adId === '') return null;
  const pictures = Array.isArray(r.imgUrlList) ? r.imgUrlList : [];
  return {
    adId,
    title: plainText(r.title, TITLE_MAX),
    desc: plainText(r.desc, DESC_MAX),
    imgUrl: httpUrl(pictures[0]),
  };
}

/** The first entry of a load answer, or null when the answer holds no usable list. */
export function firstNativeAdEntry(answer: unknown): NativeAdEntry | null {
  if (answer === null || typeof answer !== 'object') return null;
  const list = (answer as { adList?: unknown }).adList;
  if (!Array.isArray(list) || list.length === 0) return null;
  return readNativeAdEntry(list[0]);
}
