import type { FlexDirection } from '../platform/layout';

/** The picker's languages, in alphabetical order of the code, with their labels. */
export const languages = {
  af: 'AF - Afrikaans',
  am: 'AM - አማርኛ',
  ar: 'AR - العربية',
  az: 'AZ - Azərbaycan',
  be: 'BE - Беларускі',
  bg: 'BG - Български',
  bn: 'BN - বাঙালি',
  ca: 'CA - Català',
  cs: 'CS - Český',
  da: 'DA - Dansk',
  de: 'DE - Deutsch',
  el: 'EL - Ελληνικά',
  en: 'EN - English',
  es: 'ES - Español',
  et: 'ET - Eesti',
  eu: 'EU - Euskal',
  fa: 'FA - فارسی',
  fi: 'FI - Suomalainen',
  fr: 'FR - Français',
  gl: 'GL - Galego',
  gu: 'GU - ગુજરાતી',
  hi: 'HI - हिन्दी',
  hr: 'HR - Hrvatski',
  hu: 'HU - Magyar',
  hy: 'HY - Հայերեն',
  id: 'ID - Indonesia',
  is: 'IS - Icelandic',
  it: 'IT - Italiano',
  iw: 'IW - עִברִית',
  ja: 'JA - 日本の',
  ka: 'KA - ქართული',
  kk: 'KK - Қазақ',
  km: 'KM - ភាសាខ្មែរ',
  kn: 'KN - ಕನ್ನಡ',
  ko: 'KO - 한국의',
  ky: 'KY - Kyrgyz',
  lo: 'LO - ລາວ',
  lt: 'LT - Lietuvos',
  lv: 'LV - Latvijas',
  mk: 'MK - Македонски',
  ml: 'ML - മലയാളം',
  mr: 'MR - मराठी',
  ms: 'MS - Malay',
  my: 'MY - မြန်မာ',
  ne: 'NE - नेपाली',
  nl: 'NL - Nederlands',
  no: 'NO - Norsk',
  pa: 'PA - ਪੰਜਾਬੀ ਦੇ',
  pl: 'PL - Polski',
  pt: 'PT - Português',
  ro: 'RO - Românesc',
  ru: 'RU - Русский',
  si: 'SI - සිංහලයන්',
  sk: 'SK - Slovenský',
  sl: 'SL - Slovenski',
  sq: 'SQ - Shqiptar',
  sr: 'SR - Српски',
  sv: 'SV - Svenska',
  sw: 'SW - Kiswahili',
  ta: 'TA - தமிழ்',
  te: 'TE - తెలుగు',
  th: 'TH - ไทย',
  tr: 'TR - Türk',
  uk: 'UK - Український',
  ur: 'UR - اردو',
  vi: 'VI - Tiếng Việt',
  zh: 'ZH - 中国',
  zu: 'ZU - Zulu',
} as const;

export type LanguageCode = keyof typeof languages;

export const languageCodes = Object.keys(languages) as LanguageCode[];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languages, code);
}

/**
 * Whether a language's table holds the screens' texts: every one but Hebrew,
 * whose table holds another set of keys. A device language picks only such a
 * language; Hebrew stays for the user to choose in the picker.
 */
export function holdsScreenTexts(code: unknown): code is LanguageCode {
  return isLanguageCode(code) && code !== 'iw';
}

/** The languages written right to left, whose layouts the app mirrors. */
export const mirroredLanguages: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar', 'fa', 'ur', 'iw']);

/** Direction of rows for a language: mirrored for the right-to-left ones; a code not of ours reads as English. */
export function flexDirection(code: string): FlexDirection {
  return isLanguageCode(code) && mirroredLanguages.has(code) ? 'row-reverse' : 'row';
}
