import { BANNER_STRIP, fixHeight } from './layout';

/**
 * Height of the banner strip below the calculator area. No ads service serves a browser, so the
 * strip takes no height and the calculator area fills the window; only a banner (which an ads
 * service that reports ready would bring) gives it the phone's height.
 */
export function bannerStripHeight(bannerShown: boolean): number {
  return bannerShown ? fixHeight(BANNER_STRIP) : 0;
}
