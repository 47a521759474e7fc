import type { StoreReviewCallback, StoreReviewOptions } from './seamTypes';

/** There is no store in a browser: the fallback page opens in a new tab. */
export function requestStoreReview(options: StoreReviewOptions, callback: StoreReviewCallback): void {
  const opened = typeof window !== 'undefined' ? window.open(options.fallbackPlatformURL, '_blank', 'noopener') : null;
  // With "noopener" browsers return null even when the tab opened, so only a throw counts as failure.
  void opened;
  callback(true);
}
