// Metro sets up `process.env` with NODE_ENV only; babel.config.cjs writes the bundle command's VITE_*
// variables in place of the reads below, so a release bundle carries its own units and hosts.
declare const process: { env: Record<string, string | undefined> };

/** The bundle's settings, by the same names as the web build's. */
export const buildSettings: Readonly<Record<string, string | undefined>> = {
  VITE_APPLE_APP_ID: process.env.VITE_APPLE_APP_ID,
  VITE_ADMOB_UNIT: process.env.VITE_ADMOB_UNIT,
  VITE_ADMOB_IOS: process.env.VITE_ADMOB_IOS,
  VITE_ADMOB_ANDROID: process.env.VITE_ADMOB_ANDROID,
  VITE_CATALOGUE_HOST_EN: process.env.VITE_CATALOGUE_HOST_EN,
  VITE_CATALOGUE_HOST_RU: process.env.VITE_CATALOGUE_HOST_RU,
  VITE_CATALOGUE_DOMAIN: process.env.VITE_CATALOGUE_DOMAIN,
  VITE_FEEDBACK_HOST: process.env.VITE_FEEDBACK_HOST,
};

/** Only the browser tests open views through a global. */
export const testEntry: boolean = false;
