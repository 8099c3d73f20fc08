import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openGame, type WindowShape } from './browser';
import { until } from './gamePage';

describe('the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads with one full-screen canvas and no page errors', async () => {
    const { page, errors } = await openGame(browser);
    const info = await page.evaluate(() => ({
      canvases: document.querySelectorAll('canvas').length,
      others: document.body.querySelectorAll(':scope > :not(canvas):not(script)').length,
      title: document.title,
    }));
    expect(info).toEqual({ canvases: 1, others: 0, title: '水果保卫战' });
    expect(errors).toEqual([]);
  });

  // a second context (made by the renderer for a question of its own) or one made before the canvas had its size
  // costs the start-up tens of milliseconds each
  it.each<[string, WindowShape, boolean]>([
    ['a phone at 3x, no multisampling', { width: 390, height: 844, scale: 3 }, false],
    ['a small screen at 1x, multisampled', { width: 320, height: 480, scale: 1 }, true],
  ])('draws on %s with one WebGL context, made on the sized game canvas', async (_, shape, antialias) => {
    const session = await openGame(browser, {
      shape,
      prepare: async (page) => {
        await page.addInitScript(() => {
          const made: object[] = [];
          const seen = new WeakSet<object>();
          (window as unknown as { __contexts: object[] }).__contexts = made;
          const getContext = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
            const context = (getContext as (...a: unknown[]) => unknown).apply(this, args);
            const webgl = args[0] === 'webgl' || args[0] === 'webgl2';
            if (webgl && context && !seen.has(context as object)) {
              seen.add(context as object);
              made.push({ canvas: this.id, kind: args[0], width: this.width, height: this.height });
            }
            return context;
          } as typeof getContext;
        });
      },
    });
    session.expectConsoleError(/prefabs\/UI_GameView/);
    const { page } = session;
    await until(page, 'entered');
    const drawn = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
      const a = gl?.getContextAttributes();
      return {
        contexts: (window as unknown as { __contexts: object[] }).__contexts,
        attributes: a && { alpha: a.alpha, antialias: a.antialias, stencil: a.stencil },
      };
    });
    const size = { width: shape.width * shape.scale, height: shape.height * shape.scale };
    expect(drawn).toEqual({
      contexts: [{ canvas: 'game', kind: 'webgl2', ...size }],
      attributes: { alpha: false, antialias, stencil: true },
    });
    await session.close();
  });
});
