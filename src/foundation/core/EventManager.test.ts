/*
 * Pins down the behaviour of the shared event bus: who is called, in which order, and what happens
 * when listeners change the registrations while a dispatch is running. Because dispatch is
 * synchronous, the tests can record calls in an array or mock and check it as soon as
 * dispatchEvent returns. They all use the one EventMgr instance, so its listeners must be cleared
 * between tests. The last groups check the event names and tie payload types to the compiler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from './EventManager';
import { EVENT_TYPE } from './EventType';

afterEach(() => {
  // The bus outlives each test, so a listener left behind would also hear the 'E' events of later
  // tests.
  EventMgr.cleanEventListener();
  vi.restoreAllMocks();
});

describe('EventMgr registration', () => {
  it('calls listeners in registration order, on their target, with every value', () => {
    const calls: string[] = [];
    const target = { name: 't' };
    // A plain function is needed here, since an arrow function would ignore the target passed as
    // this.
    EventMgr.addEventListener(
      'E',
      function (this: typeof target, a: number, b: string) {
        calls.push(`${this.name}:${a}:${b}`);
      },
      target,
    );
    EventMgr.addEventListener('E', (a: number) => calls.push(`second:${a}`));
    EventMgr.dispatchEvent('E', 1, 'x');
    expect(calls).toEqual(['t:1:x', 'second:1']);
  });

  it.each([
    { eventName: '', callBack: () => {}, warning: 'eventName is empty' },
    { eventName: 'E', callBack: undefined, warning: 'addEventListener callBack is nil' },
    { eventName: 'E', callBack: null, warning: 'addEventListener callBack is nil' },
  ])('refuses $warning', ({ eventName, callBack, warning }) => {
    // The spy also keeps the expected warnings out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(EventMgr.addEventListener(eventName, callBack)).toBe(false);
    expect(EventMgr.addEventListenerOnce(eventName, callBack)).toBe(false);
    // The name is checked before the callback, and each case has one fault, so each yields its own
    // warning.
    expect(warn).toHaveBeenCalledWith('[game-logger]', warning);
    expect(EventMgr.hasEventListener(eventName)).toBe(false);
  });

  it('removes only the registration with the same callback and target', () => {
    const cb = vi.fn();
    const a = {};
    const b = {};
    EventMgr.addEventListener('E', cb, a);
    EventMgr.addEventListener('E', cb, b);
    EventMgr.rmEventListener('E', cb, a);
    EventMgr.dispatchEvent('E');
    expect(cb).toHaveBeenCalledTimes(1);
    // contexts holds the this value of each call. Finding b there shows that the registration for
    // a was the one removed, which the call count alone could not tell.
    expect(cb.mock.contexts[0]).toBe(b);
  });

  it('treats a null target like an absent one', () => {
    const cb = vi.fn();
    // Adding and removing both turn null into undefined, so this registration matches the removal
    // that gives no target.
    EventMgr.addEventListener('E', cb, null);
    EventMgr.rmEventListener('E', cb);
    EventMgr.dispatchEvent('E');
    expect(cb).not.toHaveBeenCalled();
  });

  it('a removal without a callback removes nothing', () => {
    const cb = vi.fn();
    EventMgr.addEventListener('E', cb);
    // A missing callback makes the removal return early, so cb stays registered and hears the
    // dispatch.
    EventMgr.rmEventListener('E', undefined);
    EventMgr.dispatchEvent('E');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a once registration is called a single time, even when it dispatches its own event', () => {
    // The callback dispatches its own event. If the registration were dropped only after the call,
    // this would recurse without end.
    const cb = vi.fn(() => EventMgr.dispatchEvent('E'));
    EventMgr.addEventListenerOnce('E', cb);
    EventMgr.dispatchEvent('E');
    EventMgr.dispatchEvent('E');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('cleanEventListener drops every name', () => {
    const cb = vi.fn();
    EventMgr.addEventListener('A', cb);
    EventMgr.addEventListener('B', cb);
    expect(EventMgr.cleanEventListener()).toBe(true);
    EventMgr.dispatchEvent('A');
    EventMgr.dispatchEvent('B');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('EventMgr re-entrant dispatch', () => {
  it('delivers an inner event to all its listeners before the next outer listener', () => {
    const log: string[] = [];
    EventMgr.addEventListener('Outer', () => {
      log.push('outer1');
      EventMgr.dispatchEvent('Inner');
    });
    EventMgr.addEventListener('Outer', () => log.push('outer2'));
    EventMgr.addEventListener('Inner', () => log.push('inner1'));
    EventMgr.addEventListener('Inner', () => log.push('inner2'));
    EventMgr.dispatchEvent('Outer');
    // outer1 dispatches Inner and waits for it to finish, so both inner entries land before
    // outer2.
    expect(log).toEqual(['outer1', 'inner1', 'inner2', 'outer2']);
  });

  it('a nested dispatch of the same name runs in full inside the outer one', () => {
    const log: string[] = [];
    let depth = 0;
    EventMgr.addEventListener('E', () => {
      log.push(`a${depth}`);
      // The post-increment lets only the first call nest: it sees 0, the nested call sees 1 and
      // stops there.
      if (depth++ === 0) EventMgr.dispatchEvent('E');
    });
    EventMgr.addEventListener('E', () => log.push('b'));
    EventMgr.dispatchEvent('E');
    // The outer dispatch logs a0, the nested one logs a1 and b in full, and then the outer one
    // resumes with its own b.
    expect(log).toEqual(['a0', 'a1', 'b', 'b']);
  });

  it('a listener that removes itself still lets the others run, and is gone next time', () => {
    const log: string[] = [];
    // The function needs a name because removal matches by reference; an equal-looking new
    // function would not be found.
    const self = () => {
      log.push('self');
      EventMgr.rmEventListener('E', self);
    };
    EventMgr.addEventListener('E', () => log.push('before'));
    EventMgr.addEventListener('E', self);
    EventMgr.addEventListener('E', () => log.push('after'));
    EventMgr.dispatchEvent('E');
    EventMgr.dispatchEvent('E');
    // The first dispatch gives before, self, after, so removing the middle listener does not make
    // the loop skip the next one. The second gives only before and after.
    expect(log).toEqual(['before', 'self', 'after', 'before', 'after']);
  });

  it('a listener removed by an earlier one is not called in the same dispatch', () => {
    const victim = vi.fn();
    EventMgr.addEventListener('E', () => EventMgr.rmEventListener('E', victim));
    EventMgr.addEventListener('E', victim);
    EventMgr.dispatchEvent('E');
    // The second dispatch shows that the victim is really gone, not just passed over once.
    EventMgr.dispatchEvent('E');
    expect(victim).not.toHaveBeenCalled();
  });

  it('a listener removed inside a nested dispatch is skipped by the outer one', () => {
    const victim = vi.fn();
    let nested = false;
    EventMgr.addEventListener('E', () => {
      if (nested) return;
      nested = true;
      // The removal runs inside the dispatch of another event, while the outer loop over E has yet
      // to reach the victim.
      EventMgr.addEventListener('Remove', () => EventMgr.rmEventListener('E', victim));
      EventMgr.dispatchEvent('Remove');
    });
    EventMgr.addEventListener('E', victim);
    EventMgr.dispatchEvent('E');
    expect(victim).not.toHaveBeenCalled();
  });

  it('a listener added during a dispatch hears the next dispatch only', () => {
    const late = vi.fn();
    let added = false;
    EventMgr.addEventListener('E', () => {
      // Without this flag the second dispatch would register late again.
      if (added) return;
      added = true;
      EventMgr.addEventListener('E', late);
    });
    EventMgr.dispatchEvent('E', 1);
    expect(late).not.toHaveBeenCalled();
    EventMgr.dispatchEvent('E', 2);
    // The single call carries 2, so the value 1 of the dispatch that added the listener never
    // reached it.
    expect(late).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('cleaning the bus from a listener stops the rest of that dispatch', () => {
    const later = vi.fn();
    EventMgr.addEventListener('E', () => EventMgr.cleanEventListener());
    EventMgr.addEventListener('E', later);
    EventMgr.dispatchEvent('E');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('EVENT_TYPE', () => {
  it('holds 49 names, each equal to its value', () => {
    const entries = Object.entries(EVENT_TYPE);
    // Adding or removing an event name means changing this count as well.
    expect(entries).toHaveLength(49);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('typed payloads', () => {
  afterEach(() => EventMgr.cleanEventListener());

  it('hands a listed event its values and turns a wrong payload into a compile error', () => {
    const heard: [number, boolean | undefined][] = [];
    EventMgr.addEventListener(EVENT_TYPE.Hall_StartGame, (chapter, free) => heard.push([chapter, free]));
    EventMgr.dispatchEvent(EVENT_TYPE.Hall_StartGame, 3);
    EventMgr.dispatchEvent(EVENT_TYPE.Hall_StartGame, 4, true);
    if (heard.length > 99) {
      // never run: these lines only have to fail the type check
      // @ts-expect-error a chapter is a number
      EventMgr.dispatchEvent(EVENT_TYPE.Hall_StartGame, '3');
      // @ts-expect-error the frame time is required
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Update);
      // @ts-expect-error the cover's listener takes a flag, not a text
      EventMgr.addEventListener(EVENT_TYPE.Game_Load_View, (show: string) => show);
    }
    // The omitted free flag reaches the listener as undefined, not false.
    expect(heard).toEqual([
      [3, undefined],
      [4, true],
    ]);
  });
});
