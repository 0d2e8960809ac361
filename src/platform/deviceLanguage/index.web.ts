/**
 * The language code of the browser's first preferred language ("pt" for pt-BR), or null when
 * unknown: the code expo-localization gives for the same tag, read without its number-format
 * probing, which would set up the browser's locale data (about 20 ms) while the app starts.
 */
export function deviceLanguageCode(): string | null {
  try {
    const tag =
      (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) ||
      Intl.DateTimeFormat().resolvedOptions().locale;
    if (!tag) return null;
    let language: string | undefined;
    try {
      language = new Intl.Locale(tag).language;
    } catch {
      // A tag the browser's Intl does not take (a grandfathered one) still gives its first subtag.
    }
    return language || tag.split('-')[0] || 'en';
  } catch {
    return null;
  }
}
