// Laying a stored record over its defaults, field by field. A stored text can parse and still hold a field of
// the wrong kind (a list where a record belongs, null, a text for a number); such a field would break the first
// reader that trusts it, on every start. It takes its default instead, and the caller keeps the stored text aside.
import { LogMgr } from '../core/LogManager';

/** What a saved field can hold. */
export type FieldKind = 'array' | 'object' | 'number' | 'string' | 'boolean' | 'null';

/** The kinds a field may take where its default alone does not say (a default of null, or a union). */
export type FieldKinds = Readonly<Record<string, readonly FieldKind[]>>;

/** Keys a stored record must never lay over a live object. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The kind of a value; undefined for what JSON cannot hold (or a number that is not finite). */
export function kindOf(value: unknown): FieldKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
      return 'object';
    case 'number':
      return Number.isFinite(value) ? 'number' : undefined;
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    default:
      return undefined;
  }
}

export interface MergedRecord<T> {
  record: T;
  /** Stored fields of the wrong kind, which kept their defaults. */
  wrong: string[];
}

/**
 * Lays the stored record's top-level fields over the defaults: a stored field of the right kind replaces the
 * default whole, one of the wrong kind keeps the default (and is listed), a missing one keeps it, and fields the
 * defaults lack are taken over. A field's kinds come from `kinds`, else from its default; a default of null or
 * none accepts anything. A stored value that is not a record leaves the defaults as they are.
 */
export function mergeChecked<T extends object>(defaults: T, stored: unknown, kinds: FieldKinds = {}): MergedRecord<T> {
  const wrong: string[] = [];
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { record: defaults, wrong };
  const target = defaults as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const allowed = kinds[key] ?? defaultKinds(target[key]);
    const kind = kindOf(value);
    if (allowed && (kind === undefined || !allowed.includes(kind))) {
      wrong.push(key);
      continue;
    }
    target[key] = value;
  }
  if (wrong.length > 0) LogMgr.error('saved fields of the wrong kind take their defaults:', wrong.join(', '));
  return { record: defaults, wrong };
}

/** The kinds the default allows; none (anything goes) for a default of null or none. */
function defaultKinds(value: unknown): readonly FieldKind[] | undefined {
  const kind = kindOf(value);
  return kind === undefined || kind === 'null' ? undefined : [kind];
}
