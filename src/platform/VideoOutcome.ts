/** How the stand-in shell answers a video request; a person picks it with `?video=` in the page address. */
export enum VideoOutcome {
  /** The video plays its countdown and ends in success (or cancel, when closed early). */
  Success = 'success',
  Fail = 'fail',
  /** No answer at all, as a shell that hangs. */
  Never = 'never',
}

const outcomes = new Set<string>(Object.values(VideoOutcome));

export function parseVideoOutcome(value: string | null | undefined): VideoOutcome | null {
  const v = value?.trim().toLowerCase();
  return v && outcomes.has(v) ? (v as VideoOutcome) : null;
}

/** The `video` parameter of a page query such as "?video=fail"; null when absent or unknown. */
export function videoOutcomeFromQuery(search: string): VideoOutcome | null {
  return parseVideoOutcome(new URLSearchParams(search).get('video'));
}

/** The outcome asked for in the page address, when running in a browser. */
export function videoOutcomeFromPage(): VideoOutcome | null {
  if (typeof location === 'undefined' || typeof location.search !== 'string') return null;
  return videoOutcomeFromQuery(location.search);
}
