import { View } from 'react-native';

/** The banner sizes the app shows, by the ads service's own names. */
export const BannerAdSize = { LARGE_BANNER: 'LARGE_BANNER' } as const;

// Each size's box, as the ads service draws it.
const BOX = { LARGE_BANNER: { width: 320, height: 100 } } as const;

interface BannerProps {
  unitId: string;
  size: (typeof BannerAdSize)[keyof typeof BannerAdSize];
  onAdFailedToLoad: (error: unknown) => void;
}

/** The banner's place: an ad network fills it; the web build has none, so it stays blank. */
export function BannerAd({ unitId, size }: BannerProps) {
  return <View testID="banner" accessibilityLabel={unitId} style={BOX[size]} />;
}
