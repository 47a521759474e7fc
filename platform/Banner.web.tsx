import { View } from 'react-native';

export const BannerAdSize = { LARGE_BANNER: { width: 320, height: 100 } } as const;

interface BannerProps {
  unitId: string;
  size: { width: number; height: number };
  onAdFailedToLoad: (error: unknown) => void;
}

/** The banner's place: an ad network fills it; the web build has none, so it stays blank. */
export function BannerAd({ unitId, size }: BannerProps) {
  return <View testID="banner" accessibilityLabel={unitId} style={{ width: size.width, height: size.height }} />;
}
