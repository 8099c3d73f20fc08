/*
 * Checks that the `video` parameter of a query string maps to an outcome, or to null.
 */
import { describe, expect, it } from 'vitest';
import { VideoOutcome, videoOutcomeFromQuery } from './VideoOutcome';

describe('videoOutcomeFromQuery', () => {
  // `FAIL` matches because the value is lowercased before the lookup; `cancel` is no outcome, so
  // it gives null.
  it.each([
    { search: '?video=fail', expected: VideoOutcome.Fail },
    { search: '?video=never', expected: VideoOutcome.Never },
    { search: '?video=success', expected: VideoOutcome.Success },
    { search: '?debug=1&video=FAIL', expected: VideoOutcome.Fail },
    { search: '?video=cancel', expected: null },
    { search: '?video=', expected: null },
    { search: '', expected: null },
  ])('$search gives $expected', ({ search, expected }) => {
    expect(videoOutcomeFromQuery(search)).toBe(expected);
  });
});
