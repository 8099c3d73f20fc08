import { describe, expect, it } from 'vitest';
import { LeavingPage } from './LeavingPage';

function page() {
  const target = new EventTarget();
  let now = 0;
  const leavingPage = new LeavingPage(target, () => now, 1000);
  return {
    leavingPage,
    fire: (type: string) => target.dispatchEvent(new Event(type)),
    wait: (ms: number) => {
      now += ms;
    },
  };
}

describe('LeavingPage', () => {
  it.each([
    { road: 'nothing happened', events: [], waitMs: 0, leaving: false },
    { road: 'a navigation under way', events: ['beforeunload'], waitMs: 999, leaving: true },
    { road: 'a navigation called off', events: ['beforeunload'], waitMs: 1000, leaving: false },
    { road: 'the page hidden on its way out', events: ['beforeunload', 'pagehide'], waitMs: 60_000, leaving: true },
    { road: 'the page shown again', events: ['beforeunload', 'pagehide', 'pageshow'], waitMs: 0, leaving: false },
  ])('$road: leaving $leaving', ({ events, waitMs, leaving }) => {
    const p = page();
    for (const e of events) p.fire(e);
    p.wait(waitMs);
    expect(p.leavingPage.leaving).toBe(leaving);
  });

  it('a second navigation after one called off stops the drawing again', () => {
    const p = page();
    p.fire('beforeunload');
    p.wait(5000);
    expect(p.leavingPage.leaving).toBe(false);
    p.fire('beforeunload');
    expect(p.leavingPage.leaving).toBe(true);
  });
});
