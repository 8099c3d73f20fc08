// Who may see the vivo template ad: players in mainland China outside the large cities listed here.

export interface AreaData {
  country: string;
  province: string;
  city: string;
}

export const DEFAULT_AREA: Readonly<AreaData> = { country: '中国', province: '福建', city: '厦门' };

/** Places where the ad stays off, in the order they are checked. */
export const GATED_PLACES = [
  '香港',
  '澳门',
  '台湾',
  '南京',
  '杭州',
  '福州',
  '长沙',
  '武汉',
  '成都',
  '西安',
  '北京',
  '上海',
  '重庆',
  '广州',
  '深圳',
  '苏州',
  '东莞',
  '厦门',
] as const;

/** Decodes "\uXXXX" escapes an area service may leave in its texts; other text is kept as it is. */
export function convertUnicodeToStr(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}

export function isAreaOpen(area: AreaData, countryCode: string): boolean {
  if (convertUnicodeToStr(area.country) !== convertUnicodeToStr(countryCode)) return false;
  const province = String(area.province ?? '');
  const city = String(area.city ?? '');
  for (const place of GATED_PLACES) {
    const converted = convertUnicodeToStr(place);
    for (const field of [province, city]) {
      if (field.includes(place) || field.includes(converted)) return false;
    }
  }
  return true;
}

/**
 * The area an IP lookup answered: the three texts of its `data` object, a field that is not text read as "".
 * Not JSON, or no `data` object: null (the area stays as it was).
 */
export function readAreaAnswer(text: unknown): AreaData | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const data = (parsed as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const field = (key: string) => {
    const value = (data as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  };
  return { country: field('country'), province: field('province'), city: field('city') };
}
