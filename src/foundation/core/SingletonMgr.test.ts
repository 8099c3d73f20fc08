/*
 * Checks that getInstance keeps one instance per class, including a class derived from another
 * singleton.
 */
import { describe, expect, it } from 'vitest';
import { SingletonMgr } from './SingletonMgr';

class First extends SingletonMgr {
  readonly made = Symbol('first');
}
class Second extends SingletonMgr {}
class FirstChild extends First {}

describe('SingletonMgr', () => {
  it('gives the same instance for one class and a separate one per subclass', () => {
    expect(First.getInstance()).toBe(First.getInstance());
    expect(First.getInstance()).toBeInstanceOf(First);
    expect(Second.getInstance()).toBeInstanceOf(Second);
    expect(Second.getInstance()).not.toBe(First.getInstance());
    expect(FirstChild.getInstance()).toBeInstanceOf(FirstChild);
    // First already has an instance by now, so a cache inherited through the class chain would
    // wrongly return it for FirstChild.
    expect(FirstChild.getInstance()).not.toBe(First.getInstance());
  });
});
