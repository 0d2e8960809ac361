import { deviceLanguageCode } from '@/platform/deviceLanguage';

import { tables, type StringKey, type StringTable } from './tables';
import { textTables, type TextKey, type TextTable } from './texts';

export { fillText } from './texts';

export type Language = keyof typeof tables;
export type { StringKey, StringTable, TextKey, TextTable };

/** Any Portuguese interface language gives Portuguese; every other language English. */
export function chooseLanguage(languageCode: string | null | undefined): Language {
  return (languageCode ?? '').toLowerCase().startsWith('pt') ? 'pt' : 'en';
}

/** The language is chosen once, when this module is first loaded; it never changes while the app runs. */
export const language: Language = chooseLanguage(deviceLanguageCode());

/** The text table of the chosen language, read by key: `Strings.entrar`. */
export const Strings: Readonly<StringTable> = Object.freeze({ ...tables[language] });

export default Strings;

/** The texts outside the 90 keys (labels, the reload control), in the same language: `Texts.recarregar`. */
export const Texts: Readonly<TextTable> = Object.freeze({ ...textTables[language] });
