import googleMobileAds from 'react-native-google-mobile-ads';

import type { AdsService } from './seamTypes';

export const AdapterState = { NOT_READY: 0, READY: 1 } as const;

// Google's ads service, started by the main screen; its adapters report whether they can serve.
const google: AdsService = { initialize: () => googleMobileAds().initialize() };

let service: AdsService = google;

export function mobileAds(): AdsService {
  return service;
}

/** Replaces the ads service; the app's tests use it to play a ready or a failing network. */
export function setAdsService(next: AdsService | undefined): void {
  service = next ?? google;
}
