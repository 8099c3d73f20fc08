import type { SpriteFrame } from '../assets/SpriteFrame';

/** Frames by name: a plain map, a Map, or an atlas object that looks frames up. */
export type SpriteFrameSource =
  | Readonly<Record<string, SpriteFrame>>
  | ReadonlyMap<string, SpriteFrame>
  | { getSpriteFrame(name: string): SpriteFrame | null | undefined };

export function findSpriteFrame(source: SpriteFrameSource | null | undefined, name: string): SpriteFrame | null {
  if (!source) return null;
  if (source instanceof Map) return source.get(name) ?? null;
  const lookup = (source as { getSpriteFrame?: unknown }).getSpriteFrame;
  if (typeof lookup === 'function') return (lookup.call(source, name) as SpriteFrame | null | undefined) ?? null;
  return Object.hasOwn(source, name) ? ((source as Record<string, SpriteFrame>)[name] ?? null) : null;
}
