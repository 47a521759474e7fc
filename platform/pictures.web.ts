import { Image } from 'react-native';

/**
 * Fetches the pictures the page names as the opening screen's (its `<link rel="preload" as="image">`)
 * into the toolkit's image cache, so that the first drawing shows them at once instead of drawing
 * them empty and again once each has arrived. A picture that fails is left to load as usual.
 */
export function preloadOpeningPictures(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  return Promise.all(links.map((link) => Image.prefetch(link.href).catch(() => false))).then(() => undefined);
}
