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
