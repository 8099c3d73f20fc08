/** Text helpers. */
export class TextUtils {
  /**
   * Absent, null, or equal to the empty text under loose comparison: "", 0, false, or a list that reads as ""
   * (such as []). A text of spaces is not empty.
   */
  static isEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (value === '' || value === 0 || value === false) return true;
    return Array.isArray(value) && String(value) === '';
  }
}
