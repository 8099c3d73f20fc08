/*
 * Checks how registrations are matched, removed and called. Each test gets its own emitter and log
 * from `setup` and emits numbered events, so an expected entry such as `b:2` means target `b`
 * heard the event emitted with 2. The last test counts calls instead, because its listener emits
 * again.
 */
import { describe, expect, it } from 'vitest';
import { EventTarget } from './EventTarget';

function setup() {
  const events = new EventTarget();
  const calls: string[] = [];
  const a = { tag: 'a' };
  const b = { tag: 'b' };
  function hear(this: { tag: string } | undefined, value: unknown): void {
    // Modules run in strict mode, so a listener registered without a target gets `this` as
    // undefined and logs `-`.
    calls.push(`${this?.tag ?? '-'}:${String(value)}`);
  }
  return { events, calls, a, b, hear };
}

describe('EventTarget', () => {
  it.each([
    ['on twice', false],
    ['once, then on', true],
  ])('keeps one registration per name, callback and target (%s)', (_how, onceFirst) => {
    const { events, calls, a, hear } = setup();
    if (onceFirst) events.once('x', hear, a);
    else events.on('x', hear, a);
    events.on('x', hear, a);
    events.emit('x', 1);
    expect(calls).toEqual(['a:1']);
  });

  it('calls each target on its own and removes only the exact registration', () => {
    const { events, calls, a, b, hear } = setup();
    events.on('x', hear, a);
    events.on('x', hear, b);
    events.on('x', hear);
    events.off('x', hear, a);
    // Targets are compared by identity, so this look-alike of `a` matches nothing.
    events.off('x', hear, { tag: 'a' });
    events.emit('x', 1);
    events.off('x', hear);
    events.emit('x', 2);
    expect(calls).toEqual(['b:1', '-:1', 'b:2']);
  });

  it('removes every registration of a target under any name with targetOff', () => {
    const { events, calls, a, b, hear } = setup();
    events.on('x', hear, a);
    events.on('y', hear, a);
    events.on('y', hear, b);
    events.targetOff(a);
    events.emit('x', 1);
    events.emit('y', 2);
    expect(calls).toEqual(['b:2']);
  });

  it('skips a listener removed during an emit and keeps one added during it for the next', () => {
    const { events, calls, a, b, hear } = setup();
    events.on('x', () => {
      events.off('x', hear, a);
      // The running emit walks a snapshot, so `b` misses 1; during the second emit this call is a
      // duplicate and adds nothing.
      events.on('x', hear, b);
    });
    events.on('x', hear, a);
    events.emit('x', 1);
    events.emit('x', 2);
    expect(calls).toEqual(['b:2']);
  });

  it('calls a once listener one time, even when the event is emitted again from inside it', () => {
    const { events, a } = setup();
    let calls = 0;
    events.once(
      'x',
      () => {
        calls++;
        // The entry is marked removed before its callback runs, so this nested emit finds no
        // listener and cannot recurse.
        events.emit('x');
      },
      a,
    );
    events.emit('x');
    events.emit('x');
    expect(calls).toBe(1);
    expect(events.hasEventListener('x')).toBe(false);
  });
});
