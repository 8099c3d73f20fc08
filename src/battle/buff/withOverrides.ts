// The rule manager with a test's single answers on top: members the overrides name answer from them, every other
// member is the manager's own. Without overrides, the manager itself.
import { BuffMgr } from './BuffMgr';

export function withOverrides<T extends object>(overrides?: Partial<T>): T {
  if (!overrides) return BuffMgr as unknown as T;
  const manager = BuffMgr as unknown as Record<string, (...args: unknown[]) => unknown>;
  return new Proxy(overrides as T, {
    get: (target, key: string) => (target as Record<string, unknown>)[key] ?? manager[key]?.bind(BuffMgr),
  });
}
