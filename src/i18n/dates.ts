import { getLocales } from 'expo-localization';

/** The device's language tag ("pt-BR", "en-GB"), for writing dates in its format. */
function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

/** A moment as the device's language writes a date and a time: "25/12/2025 14:05" in Brazil. */
export function dateTimeText(ms: number): string {
  const date = new Date(ms);
  const locale = deviceLocale();
  try {
    return (
      date.toLocaleDateString(locale) + ' ' + date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' })
    );
  } catch {
    // A tag the platform does not know: its own default format.
    return date.toLocaleDateString() + ' ' + date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  }
}
