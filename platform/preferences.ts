import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceLanguages } from './deviceLanguages';
import { ALIASES } from './languageAliases';
import { startLanguage, type IsLanguage } from './startLanguage';

export type RateAnswer = 'like' | 'dislike';

const LANGUAGE_KEY = 'language';
const RATE_KEY = 'rate';

// Read once before the first drawing, so the app never shows one language and then another.
let storedLanguage: string | undefined;
let storedRate: RateAnswer | undefined;

/** The first device language that is one of the app's. */
export function deviceLanguage<C extends string>(isCode: IsLanguage<C>, candidates: readonly string[] = deviceLanguages()): C | undefined {
  return startLanguage(undefined, candidates, isCode, isCode, ALIASES, undefined);
}

const isRateAnswer = (v: unknown): v is RateAnswer => v === 'like' || v === 'dislike';

/** Loads what the main screen needs at construction. Safe to call more than once. */
export async function loadPreferences(): Promise<void> {
  const [language, rate] = await Promise.all([
    AsyncStorage.getItem(LANGUAGE_KEY).catch(() => null),
    AsyncStorage.getItem(RATE_KEY).catch(() => null),
  ]);
  storedLanguage = language ?? undefined;
  storedRate = isRateAnswer(rate) ? rate : undefined;
}

/**
 * The start language: the stored one if it is one of the app's, else the
 * device's if `fromDevice` accepts it, else `fallback`.
 */
export function getLanguage<C extends string>(
  isCode: IsLanguage<C>,
  fallback: C,
  onChange?: (code: C) => void,
  fromDevice: IsLanguage<C> = isCode,
): C {
  void onChange; // every value is known before the first drawing, so there is never a later one
  return startLanguage(storedLanguage, deviceLanguages(), isCode, fromDevice, ALIASES, fallback);
}

export function setLanguage(code: string): void {
  storedLanguage = code;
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
