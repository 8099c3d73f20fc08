import { Node } from '../core/Node';

/** The group of a node that nobody has assigned one. */
export const DEFAULT_GROUP = 'default';

declare module '../core/Node' {
  interface Node {
    /** Collision group name; the collision manager's group matrix says which groups meet. */
    group: string;
  }
}

interface GroupStore {
  _group?: string;
}

if (!Object.hasOwn(Node.prototype, 'group')) {
  Object.defineProperty(Node.prototype, 'group', {
    get(this: GroupStore): string {
      return this._group ?? DEFAULT_GROUP;
    },
    set(this: GroupStore, v: string) {
      this._group = v;
    },
    configurable: true,
  });
}
