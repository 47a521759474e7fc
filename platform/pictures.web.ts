/**
 * Fetches and decodes the pictures the page names as the opening screen's (its
 * `<link rel="preload" as="image">`), so that the first drawing shows them at once. A picture that
 * fails is left to load as usual.
 */
export function preloadOpeningPictures(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  return Promise.all(
    links.map((link) => {
      const picture = new Image();
      picture.src = link.href;
      return picture.decode().catch(() => undefined);
    }),
  ).then(() => undefined);
}

// A picture whose file failed (a dropped connection) is fetched again, a bounded number of times:
// a browser does not ask again for a background picture that failed, and draws it once the file
// has come through another request.

/** Waits before each further attempt; the last failure is given up on. */
const RETRY_DELAYS_MS = [500, 1500, 4000];
const watched = new Set<string>();

/** Loads `uri` as a picture, again after each failure, until it comes or the attempts run out. */
function fetchPicture(uri: string, failures = 0): void {
  const picture = new Image();
  picture.onerror = () => {
    const delay = RETRY_DELAYS_MS[failures];
    if (delay !== undefined) setTimeout(() => fetchPicture(uri, failures + 1), delay);
  };
  picture.src = uri;
}

/** Watches the picture `uri` from its first use on, so that a file that failed comes after all. */
export function watchPicture(uri: string): void {
  if (watched.has(uri)) return;
  watched.add(uri);
  fetchPicture(uri);
}
