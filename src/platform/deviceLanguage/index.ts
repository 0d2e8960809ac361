import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred language ("pt" for pt-BR), or null when unknown. */
export function deviceLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
