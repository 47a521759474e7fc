import type { AdsService } from './seamTypes';

export const AdapterState = { NOT_READY: 0, READY: 1 } as const;

// No ad network serves this web build: the start reports no adapter at all.
const noNetwork: AdsService = { initialize: () => Promise.resolve([]) };

let service: AdsService = noNetwork;

export function mobileAds(): AdsService {
  return service;
}

/** Replaces the ads service; the app's tests use it to play a ready or a failing network. */
export function setAdsService(next: AdsService | undefined): void {
  service = next ?? noNetwork;
}
