// Devices name some languages by their newer codes; the app keeps the older ones.
export const ALIASES: Readonly<Record<string, string>> = { he: 'iw', in: 'id', nb: 'no', nn: 'no' };

// The web's language tags for the app's codes that differ from them.
const TAGS: Readonly<Record<string, string>> = { iw: 'he' };

/** The language tag of an app's code, for a browser's fonts, hyphens and screen readers. */
export const languageTag = (code: string): string => TAGS[code] ?? code;
