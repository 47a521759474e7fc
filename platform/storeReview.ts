import InAppReview from 'react-native-in-app-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewCallback, StoreReviewOptions } from './seamTypes';

const why = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The store's own page of the app, the store app's address first, then the same page on the web. */
function storePages({ AppleAppID, GooglePackageName }: StoreReviewOptions): string[] {
  if (Platform.OS === 'ios') {
    return [
      `itms-apps://apps.apple.com/app/id${AppleAppID}?action=write-review`,
      `https://apps.apple.com/app/id${AppleAppID}?action=write-review`,
    ];
  }
  return [`market://details?id=${GooglePackageName}`, `https://play.google.com/store/apps/details?id=${GooglePackageName}`];
}

/** Opens the first address the system takes; rejects with every address's failure when none opens. */
async function openFirst(urls: readonly string[]): Promise<void> {
  const failures: string[] = [];
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      failures.push(`${url}: ${why(error)}`);
    }
  }
  throw new Error(failures.join('; '));
}

/** Shows the system's in-app review; rejects where there is none or it does not show. */
async function inAppReview(): Promise<void> {
  if (!InAppReview.isAvailable()) throw new Error('no in-app review on this device');
  const shown = await InAppReview.RequestInAppReview();
  if (!shown) throw new Error('the in-app review did not show');
}

/**
 * Asks for a rating: the system's in-app review first, the store's page where it cannot show, the
 * maker's contact page in the system browser as the last way. Each way that fails is logged;
 * `callback` hears of success only when the review or the store's page showed.
 */
export function requestStoreReview(options: StoreReviewOptions, callback: StoreReviewCallback): void {
  const attempt = async (): Promise<void> => {
    if (options.preferInApp) {
      try {
        await inAppReview();
        return callback(true);
      } catch (error) {
        console.warn('in-app review failed', error);
        if (!options.openAppStoreIfInAppFails) return callback(false, why(error));
      }
    }
    try {
      await openFirst(storePages(options));
      return callback(true);
    } catch (error) {
      console.warn('store page not opened', error);
    }
    try {
      await Linking.openURL(options.fallbackPlatformURL);
      callback(false, 'no store could be opened: the contact page is open instead');
    } catch (error) {
      console.warn('contact page not opened', error);
      callback(false, why(error));
    }
  };
  void attempt();
}
