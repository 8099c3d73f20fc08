// Launches Debian's Chromium through playwright-core (never a downloaded browser) with the flags that give
// WebGL through SwiftShader headless.
import { mkdirSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

export const SCREENSHOT_DIR = new URL('../../.out/screenshots/', import.meta.url).pathname;

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/** Opens a portrait phone-sized page and collects page errors. */
export async function openPage(
  browser: Browser,
  path = '',
): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  const base = process.env.GAME_URL ?? 'http://127.0.0.1:4173/';
  await page.goto(new URL(path, base).href);
  return { page, errors, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = `${SCREENSHOT_DIR}${name}.png`;
  await page.screenshot({ path: file });
  return file;
}
