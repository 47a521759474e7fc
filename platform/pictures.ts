/** A phone carries its pictures inside the app: nothing to fetch before the first drawing. */
export function preloadOpeningPictures(): Promise<void> {
  return Promise.resolve();
}
