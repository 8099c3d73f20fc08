/**
 * A dynamic import that can be tried again after a network failure. The browser remembers a module whose fetch
 * failed and fails every later import of that address at once, so a retry asks for the same file under a fresh
 * address (the failed one with a `retry` query). Where the browser does not name the failed file, a retry imports
 * the first address again. Once one attempt has arrived, every later call (and every call made while it was on
 * its way) gets that module: a fresh address would run the module a second time.
 */
export function retryableImport<T>(
  load: () => Promise<T>,
  importUrl: (url: string) => Promise<T> = importAt,
): () => Promise<T> {
  let failedUrl: string | null = null;
  let attempt = 0;
  let arriving: Promise<T> | null = null;
  const tryOnce = async (): Promise<T> => {
    if (failedUrl === null) {
      try {
        return await load();
      } catch (err) {
        failedUrl = failedModuleUrl(err);
        throw err;
      }
    }
    attempt += 1;
    const url = new URL(failedUrl);
    url.searchParams.set('retry', String(attempt));
    return importUrl(url.href);
  };
  return () => {
    if (!arriving) {
      const attemptNow = tryOnce();
      arriving = attemptNow;
      attemptNow.catch(() => {
        if (arriving === attemptNow) arriving = null;
      });
    }
    return arriving;
  };
}

/** The address in a failed dynamic import's error ("Failed to fetch dynamically imported module: <url>"). */
export function failedModuleUrl(err: unknown): string | null {
  const message = err instanceof Error ? err.message : String(err);
  if (!/dynamically imported module/i.test(message)) return null;
  return /\bhttps?:\/\/\S+/.exec(message)?.[0] ?? null;
}

function importAt<T>(url: string): Promise<T> {
  return import(/* @vite-ignore */ url) as Promise<T>;
}
