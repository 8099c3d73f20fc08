// Every finger contact on a phone gets a new pointer id. Nothing on the page may keep a record per contact: a
// player taps tens of thousands of times in a session. This counts the page's objects made during many taps that
// outlive them, from two heap snapshots (a snapshot collects garbage first; ids of living objects stay put).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './browser';
import { openGame, until } from './gamePage';

const TAPS = 500;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * Taps on the canvas as the browser delivers them, each a new finger contact. They stay above the shop's cards
 * (the card row starts near 560 CSS pixels down): the guide's hole is over a card there, and a tap that reaches
 * the card opens its info view, which the page rightly keeps while it shows.
 */
function tap(page: Page, firstId: number, count: number): Promise<void> {
  return page.evaluate(
    async ({ firstId, count }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < count; i++) {
        const at = {
          clientX: 40 + (i % 300),
          clientY: 200 + (i % 290),
          pointerId: firstId + i,
          pointerType: 'touch',
          bubbles: true,
          isPrimary: true,
        };
        canvas.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
        canvas.dispatchEvent(new PointerEvent('pointerup', at));
        if (i % 20 === 19) await frame();
      }
      await frame();
    },
    { firstId, count },
  );
}

/** Every script object (plain objects, arrays, functions) alive now: its id and its constructor's or function's name. */
async function scriptObjects(cdp: CDPSession): Promise<Map<number, string>> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const idAt = fields.indexOf('id');
  const nameAt = fields.indexOf('name');
  const objects = new Map<number, string>();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const type = types[heap.nodes[i + typeAt]!];
    if (type === 'object' || type === 'array' || type === 'closure')
      objects.set(heap.nodes[i + idAt]!, heap.strings[heap.nodes[i + nameAt]!] ?? '?');
  }
  return objects;
}

/** The objects of `now` made after every object of `before`, and the names most of them have (to tell a fault's source). */
function madeSince(before: Map<number, string>, now: Map<number, string>): { count: number; names: string } {
  let newest = 0;
  for (const id of before.keys()) newest = Math.max(newest, id);
  const byName = new Map<string, number>();
  let count = 0;
  for (const [id, name] of now) {
    if (id <= newest) continue;
    count++;
    byName.set(name, (byName.get(name) ?? 0) + 1);
  }
  const names = [...byName]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ');
  return { count, names };
}

describe('touches on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // up to six heap snapshots of the whole page take their time on a busy machine
  it(`keeps next to nothing of ${TAPS} taps, each a new finger`, { timeout: 300_000 }, async () => {
    const session = await openGame(browser);
    const page = session.page;
    await until(page, 'entered');
    const cdp = await page.context().newCDPSession(page);
    // the first taps make what is made once (caches, compiled code paths)
    await tap(page, 1, 200);
    // the game runs on between the snapshots (the guide's hand, the battle's frames): what it keeps over the same
    // time without a tap is the baseline; toasts shown for refused taps have gone by the last snapshot
    const settle = () => page.waitForTimeout(4000);
    await settle();
    // one-time work that a loaded machine finishes late (a bundle's first load, a sound's synthesis) can fall into
    // a window: a record per contact is kept in every window, so a second window of as many taps decides
    const kept: string[] = [];
    for (let round = 0; round < 2; round++) {
      const start = await scriptObjects(cdp);
      const started = Date.now();
      await tap(page, 1001 + round * TAPS, TAPS);
      const tapping = Date.now() - started;
      await settle();
      const afterTaps = await scriptObjects(cdp);
      const duringTaps = madeSince(start, afterTaps);
      await page.waitForTimeout(tapping);
      await settle();
      const whileIdle = madeSince(afterTaps, await scriptObjects(cdp));
      // a record per contact would leave at least one object per tap
      const count = duringTaps.count - whileIdle.count;
      if (count < TAPS / 5) break;
      kept.push(`${count}: kept from the taps: ${duringTaps.names}; kept while idle: ${whileIdle.names}`);
    }
    expect(kept.length, `objects kept in both windows of taps: ${kept.join(' | ')}`).toBeLessThan(2);
    await session.close();
  });
});
