import type { RemoteFetcher } from '../engine/assets/RemoteFetcher';
import { clock } from '../engine/time/Clock';

/** What the page gives the fetcher: its fetch, a way to decode a picture, and the address relative URLs start from. */
export interface PageLoaders {
  fetch: (
    url: string,
    init: { signal: AbortSignal; credentials: 'omit' },
  ) => Promise<{
    ok: boolean;
    status: number;
    text(): Promise<string>;
  }>;
  /** Decodes the picture at the address and gives its size in pixels. */
  decodeImage: (url: string, signal: AbortSignal) => Promise<{ width: number; height: number }>;
  base: string;
}

/** A remote load that takes longer than this fails, so a stalled server never holds a screen up. */
export const REMOTE_TIMEOUT_MS = 10_000;

/** The absolute address when it is http or https (relative ones resolved against the page), else an error. */
export function remoteHttpUrl(url: string, base: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    throw new Error(`not a valid address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error(`only http(s) loads: ${url}`);
  return parsed.href;
}

/** Runs a load with an abort signal and fails it (aborting the request) after the time-out. */
function withTimeout<T>(url: string, ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      controller.abort();
      reject(new Error(`timed out after ${ms} ms: ${url}`));
    }, ms);
    run(controller.signal).then(
      (v) => {
        clock.clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clock.clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** Remote texts through fetch and pictures through image decoding; no cookies go with them. */
export function createBrowserRemoteFetcher(loaders: PageLoaders, timeoutMs = REMOTE_TIMEOUT_MS): RemoteFetcher {
  return {
    fetchText(url) {
      const href = remoteHttpUrl(url, loaders.base);
      return withTimeout(href, timeoutMs, async (signal) => {
        const res = await loaders.fetch(href, { signal, credentials: 'omit' });
        if (!res.ok) throw new Error(`HTTP ${res.status}: ${href}`);
        return res.text();
      });
    },
    fetchImageSize(url) {
      const href = remoteHttpUrl(url, loaders.base);
      return withTimeout(href, timeoutMs, async (signal) => {
        const size = await loaders.decodeImage(href, signal);
        if (!(size.width > 0 && size.height > 0)) throw new Error(`empty picture: ${href}`);
        return size;
      });
    },
  };
}

/** The page's own loaders: fetch, and an image element decoded off the main thread where the browser can. */
export function pageLoaders(): PageLoaders {
  return {
    fetch: (url, init) => fetch(url, init),
    decodeImage: (url, signal) =>
      new Promise((resolve, reject) => {
        const img = new Image();
        img.crossOrigin = 'anonymous';
        img.decoding = 'async';
        signal.addEventListener('abort', () => {
          img.src = '';
        });
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => reject(new Error(`picture failed to load: ${url}`));
        img.src = url;
      }),
    base: location.href,
  };
}
