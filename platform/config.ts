import { buildSettings } from './buildSettings';

/**
 * Build settings. Values the app cannot know by itself come from the build's
 * environment (VITE_* variables) and default to safe placeholders: hosts
 * under the reserved .example domain and the ad network's public test units.
 */
const setting = (name: string, fallback: string): string => buildSettings[name]?.trim() || fallback;

// The ad network's public test banners, one per platform; a real unit for both is VITE_ADMOB_UNIT.
const TEST_BANNER = { ios: 'ca-app-pub-3940256099942544/2934735716', android: 'ca-app-pub-3940256099942544/6300978111' };
const admob = buildSettings.VITE_ADMOB_UNIT?.trim();

export const appConfig = {
  default_form: 'area_trapezoid_form',
  AppleAppID: setting('VITE_APPLE_APP_ID', '000000000'),
  GooglePackageName: 'com.vantelo',
  admob_ios: setting('VITE_ADMOB_IOS', admob || TEST_BANNER.ios),
  admob_android: setting('VITE_ADMOB_ANDROID', admob || TEST_BANNER.android),
  /** The English catalogue host, in the catalogue domain (first label "www"). */
  catalogueHostEn: setting('VITE_CATALOGUE_HOST_EN', 'www.numbrelle.example'),
  /** The Russian catalogue host, on a domain of its own. */
  catalogueHostRu: setting('VITE_CATALOGUE_HOST_RU', 'numbrelle-ru.example'),
  /** Other languages live on <code>.<catalogueDomain>. */
  catalogueDomain: setting('VITE_CATALOGUE_DOMAIN', 'numbrelle.example'),
  feedbackHost: setting('VITE_FEEDBACK_HOST', 'feedback.numbrelle.example'),
} as const;

/** The host of the maker's catalogue for a language. */
export function catalogueHost(language: string): string {
  if (language === 'ru') return appConfig.catalogueHostRu;
  if (language === 'en') return appConfig.catalogueHostEn;
  return `${language}.${appConfig.catalogueDomain}`;
}

export const catalogueAddress = (language: string): string => `https://${catalogueHost(language)}/`;
