import { BANNER_STRIP, fixHeight } from './layout';

/**
 * Height of the banner strip below the calculator area. On a phone the ads service may be ready at
 * any moment of the start, so the strip keeps its height whether a banner is in it or not, and
 * nothing moves when one comes.
 */
export function bannerStripHeight(bannerShown: boolean): number {
  void bannerShown;
  return fixHeight(BANNER_STRIP);
}
