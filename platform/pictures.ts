/** A phone carries its pictures inside the app: nothing to fetch before the first render. */
export function preloadOpeningPictures(): Promise<void> {
  return Promise.resolve();
}

/** A phone carries its pictures inside the app: none fails to come. */
export function watchPicture(uri: string): void {
  void uri;
}
