interface StoreReviewOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}

type StoreReviewCallback = (success: boolean, errorMessage?: string) => void;

/** There is no store in a browser: the fallback page opens in a new tab. */
export function requestStoreReview(options: StoreReviewOptions, callback: StoreReviewCallback): void {
  const opened = typeof window !== 'undefined' ? window.open(options.fallbackPlatformURL, '_blank', 'noopener') : null;
  // With "noopener" browsers return null even when the tab opened, so only a throw counts as failure.
  void opened;
  callback(true);
}
