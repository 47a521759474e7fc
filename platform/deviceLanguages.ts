/** The device's language, as Hermes's `Intl` reads it from the system. */
export function deviceLanguages(): string[] {
  try {
    const { locale } = new Intl.DateTimeFormat().resolvedOptions();
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
