import { getLocales } from 'expo-localization';

import { deviceLanguageCode } from '.';

afterEach(() => jest.restoreAllMocks());

function browserPrefers(languages: string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('deviceLanguageCode (web)', () => {
  it.each<[string, string[], string, string]>([
    ['a regional Portuguese', ['pt-BR', 'en'], 'pt-BR', 'pt'],
    ['Portuguese of Portugal in capitals', ['PT-PT'], 'PT-PT', 'pt'],
    ['English first, Portuguese second', ['en-US', 'pt-BR'], 'en-US', 'en'],
    ['a script subtag', ['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    ['no list, only the one language', [], 'pt-BR', 'pt'],
  ])('%s gives the code expo-localization gives', (_name, languages, language, code) => {
    browserPrefers(languages, language);
    expect(deviceLanguageCode()).toBe(code);
    expect(getLocales()[0].languageCode).toBe(code);
  });

  it('falls back to the date format locale when the browser names no language', () => {
    browserPrefers([], '');
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      locale: 'pt-BR',
    } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLanguageCode()).toBe('pt');
  });
});
