/**
 * Base of the game's singletons. `getInstance` called on a subclass gives that subclass's one instance, made on
 * first use; each subclass has its own.
 */
export class SingletonMgr {
  private static readonly instances = new Map<abstract new () => unknown, unknown>();

  static getInstance<T>(this: new () => T): T {
    const cache = SingletonMgr.instances;
    let inst = cache.get(this) as T | undefined;
    if (inst === undefined) {
      inst = new this();
      cache.set(this, inst);
    }
    return inst;
  }
}
