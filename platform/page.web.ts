import { forgetAnnouncement } from './assistive';
import { languageTag } from './languageAliases';
import { followDirection, type FlexDirection } from './layout';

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
  const lang = languageTag(code);
  // A result read out in the language left behind is not read out any more.
  if (page.lang !== lang) forgetAnnouncement();
  page.lang = lang;
  page.dir = direction === 'row' ? 'ltr' : 'rtl';
}

/** Whether the page reads right to left. */
export const pageMirrored = (): boolean => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
