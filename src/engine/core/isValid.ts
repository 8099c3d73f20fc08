/** True for a live node or component (or any other non-null value); false for null or anything destroyed. */
export function isValid(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  if (typeof obj === 'object' && 'isValid' in obj) return (obj as { isValid: boolean }).isValid;
  return true;
}
