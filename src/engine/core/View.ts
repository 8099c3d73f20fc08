import { EventTarget } from './EventTarget';

export enum ResolutionPolicy {
  /** The whole design area shows; bars fill the rest (letterbox). */
  ShowAll = 'show-all',
  /** Height fits the screen; the width follows the screen's shape. */
  FixedHeight = 'fixed-height',
  /** Width fits the screen; the height follows the screen's shape. */
  FixedWidth = 'fixed-width',
  /** The design area covers the screen; edges may be cut. */
  NoBorder = 'no-border',
}

/**
 * The screen as the game sees it: the frame (device pixels of the canvas, set by the backend), the design
 * resolution and the visible area in design units that results from the policy.
 */
export class View extends EventTarget {
  private frameW = 750;
  private frameH = 1334;
  private designW = 750;
  private designH = 1334;
  private policy = ResolutionPolicy.ShowAll;
  private visibleW = 750;
  private visibleH = 1334;

  /** Called by the backend when the canvas size changes. */
  setFrameSize(w: number, h: number): void {
    this.frameW = Math.max(1, w);
    this.frameH = Math.max(1, h);
    this.recompute();
  }

  getFrameSize(): { width: number; height: number } {
    return { width: this.frameW, height: this.frameH };
  }

  setDesignResolutionSize(w: number, h: number, policy: ResolutionPolicy): void {
    this.designW = w;
    this.designH = h;
    this.policy = policy;
    this.recompute();
  }

  getDesignResolutionSize(): { width: number; height: number } {
    return { width: this.designW, height: this.designH };
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }

  /** The part of the world the camera shows at zoom 1, in design units. */
  getVisibleSize(): { width: number; height: number } {
    return { width: this.visibleW, height: this.visibleH };
  }

  /** Frame pixels per design unit. */
  getScale(): number {
    return Math.min(this.frameW / this.visibleW, this.frameH / this.visibleH);
  }

  private recompute(): void {
    const frameAspect = this.frameW / this.frameH;
    const designAspect = this.designW / this.designH;
    let w = this.designW;
    let h = this.designH;
    switch (this.policy) {
      case ResolutionPolicy.FixedHeight:
        w = this.designH * frameAspect;
        break;
      case ResolutionPolicy.FixedWidth:
        h = this.designW / frameAspect;
        break;
      case ResolutionPolicy.NoBorder:
        if (frameAspect > designAspect) h = this.designW / frameAspect;
        else w = this.designH * frameAspect;
        break;
      case ResolutionPolicy.ShowAll:
        break;
    }
    const changed = w !== this.visibleW || h !== this.visibleH;
    this.visibleW = w;
    this.visibleH = h;
    if (changed) this.emit('design-resolution-changed');
    this.emit('resize');
  }
}

export const view = new View();
