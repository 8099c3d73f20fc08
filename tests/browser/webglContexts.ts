// Which WebGL contexts a page makes, and on what: each one costs the start-up tens of milliseconds in a software
// renderer, and one made before its canvas has its size is made again at that size.
import type { Page } from 'playwright-core';

export interface MadeContext {
  /** The canvas's id ("" for one not in the page). */
  canvas: string;
  kind: string;
  /** The canvas's size in pixels when the context was made. */
  width: number;
  height: number;
}

/** From the page's first script on, notes each WebGL context the page makes. */
export async function recordWebGLContexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: MadeContext[] = [];
    const seen = new WeakSet<object>();
    (window as unknown as { __webglContexts: MadeContext[] }).__webglContexts = made;
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
      const context = (getContext as (...a: unknown[]) => unknown).apply(this, args);
      const webgl = args[0] === 'webgl' || args[0] === 'webgl2';
      if (webgl && context && !seen.has(context as object)) {
        seen.add(context as object);
        made.push({ canvas: this.id, kind: String(args[0]), width: this.width, height: this.height });
      }
      return context;
    } as typeof getContext;
  });
}

/** The contexts noted so far, in the order they were made. */
export function webglContextsMade(page: Page): Promise<MadeContext[]> {
  return page.evaluate(() => (window as unknown as { __webglContexts: MadeContext[] }).__webglContexts);
}
