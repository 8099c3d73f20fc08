/*
 * Loads the game in one browser shared by the tests and checks what a page load yields: the
 * elements in the document, the cache headers and the WebGL context. The header test opens no
 * page; it fetches straight from the address in `GAME_URL`.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openGame, type WindowShape } from './browser';
import { bundleChunk, until } from './gamePage';
import { recordWebGLContexts, webglContextsMade } from './webglContexts';

describe('the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // `browser` stays unset when `launch` fails, and the optional call keeps the teardown from
    // adding a second error.
    await browser?.close();
  });

  it('loads with one full-screen canvas and no page errors', async () => {
    const { page, errors } = await openGame(browser);
    // Canvases are counted at any depth, the other elements only as direct children of the body.
    const info = await page.evaluate(() => ({
      canvases: document.querySelectorAll('canvas').length,
      others: document.body.querySelectorAll(':scope > :not(canvas):not(script)').length,
      title: document.title,
    }));
    expect(info).toEqual({ canvases: 1, others: 0, title: '水果保卫战' });
    expect(errors).toEqual([]);
  });

  it('serves the files named by their content for keeps, and the page and the rest to be asked for again', async () => {
    const base = process.env.GAME_URL ?? 'http://127.0.0.1:4173/';
    // Paths resolve against `base`, so the empty path asks for the page itself; a missing header
    // gives null and fails the comparison.
    const cacheOf = async (path: string) => (await fetch(new URL(path, base))).headers.get('cache-control');
    expect({
      page: await cacheOf(''),
      icon: await cacheOf('favicon.svg'),
      bundle: await cacheOf(bundleChunk('home')),
    }).toEqual({ page: 'no-cache', icon: 'no-cache', bundle: 'public, max-age=31536000, immutable' });
  });

  // a second context (made by the renderer for a question of its own) or one made before the canvas had its size
  // costs the start-up tens of milliseconds each; a screen denser than 2 device pixels a CSS pixel is drawn at 2
  it.each<[string, WindowShape, number, boolean]>([
    ['a phone at 3x, drawn at 2x, no multisampling', { width: 390, height: 844, scale: 3 }, 2, false],
    ['a small screen at 1x, multisampled', { width: 320, height: 480, scale: 1 }, 1, true],
  ])('draws on %s with one WebGL context, made on the sized game canvas', async (_, shape, drawnAt, antialias) => {
    const session = await openGame(browser, {
      shape,
      prepare: recordWebGLContexts,
    });
    session.expectConsoleError(/prefabs\/UI_GameView/);
    const { page } = session;
    await until(page, 'entered');
    // `getContext` returns the context a canvas already has, but would create one on a canvas
    // without any, so this runs only after 'entered'.
    const attributes = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const a = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))?.getContextAttributes();
      return a && { alpha: a.alpha, antialias: a.antialias, stencil: a.stencil };
    });
    // The phone's 390 x 844 at 2 gives 780 x 1688, although its screen has 3 device pixels per CSS
    // pixel.
    const size = { width: shape.width * drawnAt, height: shape.height * drawnAt };
    expect(await webglContextsMade(page)).toEqual([{ canvas: 'game', kind: 'webgl2', ...size }]);
    expect(attributes).toEqual({ alpha: false, antialias, stencil: true });
    await session.close();
  });
});
