/**
 * How remote URLs are fetched. The browser backend installs one built on fetch and image decoding; Node has
 * none, so remote loads fail cleanly unless a test installs its own.
 */
export interface RemoteFetcher {
  fetchText(url: string): Promise<string>;
  /** Loads the image and gives its size in pixels. */
  fetchImageSize(url: string): Promise<{ width: number; height: number }>;
}

export const noRemoteFetcher: RemoteFetcher = {
  fetchText: () => Promise.reject(new Error('no remote fetcher in this environment')),
  fetchImageSize: () => Promise.reject(new Error('no remote fetcher in this environment')),
};
