// Lazily loaded chunks on a network that drops a connection now and then.
//
// A browser keeps a module whose fetch failed as failed for the rest of the page's life: importing
// the same address again fails at once, without a new request, and so does every module that
// imports it. So the module loader is never the first to ask for a chunk: the chunk is fetched
// first, with a new request after a failure, and imported once it is in the browser's cache (or in
// the service worker's), from where the loader reads it.

/** Waits before each further attempt; the last failure is given up on. */
const RETRY_DELAYS_MS = [500, 1500];
/** An attempt whose answer has not begun by then is given up (a connection that stalls). */
const ANSWER_WAIT_MS = 4000;
/** An attempt whose answer has not ended by then is given up. */
const ATTEMPT_MS = 20_000;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `attempt` until it succeeds, a new attempt after each failure, a bounded number of times. */
export async function retrying<T>(attempt: () => Promise<T>): Promise<T> {
  for (let failures = 0; ; failures++) {
    try {
      return await attempt();
    } catch (error) {
      const delay = RETRY_DELAYS_MS[failures];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

/** One request for `url`, read to its end so that the cache keeps it. */
async function fetchOnce(url: string): Promise<void> {
  const abort = new AbortController();
  const answerTimer = setTimeout(() => abort.abort(new Error(`${url}: no answer`)), ANSWER_WAIT_MS);
  const attemptTimer = setTimeout(() => abort.abort(new Error(`${url}: too slow`)), ATTEMPT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    clearTimeout(answerTimer);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await response.blob();
  } finally {
    clearTimeout(answerTimer);
    clearTimeout(attemptTimer);
  }
}

const fetched = new Map<string, Promise<void>>();

/** Fetches `url` once per page, retrying as above; a failure lets a later call start anew. */
export function fetchRetrying(url: string): Promise<void> {
  let pending = fetched.get(url);
  if (!pending) {
    pending = retrying(() => fetchOnce(url));
    pending.catch(() => fetched.delete(url));
    fetched.set(url, pending);
  }
  return pending;
}

/** A lazy import as the build writes it: the chunk it reads beside it (`chunkAddresses` in vite.config.ts). */
type Addressed = { chunk?: string };

/**
 * The address of the chunk a lazy import asks for, as the bundler put it beside the import: a file
 * of the build, under the page's base. Unknown (undefined) where the modules are not bundled, as
 * on the development server and in the tests.
 */
export function chunkOf(load: () => Promise<unknown>, bundled = import.meta.env.PROD): string | undefined {
  const file = (load as Addressed).chunk;
  return bundled && file ? new URL(`${import.meta.env.BASE_URL}${file}`, location.href).href : undefined;
}

/**
 * Whether the service worker looks after the page: it then answers for every chunk of the page's
 * build from its own copy, with no network to fail.
 */
export const fromOfflineCopy = (): boolean => typeof navigator !== 'undefined' && !!navigator.serviceWorker?.controller;

/** The fetch of a lazy import's chunk ahead of the import; none where the service worker has it, or nothing is bundled. */
function fetchAhead(load: () => Promise<unknown>): Promise<void> | undefined {
  const url = chunkOf(load);
  return url && !fromOfflineCopy() ? fetchRetrying(url) : undefined;
}

/** Fetches a lazy import's chunk as `importRetrying` would, without running it: it is then there when asked for. */
export function prefetchChunk(load: () => Promise<unknown>): void {
  fetchAhead(load)?.catch(() => undefined);
}

/**
 * Runs a lazy import such as `() => import('./screens')`, its chunk fetched first as above (unless
 * the service worker has it); rejects once the chunk cannot be had within the bounded attempts.
 */
export function importRetrying<T>(load: () => Promise<T>): Promise<T> {
  return fetchAhead(load)?.then(load) ?? retrying(load);
}
