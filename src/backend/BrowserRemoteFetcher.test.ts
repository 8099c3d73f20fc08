import { afterEach, describe, expect, it } from 'vitest';
import { assetManager } from '../engine/assets/AssetManager';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { ManualClock, SystemClock, setClock } from '../engine/time/Clock';
import { createBrowserRemoteFetcher, type PageLoaders, REMOTE_TIMEOUT_MS, remoteHttpUrl } from './BrowserRemoteFetcher';

const BASE = 'https://game.example.invalid/play/index.html';

/** A page whose server answers by address: a text, a picture size, an HTTP error, or never. */
function page(answers: Record<string, string | number | { width: number; height: number } | 'never'>) {
  const asked: string[] = [];
  const aborted: string[] = [];
  const answer = <T>(url: string, signal: AbortSignal, make: (a: unknown) => T): Promise<T> => {
    asked.push(url);
    const a = answers[url];
    if (a === 'never') {
      return new Promise((_r, reject) =>
        signal.addEventListener('abort', () => {
          aborted.push(url);
          reject(new Error('aborted'));
        }),
      );
    }
    if (a === undefined) return Promise.reject(new Error('network error'));
    return Promise.resolve(make(a));
  };
  const loaders: PageLoaders = {
    base: BASE,
    fetch: (url, init) =>
      answer(url, init.signal, (a) => ({
        ok: typeof a === 'string',
        status: typeof a === 'number' ? a : 200,
        text: () => Promise.resolve(String(a)),
      })),
    decodeImage: (url, signal) =>
      answer(url, signal, (a) => {
        if (typeof a !== 'object' || a === null) throw new Error('not a picture');
        return a as { width: number; height: number };
      }),
  };
  return { loaders, asked, aborted };
}

afterEach(() => {
  assetManager.setRemoteFetcher(null);
  setClock(new SystemClock());
});

describe('remote addresses', () => {
  it.each([
    ['https://cdn.example.invalid/a.png', 'https://cdn.example.invalid/a.png'],
    ['http://cdn.example.invalid/a.png', 'http://cdn.example.invalid/a.png'],
    ['news.json', 'https://game.example.invalid/play/news.json'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['ftp://cdn.example.invalid/a.png', null],
  ])('%s', (url, want) => {
    if (want === null) expect(() => remoteHttpUrl(url, BASE)).toThrow();
    else expect(remoteHttpUrl(url, BASE)).toBe(want);
  });
});

describe('the browser remote fetcher behind loadRemote', () => {
  it('loads a text and a picture, and refuses other schemes without asking the network', async () => {
    const p = page({ 'https://x.invalid/t.txt': 'hello', 'https://x.invalid/p.png': { width: 64, height: 32 } });
    assetManager.setRemoteFetcher(createBrowserRemoteFetcher(p.loaders));
    const text = await assetManager.loadRemote('https://x.invalid/t.txt', { type: 'text' });
    const pic = await assetManager.loadRemote('https://x.invalid/p.png', { type: 'sprite' });
    expect(text?.text).toBe('hello');
    expect(pic instanceof SpriteFrame ? [pic.width, pic.height] : null).toEqual([64, 32]);
    expect(await assetManager.loadRemote('javascript:alert(1)', { type: 'text' })).toBeNull();
    expect(p.asked).toEqual(['https://x.invalid/t.txt', 'https://x.invalid/p.png']);
  });

  it.each([
    ['an HTTP error', 'https://x.invalid/missing.txt', 404, 'text'],
    ['a network error', 'https://x.invalid/none.txt', undefined, 'text'],
    ['a picture that does not decode', 'https://x.invalid/garbage.png', 'garbage', 'sprite'],
    ['a picture of no size', 'https://x.invalid/empty.png', { width: 0, height: 0 }, 'sprite'],
  ] as const)('fails cleanly on %s', async (_name, url, reply, type) => {
    const p = page(reply === undefined ? {} : { [url]: reply });
    assetManager.setRemoteFetcher(createBrowserRemoteFetcher(p.loaders));
    expect(await assetManager.loadRemote(url, { type })).toBeNull();
  });

  it('gives up on a server that never answers after the time-out and aborts the request', async () => {
    const clock = new ManualClock();
    setClock(clock);
    const p = page({ 'https://x.invalid/slow.png': 'never' });
    const fetcher = createBrowserRemoteFetcher(p.loaders);
    let settled: string | null = null;
    fetcher.fetchImageSize('https://x.invalid/slow.png').catch((e: Error) => {
      settled = e.message;
    });
    clock.advance(REMOTE_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(settled).toBeNull();
    clock.advance(1);
    await new Promise((r) => setTimeout(r, 0));
    expect([settled, p.aborted]).toEqual([expect.stringContaining('timed out'), ['https://x.invalid/slow.png']]);
  });
});
