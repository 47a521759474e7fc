import { followDirection, type FlexDirection } from './layout';

// Language tags of the web for the app's codes that differ from them.
const WEB_TAGS: Record<string, string> = { iw: 'he' };

/**
 * The page follows the app's language: its language tag, for the browser's
 * fonts, hyphens and screen readers, and its writing direction. The app
 * mirrors its own rows, so its root keeps a left-to-right box direction;
 * the screens waiting aside follow the direction (`onDirectionChange`).
 */
export function followLanguage(code: string, direction: FlexDirection): void {
  followDirection(direction);
  if (typeof document === 'undefined') return;
  const page = document.documentElement;
  page.lang = WEB_TAGS[code] ?? code;
  page.dir = direction === 'row' ? 'ltr' : 'rtl';
}

/** Whether the page reads right to left. */
export const pageMirrored = (): boolean => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
