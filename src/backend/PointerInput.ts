import type { InputManager } from '../engine/input/InputManager';

/**
 * Feeds the canvas's pointer events to the engine as touches in screen space (design units, origin bottom-left,
 * y up). One finger at a time, as a phone game expects; the engine ignores the others.
 */
export class PointerInput {
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: InputManager,
    /** CSS pixels (relative to the canvas) to screen space. */
    private readonly toScreen: (cssX: number, cssY: number) => { x: number; y: number },
  ) {
    canvas.style.touchAction = 'none';
    canvas.addEventListener('pointerdown', this.onDown);
    canvas.addEventListener('pointermove', this.onMove);
    canvas.addEventListener('pointerup', this.onUp);
    canvas.addEventListener('pointercancel', this.onCancel);
    canvas.addEventListener('contextmenu', prevent);
    // Safari still scrolls and zooms on touch without these.
    canvas.addEventListener('touchstart', prevent, { passive: false });
    canvas.addEventListener('touchmove', prevent, { passive: false });
    window.addEventListener('blur', this.onBlur);
  }

  private send(type: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent): void {
    const r = this.canvas.getBoundingClientRect();
    const p = this.toScreen(e.clientX - r.left, e.clientY - r.top);
    this.input.dispatchTouch({ type, id: e.pointerId, x: p.x, y: p.y });
  }

  private onDown = (e: PointerEvent): void => {
    e.preventDefault();
    // Capture keeps a drag that leaves the canvas; without it (the pointer already gone, an old browser) the
    // touch still starts.
    try {
      this.canvas.setPointerCapture?.(e.pointerId);
    } catch {}
    this.send('start', e);
  };

  private onMove = (e: PointerEvent): void => {
    // Mouse moves without a pressed button are hovering, not dragging.
    if (e.pointerType === 'mouse' && e.buttons === 0) return;
    this.send('move', e);
  };

  private onUp = (e: PointerEvent): void => this.send('end', e);
  private onCancel = (e: PointerEvent): void => this.send('cancel', e);
  private onBlur = (): void => this.input.cancel();

  dispose(): void {
    this.canvas.removeEventListener('pointerdown', this.onDown);
    this.canvas.removeEventListener('pointermove', this.onMove);
    this.canvas.removeEventListener('pointerup', this.onUp);
    this.canvas.removeEventListener('pointercancel', this.onCancel);
    this.canvas.removeEventListener('contextmenu', prevent);
    window.removeEventListener('blur', this.onBlur);
  }
}

function prevent(e: Event): void {
  e.preventDefault();
}
