import AsyncStorage from '@react-native-async-storage/async-storage';
import { isLanguageCode, type LanguageCode } from '../locale/languages';
import { setLayoutLanguage } from './layout';

export type RateAnswer = 'like' | 'dislike';

const LANGUAGE_KEY = 'language';
const RATE_KEY = 'rate';

// Read once before the first drawing, so the app never shows one language and then another.
let storedLanguage: LanguageCode | undefined;
let storedRate: RateAnswer | undefined;

const ALIASES: Record<string, LanguageCode> = { he: 'iw', in: 'id', nb: 'no', nn: 'no' };

/** The device language, when it is one of ours. */
export function deviceLanguage(candidates: readonly string[] = browserLanguages()): LanguageCode | undefined {
  for (const tag of candidates) {
    const primary = tag.toLowerCase().split(/[-_]/)[0] ?? '';
    const code = ALIASES[primary] ?? primary;
    if (isLanguageCode(code)) return code;
  }
  return undefined;
}

function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? [...navigator.languages] : navigator.language ? [navigator.language] : [];
}

const isRateAnswer = (v: unknown): v is RateAnswer => v === 'like' || v === 'dislike';

/** Loads what the main screen needs at construction. Safe to call more than once. */
export async function loadPreferences(): Promise<void> {
  const [language, rate] = await Promise.all([
    AsyncStorage.getItem(LANGUAGE_KEY).catch(() => null),
    AsyncStorage.getItem(RATE_KEY).catch(() => null),
  ]);
  storedLanguage = isLanguageCode(language) ? language : undefined;
  storedRate = isRateAnswer(rate) ? rate : undefined;
}

/** The start language: the stored one, else the device's, else English. */
export function getLanguage(onChange?: (code: LanguageCode) => void): LanguageCode {
  void onChange; // every value is known before the first drawing, so there is never a later one
  const code = storedLanguage ?? deviceLanguage() ?? 'en';
  setLayoutLanguage(code);
  return code;
}

export function setLanguage(code: string): void {
  if (!isLanguageCode(code)) return;
  storedLanguage = code;
  setLayoutLanguage(code);
  AsyncStorage.setItem(LANGUAGE_KEY, code).catch((e: unknown) => console.warn('language not stored', e));
}

export function getRate(onChange?: (answer: RateAnswer) => void): RateAnswer | '' {
  void onChange;
  return storedRate ?? '';
}

export function setRate(answer: RateAnswer): void {
  storedRate = answer;
  AsyncStorage.setItem(RATE_KEY, answer).catch((e: unknown) => console.warn('rating not stored', e));
}
