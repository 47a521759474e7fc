/** Tells the app's language codes; their list lives in the layer above this one. */
export type IsLanguage<C extends string> = (value: unknown) => value is C;

/**
 * The start language: `stored` if `isCode` accepts it, else the first of the browser's languages
 * (by its primary subtag, a newer code read as the older one of `aliases`) that `fromDevice`
 * accepts, else `fallback`. The page's inline script runs this same function before any of the
 * app's (it carries its source), so it stands alone: no imports, no names from outside.
 */
export function startLanguage<C extends string, F>(
  stored: unknown,
  browser: readonly string[],
  isCode: IsLanguage<C>,
  fromDevice: IsLanguage<C>,
  aliases: Readonly<Record<string, string>>,
  fallback: F,
): C | F {
  if (isCode(stored)) return stored;
  for (let i = 0; i < browser.length; i++) {
    const primary = String(browser[i]).toLowerCase().split(/[-_]/)[0] || '';
    const code = Object.prototype.hasOwnProperty.call(aliases, primary) ? aliases[primary] : primary;
    if (fromDevice(code)) return code;
  }
  return fallback;
}
