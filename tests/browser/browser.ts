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

/** A window of a phone or tablet: CSS pixels and device pixels per CSS pixel. */
export interface WindowShape {
  width: number;
  height: number;
  scale: number;
}

/** The common phone today, and the shape every page opens in unless a test asks for another. */
export const DEFAULT_PHONE: WindowShape = { width: 390, height: 844, scale: 3 };
/** The layout's own shape (750 x 1334 design units at half size): no bars, no offset. */
export const DESIGN_SHAPE: WindowShape = { width: 375, height: 667, scale: 2 };

/** A fresh browser context shaped like the window. */
export function newPhoneContext(browser: Browser, shape: WindowShape = DEFAULT_PHONE) {
  return browser.newContext({
    viewport: { width: shape.width, height: shape.height },
    deviceScaleFactor: shape.scale,
    hasTouch: true,
    isMobile: true,
  });
}

/** Opens a phone-sized page (390 x 844 at 3x unless told) and collects page errors. */
export async function openPage(
  browser: Browser,
  path = '',
  shape: WindowShape = DEFAULT_PHONE,
): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
  const context = await newPhoneContext(browser, shape);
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
