// A real network failure, not a simulated one: the first request of a bundle's file is aborted by the browser,
// and "重试" must fetch the file again (the browser remembers a failed module and would refuse it at once).
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOAD_FAILURE_ERRORS, launch, screenshot } from './browser';
import { bundleChunk, centre, find, openGame, until } from './gamePage';

/** Aborts the first `times` requests of the file (any query), lets the rest through; counts them all. */
async function abortFirst(page: Page, file: string, times: number): Promise<{ requests: () => number }> {
  let seen = 0;
  await page.route(`**/${file}*`, async (route) => {
    seen += 1;
    if (seen <= times) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return { requests: () => seen };
}

/** The file of the battle's, the bag's and the hall's code. */
function floorsChunk(): string {
  const manifest = JSON.parse(readFileSync(new URL('../../dist/.vite/manifest.json', import.meta.url), 'utf8'));
  const chunk = Object.values(manifest as Record<string, { name?: string; file: string }>).find(
    (c) => c.name === 'floors',
  );
  if (!chunk) throw new Error('no floors chunk in the build');
  return chunk.file;
}

async function tapRetry(page: Page, query: string): Promise<void> {
  await page.waitForTimeout(300);
  const retry = await find(page, query);
  expect(retry?.visible).toBe(true);
  const at = centre(retry!.rect);
  await page.mouse.click(at.x, at.y);
}

describe('a start-up whose download is cut', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // the twenty tables come in the excel bundle's one file
  it.each([
    ['excel', '_loadExcelData'],
    ['common', '_loadCommonBundle'],
    ['home', '_loadMainBundle'],
  ])('retries the "%s" bundle through "重试" to the chain\'s end', async (bundle, task) => {
    let cut!: { requests: () => number };
    const { page, errors } = await openGame(browser, {
      expectConsoleErrors: LOAD_FAILURE_ERRORS,
      query: '?test=1',
      prepare: async (p) => {
        cut = await abortFirst(p, bundleChunk(bundle), 1);
      },
    });
    const failed = await until(page, 'message');
    expect(failed.tasks[task]).toBe('failed');
    expect(failed.message).toBe('加载失败，请检查网络后重试');
    await tapRetry(page, 'fail/btn_retry');
    const view = await until(page, 'entered');
    expect(view.entered).toBe('battle');
    expect(Object.values(view.tasks).every((s) => s === 'succeeded')).toBe(true);
    expect(cut.requests()).toBe(2);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    // the download while the chain runs is cut: the battle's own request fetches the file, and the player sees nothing
    { cuts: 1, retried: false },
    // that one and the battle's own request are cut: "重试" fetches it a third time
    { cuts: 2, retried: true },
  ])(
    'opens the battle when its code was cut $cuts time(s), with "重试" only when the battle\'s own request was cut ($retried)',
    async ({ cuts, retried }) => {
      let cut!: { requests: () => number };
      const { page, errors } = await openGame(browser, {
        // without a retry only the browser's own line for the cut request is expected, nothing of the game's
        expectConsoleErrors: retried ? LOAD_FAILURE_ERRORS : [/Failed to load resource/],
        query: '?test=1',
        prepare: async (p) => {
          cut = await abortFirst(p, floorsChunk(), cuts);
        },
      });
      expect((await until(page, 'entered')).entered).toBe('battle');
      if (retried) {
        await page.waitForFunction(() => (window as any).__probe.find('StartupFailure/btn_retry').length > 0);
        const message = await find(page, 'StartupFailure/message/label');
        expect(message?.text).toBe('加载失败，请检查网络后重试');
        await screenshot(page, 'first-screen-failed');
        await tapRetry(page, 'StartupFailure/btn_retry');
      }
      await page.waitForFunction(() => (window as any).__probe.views().includes('game/UI_GameView'));
      expect(await find(page, 'StartupFailure/btn_retry')).toBeNull();
      expect(cut.requests()).toBe(cuts + 1);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('gets the loading screen back when only its first download was cut', async () => {
    let cut!: { requests: () => number };
    const { page } = await openGame(browser, {
      expectConsoleErrors: LOAD_FAILURE_ERRORS,
      prepare: async (p) => {
        cut = await abortFirst(p, bundleChunk('resources'), 1);
      },
    });
    expect((await until(page, 'entered')).entered).toBe('battle');
    expect(cut.requests()).toBe(2);
    await page.context().close();
  });

  it('shows the message and "重试" without the loading screen\'s own bundle, and the retry goes on', async () => {
    let cut!: { requests: () => number };
    const { page, errors } = await openGame(browser, {
      expectConsoleErrors: LOAD_FAILURE_ERRORS,
      query: '?test=1',
      prepare: async (p) => {
        // the preload and the loading screen's own open both fail
        cut = await abortFirst(p, bundleChunk('resources'), 2);
      },
    });
    expect((await until(page, 'message')).message).toBe('加载失败，请检查网络后重试');
    const message = await find(page, 'StartupFailure/message/label');
    expect(message?.text).toBe('加载失败，请检查网络后重试');
    expect(message?.visible).toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, 'startup-resources-failed');
    await tapRetry(page, 'StartupFailure/btn_retry');
    expect((await until(page, 'entered')).entered).toBe('battle');
    expect(cut.requests()).toBe(3);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
