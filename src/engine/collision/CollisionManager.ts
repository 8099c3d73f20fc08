import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import type { Node } from '../core/Node';
import type { Collider } from './Collider';
import { shapesOverlap } from './shapes';
import './nodeGroup';

type CollisionCallback = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/** What a component implements to hear about collisions of its node. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

interface Contact {
  key: number;
  a: Collider;
  b: Collider;
  /** The last frame in which the two overlapped. */
  frame: number;
  /** Whether each side heard enter, so that it is owed an exit. */
  aEntered: boolean;
  bEntered: boolean;
}

/** Pair keys hold two collider ids; ids stay below this in any realistic session. */
const ID_SPAN = 2 ** 26;

/**
 * Finds overlapping colliders after lateUpdate each frame and tells the components of both nodes. Broad phase:
 * sort and sweep along x, with the list kept sorted between frames so the sort is near-linear while colliders
 * move a little each frame. Off until the game switches it on.
 */
export class CollisionManager implements FrameSystem {
  private _enabled = false;
  /** Registered colliders, kept ordered by the left edge of their world box. */
  private colliders: Collider[] = [];
  private contacts = new Map<number, Contact>();
  private contactsOf = new Map<Collider, Set<Contact>>();
  /** Group pairs that do not collide, both ways round. */
  private apart = new Map<string, Set<string>>();
  private frame = 0;
  private entering: Contact[] = [];
  private staying: Contact[] = [];
  private leaving: Contact[] = [];

  get enabled(): boolean {
    return this._enabled;
  }

  /** Switching it off ends every contact (exit callbacks fire); switching on finds them again next frame. */
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!v) for (const c of [...this.contacts.values()]) this.endContact(c);
  }

  /** How many colliders take part now. */
  get colliderCount(): number {
    return this.colliders.length;
  }

  setGroupCollides(a: string, b: string, collides: boolean): void {
    if (collides) {
      this.apart.get(a)?.delete(b);
      this.apart.get(b)?.delete(a);
    } else {
      this.groupSet(a).add(b);
      this.groupSet(b).add(a);
    }
  }

  /** Default: every group collides with every group. */
  groupsCollide(a: string, b: string): boolean {
    return !this.apart.get(a)?.has(b);
  }

  /** Whether the two colliders are in contact now. */
  isTouching(a: Collider, b: Collider): boolean {
    const c = this.contacts.get(pairKey(a, b));
    return !!c && (c.aEntered || c.bEntered);
  }

  addCollider(c: Collider): void {
    if (c._registered) return;
    c._registered = true;
    this.colliders.push(c);
  }

  /** Takes a collider out; each contact it had ends with exit callbacks. */
  removeCollider(c: Collider): void {
    if (!c._registered) return;
    c._registered = false;
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const own = this.contactsOf.get(c);
    if (own) for (const contact of [...own]) this.endContact(contact);
  }

  postUpdate(): void {
    if (!this._enabled) return;
    this.frame++;
    const list = this.colliders;
    for (const c of list) {
      c._updateWorld();
      c._group = c.node.group;
      c._live = isLive(c);
    }
    sortByLeftEdge(list);
    this.findOverlaps(list);
    for (const c of this.contacts.values()) if (c.frame !== this.frame) this.leaving.push(c);
    this.announce();
  }

  private findOverlaps(list: Collider[]): void {
    const checkGroups = this.apart.size > 0;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      if (!a._live) continue;
      const wa = a.world;
      for (let j = i + 1; j < n; j++) {
        const b = list[j];
        const wb = b.world;
        if (wb.minX >= wa.maxX) break;
        if (wb.minY >= wa.maxY || wa.minY >= wb.maxY) continue;
        if (!b._live || a.node === b.node) continue;
        if (checkGroups && !this.groupsCollide(a._group, b._group)) continue;
        if (!shapesOverlap(wa, wb)) continue;
        this.touch(a, b);
      }
    }
  }

  private touch(a: Collider, b: Collider): void {
    const key = pairKey(a, b);
    const known = this.contacts.get(key);
    if (known) {
      known.frame = this.frame;
      this.staying.push(known);
      return;
    }
    const contact: Contact = { key, a, b, frame: this.frame, aEntered: false, bEntered: false };
    this.contacts.set(key, contact);
    this.contactSet(a).add(contact);
    this.contactSet(b).add(contact);
    this.entering.push(contact);
  }

  /**
   * Callbacks run after the pass, so that they can move, disable or destroy anything: a contact ended by an
   * earlier callback is skipped.
   */
  private announce(): void {
    const { entering, staying, leaving } = this;
    for (const c of leaving) this.endContact(c);
    for (const c of entering) {
      // Checked again before each side: an earlier callback may have ended the contact or destroyed a node.
      if (!this.isOpen(c)) continue;
      c.aEntered = true;
      notify('onCollisionEnter', c.a, c.b);
      if (!this.isOpen(c)) continue;
      c.bEntered = true;
      notify('onCollisionEnter', c.b, c.a);
    }
    for (const c of staying) {
      // the listener is looked for first: most staying contacts have none, and the openness check walks the tree
      if (c.aEntered && listens(c.a, 'onCollisionStay') && this.isOpen(c)) notify('onCollisionStay', c.a, c.b);
      if (c.bEntered && listens(c.b, 'onCollisionStay') && this.isOpen(c)) notify('onCollisionStay', c.b, c.a);
    }
    entering.length = 0;
    staying.length = 0;
    leaving.length = 0;
  }

  private isOpen(c: Contact): boolean {
    return this.contacts.get(c.key) === c && isLive(c.a) && isLive(c.b);
  }

  private endContact(c: Contact): void {
    if (this.contacts.get(c.key) !== c) return;
    this.contacts.delete(c.key);
    this.contactsOf.get(c.a)?.delete(c);
    this.contactsOf.get(c.b)?.delete(c);
    if (this.contactsOf.get(c.a)?.size === 0) this.contactsOf.delete(c.a);
    if (this.contactsOf.get(c.b)?.size === 0) this.contactsOf.delete(c.b);
    if (c.aEntered) notify('onCollisionExit', c.a, c.b);
    if (c.bEntered) notify('onCollisionExit', c.b, c.a);
  }

  private contactSet(c: Collider): Set<Contact> {
    let set = this.contactsOf.get(c);
    if (!set) {
      set = new Set();
      this.contactsOf.set(c, set);
    }
    return set;
  }

  private groupSet(g: string): Set<string> {
    let set = this.apart.get(g);
    if (!set) {
      set = new Set();
      this.apart.set(g, set);
    }
    return set;
  }
}

/** Destroyed nodes stay in the tree until the end of the frame; they collide no more from the moment of destroy. */
function isLive(c: Collider): boolean {
  if (!c.isValid) return false;
  for (let n: Node | null = c.node; n; n = n.parent) if (!n.isValid) return false;
  return true;
}

function pairKey(a: Collider, b: Collider): number {
  const x = a._colliderId;
  const y = b._colliderId;
  return x < y ? x * ID_SPAN + y : y * ID_SPAN + x;
}

/** Insertion sort: the order barely changes between frames, so this is close to one pass. */
function sortByLeftEdge(list: Collider[]): void {
  for (let i = 1; i < list.length; i++) {
    const c = list[i];
    const x = c.world.minX;
    let j = i - 1;
    while (j >= 0 && list[j].world.minX > x) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = c;
  }
}

function notify(type: CollisionCallback, self: Collider, other: Collider): void {
  const comps = self.node?.components;
  if (!comps || !listens(self, type)) return;
  for (const comp of comps.length > 1 ? comps.slice() : comps) {
    const fn = (comp as Component & CollisionListener)[type];
    if (typeof fn === 'function' && !comp._destroyed) fn.call(comp, other, self);
  }
}

/** Whether a component of the collider's node takes the callback. */
function listens(self: Collider, type: CollisionCallback): boolean {
  const comps = self.node?.components;
  if (!comps) return false;
  for (const comp of comps) if (typeof (comp as Component & CollisionListener)[type] === 'function') return true;
  return false;
}

export const collisionManager = new CollisionManager();
director.addSystem(collisionManager);
