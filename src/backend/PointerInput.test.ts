/*
 * Checks that a press on the canvas reaches the engine as a touch start even when pointer capture
 * throws, with a hand-made canvas and a stubbed `window` standing in for the browser page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InputManager } from '../engine/input/InputManager';
import { PointerInput } from './PointerInput';

type Listener = (e: unknown) => void;

/** Just enough of a canvas to take pointer listeners; its capture throws, as it does for a pointer already gone. */
function fakeCanvas() {
  const listeners = new Map<string, Listener>();
  return {
    style: {} as Record<string, string>,
    listeners,
    addEventListener: (type: string, fn: Listener) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
    setPointerCapture: () => {
      throw new DOMException('No active pointer with the given id is found.', 'NotFoundError');
    },
  };
}

beforeEach(() => {
  // The constructor adds a blur listener to `window`, so the stub has to exist before a
  // `PointerInput` is made.
  vi.stubGlobal('window', { addEventListener: () => {}, removeEventListener: () => {} });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PointerInput', () => {
  it('still starts the touch when the canvas cannot capture the pointer', () => {
    const canvas = fakeCanvas();
    const touches: unknown[] = [];
    const input = { dispatchTouch: (t: unknown) => touches.push(t), cancel: () => {} } as unknown as InputManager;
    // The converter flips y within a height of 100, so clientY 20 becomes 80; the canvas rectangle
    // starts at 0,0 and shifts nothing.
    new PointerInput(canvas as unknown as HTMLCanvasElement, input, (x, y) => ({ x, y: 100 - y }));
    canvas.listeners.get('pointerdown')!({ pointerId: 7, clientX: 10, clientY: 20, preventDefault: () => {} });
    expect(touches).toEqual([{ type: 'start', id: 7, x: 10, y: 80 }]);
  });
});
