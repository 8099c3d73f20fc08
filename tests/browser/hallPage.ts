// What the hall's browser tests do on the game page: put a player's save in the page's store before it starts,
// read the saved records back, and tap and drag at scene nodes found through the probe, as a finger would.
import type { Page } from 'playwright-core';
import { centre, find } from './gamePage';

/** Puts the entries into the page's store on its first load only (a reload keeps what the game saved). */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (localStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    localStorage.setItem('__seeded', '1');
  }, entries);
}

/** A saved record of the page's store, by the name it is kept under. */
export function savedRecord<T = Record<string, any>>(page: Page, name: string): Promise<T | null> {
  return page.evaluate((n) => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.endsWith(`-${n}`) && /-(release|debug)-/.test(key))
        return JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return null;
  }, name);
}

/** Waits until a node whose path ends with the query is visible; its centre in CSS pixels. */
export async function visibleAt(page: Page, query: string, timeout = 10_000): Promise<{ x: number; y: number }> {
  const end = Date.now() + timeout;
  for (;;) {
    const node = await find(page, query);
    if (node?.visible && node.rect.width > 0) return centre(node.rect);
    if (Date.now() > end) throw new Error(`${query} is not on the screen (${JSON.stringify(node)})`);
    await page.waitForTimeout(100);
  }
}

export async function tapNode(page: Page, query: string, settle = 600): Promise<void> {
  const at = await visibleAt(page, query);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(settle);
}

export async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await visibleAt(page, from);
  const b = await visibleAt(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 14 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

export const textOf = async (page: Page, query: string) => (await find(page, query))?.text ?? null;

/** Every view the game asked of the view manager so far (`?test=1`). */
export const viewsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: { requests(): string[] } }).__probe.requests());

export async function untilOpened(page: Page, view: string): Promise<void> {
  await page.waitForFunction(
    (v) => (window as unknown as { __probe: { requests(): string[] } }).__probe.requests().includes(v),
    view,
    { timeout: 10_000 },
  );
}
