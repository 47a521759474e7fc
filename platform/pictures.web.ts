import { retrying } from './retry.web';

/**
 * Fetches and decodes the pictures the page names as the opening screen's (its
 * `<link rel="preload" as="image">`), so that the first render shows them at once. A picture that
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

// A picture whose file failed (a dropped connection) is fetched again, as a chunk is
// (retry.web.ts): a browser does not ask again for a background picture that failed, and draws it
// once the file has come through another request.

const watched = new Set<string>();

/** Loads `uri` as a picture; rejects if it does not come. */
function loadPicture(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`${uri} did not come`));
    picture.src = uri;
  });
}

/** Watches the picture `uri` from its first use on, so that a file that failed comes after all. */
export function watchPicture(uri: string): void {
  if (watched.has(uri)) return;
  watched.add(uri);
  retrying(() => loadPicture(uri)).catch((error: unknown) => console.warn('picture not loaded', error));
}
