import { BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

/** The banner sizes the app shows, by the ads service's own names. */
export const BannerAdSize = { LARGE_BANNER: 'LARGE_BANNER' } as const;

interface BannerProps {
  unitId: string;
  size: (typeof BannerAdSize)[keyof typeof BannerAdSize];
  onAdFailedToLoad: (error: unknown) => void;
}

/** A banner of Google's ads service, for the platform's unit. */
export function BannerAd({ unitId, size, onAdFailedToLoad }: BannerProps) {
  return <GoogleBannerAd unitId={unitId} size={size} onAdFailedToLoad={onAdFailedToLoad} />;
}
